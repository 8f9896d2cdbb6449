// The help panels' open and closed marks: img/btn/arrow2.png (up, the panel is open) and
// img/btn/arrow1.png (down, the panel is closed). Shown 35 × 30; drawn at twice that, same aspect.
import { renderTo, svgDoc } from '../lib/svg.mjs';
import { GREEN } from './style.mjs';

/**
 * @param {string} d
 */
const chevron = (d) =>
  `<circle cx="35" cy="30" r="22" fill="${GREEN}"/><path d="${d}" fill="none" stroke="#FFFFFF" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"/>`;

export async function generatePanelArrows() {
  await renderTo('img/btn/arrow1.png', svgDoc(70, 60, chevron('M24,25 L35,36 L46,25')));
  await renderTo('img/btn/arrow2.png', svgDoc(70, 60, chevron('M24,35 L35,24 L46,35')));
}
