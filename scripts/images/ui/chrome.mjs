// The app's own controls under assets/img: header logo and buttons, menu heading emblem, link mark,
// check boxes, the floor-map button icon, the list-row arrow and the companion-app banners.
// Pixel sizes matter: an image given only a width keeps its file's pixel height, so each file is as
// high as the box it should occupy, at twice the width it is shown at where that stays within it.
import { fitText, fontFor, renderTo, roundRect, strokePath, svgDoc, textLines } from '../lib/svg.mjs';
import { picto } from './pictograms.mjs';
import { menuTitle } from './tables.mjs';
import { DARK, GREEN, GREEN_DARK, WHITE } from './style.mjs';

/** The wordmark on the #111 header in a 200 × 60 box: a green emblem and "Quorvane" in white. */
export async function logoMarkup() {
  const fit = await fitText('Quorvane', { width: 132, size: 34, font: fontFor('En'), weight: 'bold' });
  const emblem = `<circle cx="30" cy="30" r="24" fill="${GREEN}"/>${picto('trainFront', { x: 14, y: 13, size: 32, color: WHITE, bg: GREEN })}`;
  const word = textLines(fit.lines, {
    x: 62,
    y: 28,
    size: fit.size,
    fill: WHITE,
    font: fontFor('En'),
    weight: 'bold',
    anchor: 'start',
  });
  return emblem + word + strokePath('M63,46 L194,46', GREEN, 3);
}

/** The three bars of the menu button in a 70 × 70 box. */
export const MENU_BARS = strokePath('M12,20 L58,20 M12,35 L58,35 M12,50 L58,50', WHITE, 6);

async function logo() {
  await renderTo('img/logo.png', svgDoc(200, 60, await logoMarkup()));
}

async function headerButtons() {
  await renderTo('img/back.png', svgDoc(40, 40, strokePath('M33,20 L9,20 M19,9 L8,20 L19,31', WHITE, 4.5)));
  await renderTo('img/menu.png', svgDoc(70, 70, MENU_BARS));
}

async function menuHeading() {
  const svg = svgDoc(
    44,
    44,
    `<circle cx="22" cy="22" r="21" fill="${GREEN}"/>${picto('trainFront', { x: 8, y: 7, size: 28, color: WHITE, bg: GREEN })}`,
  );
  await renderTo('img/h1Header.png', svg);
}

/** The outside-link mark set inline after a menu title (shown 18 × 18). */
async function openInNew() {
  const mark =
    strokePath('M15,7 L7,7 L7,29 L29,29 L29,21', '#000', 3.5) +
    strokePath('M17,19 L29,7 M20,7 L29,7 L29,16', '#000', 3.5);
  await renderTo('img/ic_open_in_new_black.gif', svgDoc(36, 36, mark));
}

async function checkBoxes() {
  const ticked =
    roundRect(6, 6, 36, 36, 5, `fill="${GREEN}"`) + strokePath('M14,24 L21,31 L34,17', WHITE, 4.5);
  const blank = roundRect(8, 8, 32, 32, 4, 'fill="none" stroke="#444444" stroke-width="4"');
  await renderTo('img/checkbox/ic_check_box.png', svgDoc(48, 48, ticked));
  await renderTo('img/checkbox/ic_check_box_outline_blank.png', svgDoc(48, 48, blank));
}

async function floorMapIcon() {
  // A map pin with a hole, on transparent ground: the button under it is green or grey.
  const pin = `<path fill="${WHITE}" fill-rule="evenodd" d="M18,34 C12,26 6,20 6,13.5 A12,12 0 0 1 30,13.5 C30,20 24,26 18,34 Z M18,8.5 A5,5 0 1 0 18.01,8.5 Z"/>`;
  await renderTo('img/floormap_icon_white.png', svgDoc(36, 36, pin));
}

async function listArrow() {
  await renderTo('img/arrow_blk.png', svgDoc(38, 38, strokePath('M14,8 L25,19 L14,30', DARK, 4.5)));
}

// Used until the menu tables carry the companion app's name (entry 11).
/** @type {Readonly<Record<string, string>>} */
const DOWNLOAD_FALLBACK = { Ja: '体験抽選アプリダウンロード', En: 'Download the Experience Draw App' };
/** @type {Readonly<Record<string, string>>} */
const BANNER_LEAD = { Ja: '体験展示の抽選はアプリから', En: 'Enter the draws for the interactive exhibits' };

/**
 * The Top page's banner to the companion app's store page, named as the side menu names it.
 * @param {string} ref
 * @param {string} suffix
 */
async function banner(ref, suffix) {
  const w = 800;
  const h = 116;
  const font = fontFor(suffix);
  const title = menuTitle(suffix, 11) ?? DOWNLOAD_FALLBACK[suffix];
  const fit = await fitText(title, {
    width: 540,
    maxLines: 2,
    size: 40,
    minSize: 22,
    font,
    weight: 'bold',
    suffix,
  });
  const lead = await fitText(BANNER_LEAD[suffix], { width: 540, size: 24, font, suffix });
  const stripes = [0, 1, 2]
    .map(
      (i) =>
        `<path d="M${600 + i * 46},0 L${640 + i * 46},0 L${560 + i * 46},${h} L${520 + i * 46},${h} Z" fill="${GREEN_DARK}" opacity="0.35"/>`,
    )
    .join('');
  const icon = `<circle cx="64" cy="58" r="42" fill="${WHITE}"/>${picto('phoneDownload', { x: 36, y: 30, size: 56, color: GREEN_DARK, bg: WHITE })}`;
  const oneLine = fit.lines.length === 1;
  // A title on two lines fills the banner; the lead line then gives way.
  const lines =
    textLines(fit.lines, {
      x: 128,
      y: oneLine ? 44 : 58 - (fit.size * 1.15) / 2,
      size: fit.size,
      fill: WHITE,
      font,
      weight: 'bold',
      anchor: 'start',
      lineHeight: 1.15,
    }) +
    (oneLine
      ? textLines(lead.lines, { x: 128, y: 86, size: lead.size, fill: WHITE, font, anchor: 'start' })
      : '');
  const go = `<circle cx="736" cy="58" r="34" fill="${DARK}"/>${strokePath('M736,38 L736,74 M722,62 L736,76 L750,62', WHITE, 6)}`;
  await renderTo(
    ref,
    svgDoc(w, h, `<rect width="${w}" height="${h}" fill="${GREEN}"/>${stripes}${icon}${lines}${go}`),
  );
}

export async function generateChrome() {
  await logo();
  await headerButtons();
  await menuHeading();
  await openInNew();
  await checkBoxes();
  await floorMapIcon();
  await listArrow();
  await banner('img/app_link_banner_1.png', 'Ja');
  await banner('img/app_link_banner_2.png', 'En');
}
