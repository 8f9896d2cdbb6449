// The column pages' own pictures: the numerals of the text-article rows (dark on the yellow rows) and
// of the article page (light on its dark ground), the rows' arrow, the "details" icons and the
// heading dividers. Each file is drawn at twice the size it is shown at.
import { LATIN_FONT, renderTo, strokePath, svgDoc } from '../lib/svg.mjs';
import { DARK, GREEN, WHITE } from './style.mjs';

const ARTICLE_YELLOW = '#e8d44a';

/**
 * @param {number} n
 * @param {{ edge: number, fill: string, size: number }} style
 */
function numeral(n, { edge, fill, size }) {
  // Two digits take a narrower size so that they stay inside the disc.
  const fontSize = String(n).length > 1 ? size * 0.78 : size;
  return `<text x="${edge / 2}" y="${edge / 2 + fontSize * 0.03}" font-family="${LATIN_FONT}" font-size="${fontSize}" font-weight="bold" fill="${fill}" text-anchor="middle" dominant-baseline="central">${n}</text>`;
}

/**
 * Shown 20 × 20 on the #e5d44a rows: a white numeral on a dark disc.
 * @param {number} n
 */
function rowNumber(n) {
  const edge = 48;
  return svgDoc(
    edge,
    edge,
    `<circle cx="24" cy="24" r="23" fill="${DARK}"/>` + numeral(n, { edge, fill: WHITE, size: 30 }),
  );
}

/**
 * Shown 40 × 40 on the #111 article page: a yellow numeral in a yellow ring.
 * @param {number} n
 */
function pageNumber(n) {
  const edge = 80;
  return svgDoc(
    edge,
    edge,
    `<circle cx="40" cy="40" r="36" fill="none" stroke="${ARTICLE_YELLOW}" stroke-width="5"/>` +
      numeral(n, { edge, fill: ARTICLE_YELLOW, size: 44 }),
  );
}

/**
 * An open book with a magnifying glass, 60 × 80 (shown 30 × 40).
 * @param {string} color
 */
function detailIcon(color) {
  const book =
    strokePath('M6,30 L6,66 Q18,60 30,66 Q42,60 54,66 L54,30 Q42,24 30,30 Q18,24 6,30 Z', color, 4) +
    strokePath('M30,30 L30,66', color, 3) +
    strokePath('M12,40 L24,38 M12,48 L24,46 M36,38 L48,40 M36,46 L48,48', color, 2.5);
  const glass =
    `<circle cx="40" cy="18" r="9" fill="none" stroke="${color}" stroke-width="4"/>` +
    strokePath('M47,25 L55,33', color, 5);
  return svgDoc(60, 80, book + glass);
}

/**
 * A heading divider, 770 × 50 (shown (W − 15) × 25): a short bold lead, then a thin rule.
 * @param {string} lead
 * @param {string} rule
 */
function divider(lead, rule) {
  return svgDoc(
    770,
    50,
    `<rect x="30" y="22" width="120" height="6" rx="3" fill="${lead}"/><rect x="150" y="24" width="620" height="2" fill="${rule}"/>`,
  );
}

export async function generateColumnPictures() {
  for (let n = 1; n <= 20; n++) {
    await renderTo(`img/number/${n}.png`, rowNumber(n));
    await renderTo(`img/number2/${n}.png`, pageNumber(n));
  }
  // A white chevron with a dark edge, so that it reads on the yellow rows.
  await renderTo(
    'img/arrow_white.png',
    svgDoc(
      38,
      38,
      strokePath('M14,8 L25,19 L14,30', DARK, 8) + strokePath('M14,8 L25,19 L14,30', WHITE, 4.5),
    ),
  );
  await renderTo('img/detail_icon_blk.png', detailIcon(DARK));
  await renderTo('img/detail_icon_white.png', detailIcon(WHITE));
  await renderTo('img/h1_2_line.png', divider(GREEN, '#9a9c98'));
  await renderTo('img/h1_2_line_white.png', divider(ARTICLE_YELLOW, WHITE));
}
