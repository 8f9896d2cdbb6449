// The introduction's four slide pictures (uploads/0029_1.jpg .. 0032_1.jpg, shown W × 0.89 W) and
// the QR-code question picture (uploads/0135_3.jpg, shown 4 : 3). Every language shows the same
// files, so they tell their story in pictures only.
import { renderTo, roundRect, svgDoc, vGradient } from '../lib/svg.mjs';
import {
  PHONE_SHADOW,
  drawerScreen,
  listScreen,
  phone,
  phoneHeight,
  qrScreen,
  screenPoint,
  topScreen,
} from './phone.mjs';
import { picto } from './pictograms.mjs';
import { DARK, GREEN, GREEN_DARK, GREEN_LIGHT, WHITE, shadowFilter } from './style.mjs';

const W = 800;
const H = 712;

const defs = (extra = '') =>
  `<defs>${vGradient('ground', [
    [0, GREEN_LIGHT],
    [1, WHITE],
  ])}${PHONE_SHADOW}${shadowFilter('card', { dy: 6, blur: 8, opacity: 0.2 })}${extra}</defs>`;
const ground = `<rect width="${W}" height="${H}" fill="url(#ground)"/>`;

/**
 * A highlight ring with a pointing hand below-right of it.
 * @param {number[]} point
 * @param {number} r
 */
function pointAt([x, y], r) {
  return `<circle cx="${x}" cy="${y}" r="${r}" fill="none" stroke="${GREEN}" stroke-width="6"/><circle cx="${x}" cy="${y}" r="${r + 9}" fill="none" stroke="${GREEN}" stroke-width="2" opacity="0.5"/>${picto('hand', { x: x - 22, y: y + r - 4, size: 80, color: DARK, bg: WHITE })}`;
}

/**
 * A curved arrow from (x1, y1) to (x2, y2), bulging upwards.
 * @param {number} x1
 * @param {number} y1
 * @param {number} x2
 * @param {number} y2
 */
function arrow(x1, y1, x2, y2) {
  const mx = (x1 + x2) / 2;
  const my = Math.min(y1, y2) - 60;
  const angle = Math.atan2(y2 - my, x2 - mx);
  /** @param {number} da */
  const head = (da) =>
    `${(x2 - 22 * Math.cos(angle + da)).toFixed(1)},${(y2 - 22 * Math.sin(angle + da)).toFixed(1)}`;
  return `<path d="M${x1},${y1} Q${mx},${my} ${x2},${y2}" fill="none" stroke="${GREEN_DARK}" stroke-width="8" stroke-linecap="round" stroke-dasharray="2 16"/><path d="M${head(0.5)} L${x2},${y2} L${head(-0.5)}" fill="none" stroke="${GREEN_DARK}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** Slide 1, welcome: the museum's hall front, and the app open on a phone before it. */
async function welcome() {
  const hall = `<path d="M70,420 L70,300 A330,190 0 0 1 730,300 L730,420 Z" fill="#DDE7EE" stroke="#7A848A" stroke-width="8"/>${[170, 270, 370, 470, 570].map((x) => `<path d="M${x + 30},${420} L${x + 30},${250 - Math.abs(400 - x - 30) * 0.3}" stroke="#9AA5AB" stroke-width="4"/>`).join('')}<rect x="40" y="420" width="720" height="40" fill="#B8B0A2"/><rect x="40" y="460" width="720" height="252" fill="#CFC8BB"/>`;
  const train = `${roundRect(110, 520, 250, 120, 30, 'fill="#F2EFE6"')}<rect x="130" y="540" width="110" height="44" rx="8" fill="#2A3A45"/><rect x="110" y="600" width="250" height="14" fill="${GREEN}"/><rect x="110" y="640" width="250" height="12" fill="#2E3236"/><path d="M60,666 L420,666" stroke="#555" stroke-width="6"/>`;
  const confetti = [
    [110, 110, GREEN],
    [690, 130, '#F2B134'],
    [640, 70, GREEN_DARK],
    [160, 200, '#F2B134'],
    [740, 240, GREEN],
    [60, 300, GREEN_DARK],
  ]
    .map(([x, y, c], i) =>
      i % 2
        ? `<circle cx="${x}" cy="${y}" r="11" fill="${c}"/>`
        : `<rect x="${x}" y="${y}" width="20" height="20" rx="3" fill="${c}" transform="rotate(20 ${x} ${y})"/>`,
    )
    .join('');
  const pw = 250;
  const py = H - phoneHeight(pw) + 170;
  return defs() + ground + hall + train + confetti + phone(480, py, pw, await topScreen());
}

/** Slide 2, the tour diagnosis and the QR-code maker. */
async function diagnosisAndQr() {
  const card = `<g filter="url(#card)">${roundRect(50, 150, 340, 420, 28, `fill="${WHITE}"`)}</g><circle cx="220" cy="230" r="46" fill="${GREEN}"/><text x="220" y="234" font-family="'Noto Sans', sans-serif" font-size="56" font-weight="bold" fill="${WHITE}" text-anchor="middle" dominant-baseline="middle">Q</text>${roundRect(90, 300, 260, 18, 9, 'fill="#C8CCC4"')}${roundRect(120, 330, 200, 18, 9, 'fill="#C8CCC4"')}${roundRect(90, 380, 260, 62, 31, `fill="${GREEN}"`)}${roundRect(150, 404, 140, 14, 7, `fill="${WHITE}"`)}${roundRect(90, 462, 260, 62, 31, `fill="${WHITE}" stroke="${GREEN}" stroke-width="4"`)}${roundRect(150, 486, 140, 14, 7, `fill="${GREEN}"`)}${picto('flag', { x: 300, y: 90, size: 110, color: GREEN_DARK, bg: WHITE })}`;
  const pw = 230;
  const px = 470;
  const py = 110;
  const scanner = `<rect x="700" y="420" width="16" height="250" fill="#5E676D"/>${roundRect(660, 360, 96, 80, 14, `fill="${DARK}"`)}<rect x="676" y="380" width="64" height="40" rx="6" fill="#2F3A32"/><circle cx="708" cy="400" r="10" fill="${GREEN}"/><path d="M660,380 L${px + pw - 30},330 L${px + pw - 30},470 L660,420 Z" fill="${GREEN}" opacity="0.25"/>`;
  return defs() + ground + card + phone(px, py, pw, await qrScreen()) + scanner;
}

/**
 * Two phones side by side, before and after a press: a ring and a hand on the point pressed
 * (screen units of the left phone) and an arrow from it to `target` near the right phone.
 * @param {string} before
 * @param {string} after
 * @param {{ press: number[], ring: number, target: number[], extra?: string }} pointer
 */
function beforeAndAfter(before, after, { press, ring, target, extra = '' }) {
  const pw = 260;
  const y = 90;
  const [px, py] = screenPoint(70, y, pw, press[0], press[1]);
  return (
    defs() +
    ground +
    phone(70, y, pw, before) +
    phone(470, y, pw, after) +
    arrow(px + 40, py - ring + 8, target[0], target[1]) +
    extra +
    pointAt([px, py], ring)
  );
}

/** Slide 3, more behind the menu button at the top right. */
async function menuButton() {
  return beforeAndAfter(await topScreen(), await drawerScreen(), {
    press: [335, 45],
    ring: 22,
    target: [500, 150],
  });
}

/** Slide 4, the logo at the top centre leads home. */
async function logoLeadsHome() {
  const home = `<circle cx="600" cy="62" r="40" fill="${GREEN}"/>${picto('home', { x: 574, y: 34, size: 52, color: WHITE, bg: GREEN })}`;
  return beforeAndAfter(await listScreen(), await topScreen(), {
    press: [180, 45],
    ring: 30,
    target: [552, 66],
    extra: home,
  });
}

/** The QR-code question: a phone showing its code to an exhibit's reader. */
async function qrQuestion() {
  const w = 800;
  const h = 600;
  const exhibit = `<rect x="480" y="120" width="260" height="420" rx="18" fill="#3B4A3C"/><rect x="500" y="140" width="220" height="150" rx="10" fill="#DDE7EE"/>${picto('trainFront', { x: 560, y: 160, size: 100, color: GREEN_DARK, bg: '#DDE7EE' })}<rect x="540" y="330" width="140" height="100" rx="12" fill="${DARK}"/><rect x="556" y="346" width="108" height="68" rx="6" fill="#28352B"/><circle cx="610" cy="380" r="14" fill="${GREEN}"/><rect x="560" y="460" width="100" height="16" rx="8" fill="${GREEN}"/>`;
  const beam = `<path d="M540,360 L330,250 L330,470 L540,400 Z" fill="${GREEN}" opacity="0.28"/>`;
  const floor = `<rect x="0" y="540" width="${w}" height="60" fill="#D9D4CB"/>`;
  return svgDoc(
    w,
    h,
    `<defs>${vGradient('ground', [
      [0, GREEN_LIGHT],
      [1, WHITE],
    ])}${PHONE_SHADOW}</defs><rect width="${w}" height="${h}" fill="url(#ground)"/>${floor}${exhibit}${beam}${phone(110, 50, 230, await qrScreen())}`,
  );
}

export async function generateSlides() {
  const slides = [welcome, diagnosisAndQr, menuButton, logoLeadsHome];
  for (const [i, draw] of slides.entries()) {
    await renderTo(`uploads/${String(29 + i).padStart(4, '0')}_1.jpg`, svgDoc(W, H, await draw()), {
      quality: 80,
    });
  }
  await renderTo('uploads/0135_3.jpg', await qrQuestion(), { quality: 80 });
}
