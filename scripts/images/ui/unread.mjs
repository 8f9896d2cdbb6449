// Pictures that the UI text tables carry but no screen shows (uploads/0001_1.jpg .. 0004_1.jpg,
// 0239_1.jpg, 0239_2.jpg): plain labelled pictures, so that one that turns up somewhere is easy to
// recognise.
import { fontFor, renderTo, roundRect, svgDoc, textLines } from '../lib/svg.mjs';
import { picto } from './pictograms.mjs';
import { DARK, GREEN, GREEN_LIGHT, WHITE } from './style.mjs';

const UNREAD = [
  ['uploads/0001_1.jpg', 'trainFront'],
  ['uploads/0002_1.jpg', 'building'],
  ['uploads/0003_1.jpg', 'trainFront'],
  ['uploads/0004_1.jpg', 'map'],
  ['uploads/0239_1.jpg', 'camera'],
  ['uploads/0239_2.jpg', 'camera'],
];

export async function generateUnread() {
  const w = 600;
  const h = 450;
  for (const [ref, name] of UNREAD) {
    const label = ref.replace('uploads/', '').replace('.jpg', '');
    const body = `<rect width="${w}" height="${h}" fill="${GREEN_LIGHT}"/>${roundRect(20, 20, w - 40, h - 40, 24, `fill="${WHITE}" stroke="${GREEN}" stroke-width="6"`)}${picto(name, { x: 225, y: 90, size: 150, color: GREEN, bg: WHITE })}${textLines([label], { x: w / 2, y: 330, size: 48, fill: DARK, font: fontFor('En'), weight: 'bold' })}`;
    await renderTo(ref, svgDoc(w, h, body), { quality: 80 });
  }
}
