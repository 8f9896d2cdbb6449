// The introduction's next and done buttons, one picture per language: uploads/0600_1.jpg ..
// 0609_1.jpg (next) and 0610_1.jpg .. 0619_1.jpg (done). Shown 200 × 44; drawn at twice that.
import {
  SUFFIXES,
  fitText,
  fontFor,
  renderTo,
  roundRect,
  svgDoc,
  textLines,
  vGradient,
} from '../lib/svg.mjs';
import { GREEN, GREEN_DARK, WHITE, WORDS } from './style.mjs';

const W = 400;
const H = 88;

/**
 * @param {string} label
 * @param {string} suffix
 * @param {{ last: boolean }} which
 */
async function buttonSvg(label, suffix, { last }) {
  const font = fontFor(suffix);
  const fit = await fitText(label, { width: 270, size: 38, minSize: 24, font, weight: 'bold', suffix });
  const body = roundRect(4, 4, W - 8, H - 10, (H - 10) / 2, 'fill="url(#g)"');
  const edge = roundRect(4, 8, W - 8, H - 10, (H - 10) / 2, `fill="${GREEN_DARK}"`);
  const text = textLines(fit.lines, {
    x: 182,
    y: H / 2 - 1,
    size: fit.size,
    fill: WHITE,
    font,
    weight: 'bold',
  });
  // Next points on; done shows a tick.
  const mark = last
    ? `<path d="M338,43 L348,53 L366,33" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<path d="M344,29 L358,43 L344,57" fill="none" stroke="${WHITE}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  return svgDoc(
    W,
    H,
    `<defs>${vGradient('g', [
      [0, '#8CC44A'],
      [1, GREEN],
    ])}</defs>${edge}${body}${text}${mark}`,
  );
}

export async function generateButtons() {
  for (const [i, suffix] of SUFFIXES.entries()) {
    await renderTo(
      `uploads/${String(600 + i).padStart(4, '0')}_1.jpg`,
      await buttonSvg(WORDS.next[i], suffix, { last: false }),
      { quality: 85 },
    );
    await renderTo(
      `uploads/${String(610 + i).padStart(4, '0')}_1.jpg`,
      await buttonSvg(WORDS.done[i], suffix, { last: true }),
      { quality: 85 },
    );
  }
}
