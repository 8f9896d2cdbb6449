// Pictures of the recommended tours and their diagnosis, in Japanese like the tour screens:
// 1003 the diagnosis entrance (803 : 828), 1005 the question header and 1008 the result header
// (1080 : 332), 1009 the result card that the tour's tagline and title are set on (801 : 467), and
// 1010 the first tour's picture.
import { fitText, fontFor, renderTo, roundRect, svgDoc, textLines, vGradient } from '../lib/svg.mjs';
import { picto } from './pictograms.mjs';
import { firstTour } from './tables.mjs';
import { DARK, GREEN, GREEN_DARK, GREEN_LIGHT, WHITE, shadowFilter } from './style.mjs';

/**
 * Every fitText and textLines call here takes this same font, so text is fitted in the face it is
 * drawn in.
 */
const JA = fontFor('Ja');

/**
 * A dotted route with pins across a picture, the tours' common motif.
 * @param {[number, number][]} points
 * @param {{ color?: string, pin?: number }} [style]
 */
function route(points, { color = GREEN_DARK, pin = 46 } = {}) {
  // Only the first point gets M; the rest get L, so the entrance's route starts "M90,560
  // L260,470".
  const d = points.map(([x, y], i) => `${i ? 'L' : 'M'}${x},${y}`).join(' ');
  // Pins stand on every other point, starting with the first: five points get three pins, and with
  // six points the last one stays bare. The 0.94 puts the point near the bottom of the icon's box,
  // so a pin of 64 at (90, 560) has its top left corner at about (58, 499.8).
  const pins = points
    .filter((_, i) => i % 2 === 0)
    .map(([x, y]) => picto('pin', { x: x - pin / 2, y: y - pin * 0.94, size: pin, color, bg: WHITE }))
    .join('');
  // Round caps add half the stroke width to both ends of each dash, so "3 14" shows as marks 9
  // long with gaps of 8. The pins come after the path so that they cover it.
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="3 14"/>${pins}`;
}

async function entrance() {
  const w = 803;
  const h = 828;
  const title = await fitText('おすすめツアー診断', {
    width: 680,
    size: 80,
    font: JA,
    weight: 'bold',
    suffix: 'Ja',
  });
  // The line break in the text marks the wanted split, and maxLines leaves room for just those two
  // lines.
  const lead = await fitText('6つの質問に答えて、\nあなたにぴったりの館内の巡り方を見つけよう！', {
    width: 640,
    maxLines: 2,
    size: 36,
    font: JA,
    suffix: 'Ja',
  });
  // The cast tells the type checker that each entry is two numbers and a string. The circles'
  // lowest painted edge is 330 + 62 + 4 = 396, clear of the route below, whose highest point is at
  // 450.
  const bubbles = /** @type {[x: number, y: number, q: string][]} */ ([
    [170, 330, 'Q1'],
    [400, 300, 'Q2'],
    [630, 330, 'Q3'],
  ])
    .map(
      ([x, y, q]) =>
        `<circle cx="${x}" cy="${y}" r="62" fill="${WHITE}" stroke="${GREEN}" stroke-width="8"/>${textLines([q], { x, y: y + 2, size: 48, fill: GREEN_DARK, font: JA, weight: 'bold' })}`,
    )
    .join('');
  // Later elements paint over earlier ones, so the ground comes first. The button's radius of 48
  // is half its height of 96, which makes its ends fully round.
  const body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>${route(
    [
      [90, 560],
      [260, 470],
      [420, 540],
      [560, 450],
      [720, 520],
    ],
    { pin: 64 },
  )}${bubbles}
    ${textLines(['Tilbrisk'], { x: w / 2, y: 78, size: 40, fill: GREEN_DARK, font: JA, weight: 'bold' })}
    ${textLines(title.lines, { x: w / 2, y: 160, size: title.size, fill: DARK, font: JA, weight: 'bold' })}
    ${textLines(lead.lines, { x: w / 2, y: 620, size: lead.size, fill: DARK, font: JA, lineHeight: 1.4 })}
    <g filter="url(#shadow)">${roundRect(201, 700, 400, 96, 48, `fill="${GREEN}"`)}</g>
    ${textLines(['START'], { x: w / 2, y: 750, size: 50, fill: WHITE, font: JA, weight: 'bold' })}`;
  // The ids must match the url(#bg) and url(#shadow) references in the body.
  const defs = `<defs>${vGradient('bg', [
    [0, GREEN_LIGHT],
    [1, WHITE],
  ])}${shadowFilter('shadow')}</defs>`;
  await renderTo('uploads/1003_1.jpg', svgDoc(w, h, defs + body), { quality: 80 });
}

/**
 * A 1080 × 332 banner over the diagnosis screens: an emblem at the left and a heading.
 * @param {string} ref
 * @param {{ heading: string, sub: string, emblem: string }} banner
 */
async function headerBanner(ref, { heading, sub, emblem }) {
  const w = 1080;
  const h = 332;
  // The heading starts at x = 350, so a width of 680 ends it at 1030, 50 short of the right edge.
  // Only the heading is fitted: `sub` is drawn at a fixed size of 40 and does not shrink when
  // longer.
  const title = await fitText(heading, { width: 680, size: 84, font: JA, weight: 'bold', suffix: 'Ja' });
  // `emblem` is ready-made SVG markup in banner coordinates. It has to fit the white disc centred
  // on (190, 156) with radius 110, and is placed after the disc so that it shows on top.
  const body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>
    <path d="M0,${h - 40} L${w},${h - 40}" stroke="${WHITE}" stroke-width="6" opacity="0.5"/>
    <path d="M0,${h - 24} L${w},${h - 24}" stroke="${WHITE}" stroke-width="6" opacity="0.5"/>
    <circle cx="190" cy="156" r="110" fill="${WHITE}"/>${emblem}
    ${textLines(title.lines, { x: 350, y: 136, size: title.size, fill: WHITE, font: JA, weight: 'bold', anchor: 'start' })}
    ${textLines([sub], { x: 352, y: 222, size: 40, fill: GREEN_LIGHT, font: JA, anchor: 'start' })}`;
  const defs = `<defs>${vGradient('bg', [
    [0, '#8CC44A'],
    [1, GREEN_DARK],
  ])}</defs>`;
  await renderTo(ref, svgDoc(w, h, defs + body), { quality: 80 });
}

/** The card behind the result: a ticket, its middle left free for the tagline and the title. */
async function resultCard() {
  const w = 801;
  const h = 467;
  // The train's box ends at y = h - 68, just above the line at h - 62, so it appears to run along
  // it. No gradient or filter is used, so this picture needs no defs.
  const body = `<rect width="${w}" height="${h}" fill="${WHITE}"/>
    ${roundRect(12, 12, w - 24, h - 24, 28, `fill="#FFFDF4" stroke="${GREEN}" stroke-width="8"`)}
    ${roundRect(30, 30, w - 60, h - 60, 18, `fill="none" stroke="${GREEN}" stroke-width="2" stroke-dasharray="10 8"`)}
    ${picto('flag', { x: 706, y: 40, size: 56, color: GREEN, bg: WHITE })}
    <path d="M60,${h - 62} L${w - 60},${h - 62}" stroke="${GREEN}" stroke-width="4" opacity="0.6"/>
    ${picto('trainFront', { x: 60, y: h - 118, size: 50, color: GREEN, bg: '#FFFDF4' })}`;
  await renderTo('uploads/1009_1.jpg', svgDoc(w, h, body), { quality: 85 });
}

async function firstTourPicture() {
  const w = 800;
  const h = 600;
  const tour = firstTour();
  // Title and tagline fall back separately, so a tour with only one of them still shows it. Blank
  // table text arrives as undefined, which is why ?? is enough.
  const title = await fitText(tour.title ?? 'おすすめツアー 1', {
    width: 680,
    maxLines: 2,
    size: 60,
    font: JA,
    weight: 'bold',
    suffix: 'Ja',
  });
  const tagline = await fitText(tour.catch ?? '展示室と人気スポットをひと巡り', {
    width: 680,
    maxLines: 2,
    size: 34,
    font: JA,
    suffix: 'Ja',
  });
  const body = `<rect width="${w}" height="${h}" fill="url(#bg)"/>
    ${route(
      [
        [80, 470],
        [220, 380],
        [360, 450],
        [500, 360],
        [640, 430],
        [740, 350],
      ],
      { pin: 60 },
    )}
    ${textLines(tagline.lines, { x: w / 2, y: 100, size: tagline.size, fill: GREEN_DARK, font: JA, weight: 'bold' })}
    ${textLines(title.lines, { x: w / 2, y: 200, size: title.size, fill: DARK, font: JA, weight: 'bold', lineHeight: 1.2 })}`;
  const defs = `<defs>${vGradient('bg', [
    [0, GREEN_LIGHT],
    [1, WHITE],
  ])}</defs>`;
  await renderTo('uploads/1010_1.jpg', svgDoc(w, h, defs + body), { quality: 80 });
}

/**
 * The pictures are written one after another, and an error in one stops those after it.
 */
export async function generateTours() {
  await entrance();
  // The font name goes into a double-quoted attribute, so it must not contain double quotes
  // itself.
  const q = `<text x="190" y="164" font-family="${JA}" font-size="130" font-weight="bold" fill="${GREEN}" text-anchor="middle" dominant-baseline="middle">Q</text>`;
  await headerBanner('uploads/1005_1.jpg', {
    heading: 'おすすめツアー診断',
    sub: 'あてはまる方を選んでください',
    emblem: q,
  });
  // A box of 140 placed at (120, 86) has its centre at (190, 156), the centre of the banner's
  // disc.
  const ribbon = picto('flag', { x: 120, y: 86, size: 140, color: GREEN, bg: WHITE });
  await headerBanner('uploads/1008_1.jpg', {
    heading: '診断結果',
    sub: 'あなたにおすすめのツアーは…',
    emblem: ribbon,
  });
  await resultCard();
  await firstTourPicture();
}
