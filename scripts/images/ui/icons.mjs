// Pictogram icons on the museum's green: the 13 side-menu icons (the facility icons are drawn with
// the facilities, museum/facilities.mjs). They are the same file in every language, so they carry no
// words.
import { renderTo, roundRect, svgDoc } from '../lib/svg.mjs';
import { picto } from './pictograms.mjs';
import { GREEN, WHITE } from './style.mjs';

/** Side-menu entries 0..12: icon file and pictogram. */
const MENU_ICONS = [
  ['uploads/0019_1.jpg', 'language'],
  ['uploads/0020_1.jpg', 'building'],
  ['uploads/0021_1.jpg', 'hand'],
  ['uploads/0022_1.jpg', 'info'],
  ['uploads/0023_1.jpg', 'map'],
  ['uploads/0024_1.jpg', 'flag'],
  ['uploads/0025_1.jpg', 'qr'],
  ['uploads/0026_1.jpg', 'news'],
  ['uploads/0027_1.jpg', 'home'],
  ['uploads/0028_1.jpg', 'help'],
  ['uploads/0700_1.jpg', 'lock'],
  ['uploads/1011_1.png', 'phoneDownload'],
  ['uploads/1012_1.png', 'shieldCross'],
];

/**
 * A white pictogram on a green rounded square filling an edge × edge picture.
 * @param {string} name
 * @param {number} edge
 * @param {{ inset: number, glyph: number }} size
 */
export function iconSvg(name, edge, { inset, glyph }) {
  const tile = roundRect(inset, inset, edge - 2 * inset, edge - 2 * inset, edge * 0.2, `fill="${GREEN}"`);
  const at = (edge - glyph) / 2;
  return svgDoc(edge, edge, tile + picto(name, { x: at, y: at, size: glyph, color: WHITE, bg: GREEN }));
}

export async function generateIcons() {
  // Menu rows are 53 high and show the icon 25 wide: a 50 × 50 file fits the row at twice its size.
  for (const [ref, name] of MENU_ICONS) {
    await renderTo(ref, iconSvg(name, 50, { inset: 1, glyph: 34 }), {
      quality: 90,
      chromaSubsampling: '4:4:4',
    });
  }
}
