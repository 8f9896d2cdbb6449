// The catalogue's vehicles. A kind that a build describes (steam, electric, diesel, emu,
// highspeed, carriage, freight, dieselloco, tram) is drawn by the vehicle code of the photos
// (../vehicles.mjs) from a build its random source picks, so a map glyph, a scene that shows such
// a vehicle and a photo all draw vehicles one way. The four that no build describes (the maglev on
// its guideway, the maintenance car with its crane, the hydrogen car with its roof tanks, the
// rotary snowplough in snow) keep drawings of their own, each in the 1200 x 900 photo frame.

import { circle, line, rect } from '../../lib/svg.mjs';
import { pick, seededRandom } from '../../lib/random.mjs';
import { seededVehicle, track, vehicleDrawing } from '../vehicles.mjs';
import { radial, rails, bogie, windowsRow } from './parts.mjs';

/** @typedef {import('./parts.mjs').DrawContext} DrawContext */

/**
 * A vehicle of a kind a build describes, standing on its track.
 * @param {string} kind
 * @returns {(ctx: { rng: () => number, seed?: string }) => string}
 */
const described =
  (kind) =>
  ({ rng, seed = '' }) =>
    track() +
    vehicleDrawing(/** @type {import('../vehicles.mjs').Vehicle} */ (seededVehicle(kind, rng)), seed);

export const steam = described('steam');
export const electric = described('electric');
export const diesel = described('diesel');
export const emu = described('emu');
export const highspeed = described('highspeed');
export const carriage = described('carriage');
export const freight = described('freight');
export const dieselloco = described('dieselloco');
export const tram = described('tram');

/** Body (or stripe) colours of the vehicles drawn here; the first pick of a drawing's random source. */
const VEHICLE_COLOURS = {
  hydrogen: ['#2a9d8f', '#3a86ff', '#8ac926'],
  maintenance: ['#f2c200'],
  snowplough: ['#7a1f1f'],
};

/**
 * The colour the photo of a vehicle drawn here has, so its plan and its photo agree.
 * @param {string} kind
 * @param {string} seed
 */
export function vehicleColour(kind, seed) {
  const colours = VEHICLE_COLOURS[/** @type {keyof typeof VEHICLE_COLOURS} */ (kind)];
  return colours ? pick(seededRandom(seed), colours) : null;
}

export function maglev() {
  return (
    rect(0, 640, 1200, 46, '#9aa3ad') +
    rect(0, 686, 1200, 20, '#7b848e') +
    rect(230, 706, 90, 194, '#8a939d') +
    rect(860, 706, 90, 194, '#8a939d') +
    rect(0, 604, 1200, 24, '#bde9ff', 'opacity="0.9"') +
    `<path d="M 60 604 Q 140 452 470 424 L 1180 414 L 1180 604 Z" fill="#f4f6f8" stroke="#c4cbd3" stroke-width="4"/>` +
    `<path d="M 200 486 Q 280 446 380 438 L 400 486 Z" fill="#1b2a44"/>` +
    rect(480, 450, 700, 40, '#1b2a44', 'rx="12"') +
    rect(120, 570, 1060, 14, '#19c3e6')
  );
}

export function maintenance() {
  return (
    rails() +
    rect(180, 380, 820, 220, '#f2c200', 'rx="16"') +
    rect(180, 520, 820, 24, '#222') +
    rect(200, 400, 140, 100, '#cfe7ff', 'rx="8"') +
    rect(860, 400, 120, 100, '#cfe7ff', 'rx="8"') +
    rect(440, 600, 300, 60, '#555') +
    [480, 560, 640, 700].map((x) => line(x, 600, x, 680, '#333', 10)).join('') +
    rect(560, 300, 30, 90, '#333') +
    line(575, 300, 760, 240, '#333', 16) +
    circle(600, 250, 24, '#ff8c00') +
    bogie(300) +
    bogie(900)
  );
}

/** @param {DrawContext} ctx */
export function hydrogen({ rng }) {
  const stripe = pick(rng, VEHICLE_COLOURS.hydrogen);
  return (
    rails() +
    rect(300, 330, 200, 44, '#dfe7ee', 'rx="22" stroke="#9aa5b1" stroke-width="4"') +
    rect(700, 330, 200, 44, '#dfe7ee', 'rx="22" stroke="#9aa5b1" stroke-width="4"') +
    rect(150, 370, 900, 240, '#f4f6f8', 'rx="30"') +
    rect(150, 520, 900, 28, stripe) +
    windowsRow(260, 420, 8, 96, 66, 70) +
    circle(1000, 300, 20, '#bde9ff') +
    circle(1040, 250, 28, '#bde9ff') +
    circle(1090, 190, 36, '#bde9ff') +
    bogie(330) +
    bogie(870)
  );
}

export function snowplough() {
  const blades = radial(300, 480, { count: 8, r1: 130, stroke: '#d0d0d0', width: 18 });
  return (
    rails() +
    rect(0, 660, 1200, 40, '#ffffff') +
    rect(380, 340, 700, 270, '#7a1f1f', 'rx="14"') +
    rect(900, 380, 120, 90, '#cfe7ff') +
    rect(420, 300, 80, 60, '#333') +
    circle(300, 480, 170, '#2b2b2b') +
    blades +
    circle(300, 480, 30, '#c0392b') +
    `<path d="M 360 280 Q 420 120 560 100" fill="none" stroke="#ffffff" stroke-width="40" stroke-linecap="round"/>` +
    bogie(560) +
    bogie(920)
  );
}
