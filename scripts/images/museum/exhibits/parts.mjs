// Parts the exhibit drawings share: the track, wheels and bogies, window rows, people, trees and a
// plain room, all in the 1200 x 900 photo frame.

import { circle, line, rect } from '../../lib/svg.mjs';

const RAIL_Y = 690;

/**
 * What a drawing of the catalogue is given: its random source, the variant a kind names
 * ("simulator:2"), the seed the source was made from and, for the simulator, whether it is seen
 * from the driver's seat.
 * @typedef {{ rng: () => number, variant?: number, seed?: string, cab?: boolean }} DrawContext
 */

/**
 * Lines radiating from (cx, cy) between the radii r0 and r1: `count` of them from `fromDeg`, each
 * `stepDeg` further on (spokes, clock ticks, blades, the roads round a turntable).
 * @param {number} cx @param {number} cy
 * @param {{ count: number, r0?: number, r1: number, fromDeg?: number, stepDeg?: number,
 *   stroke: string, width: number }} spokes
 */
export function radial(cx, cy, { count, r0 = 0, r1, fromDeg = 0, stepDeg = 360 / count, stroke, width }) {
  let s = '';
  for (let i = 0; i < count; i++) {
    const a = ((fromDeg + i * stepDeg) * Math.PI) / 180;
    /** @param {number} rad */
    const x = (rad) => cx + Math.cos(a) * rad;
    /** @param {number} rad */
    const y = (rad) => cy + Math.sin(a) * rad;
    s += line(x(r0), y(r0), x(r1), y(r1), stroke, width);
  }
  return s;
}

/** The track across the frame, its rail top at `y`. */
export function rails(y = RAIL_Y) {
  let sleepers = '';
  for (let x = 10; x < 1200; x += 64) sleepers += rect(x, y + 10, 40, 14, '#6d5238');
  return rect(0, y + 8, 1200, 40, '#8d8377') + sleepers + rect(0, y, 1200, 12, '#5d6166');
}

/**
 * A spoked wheel.
 * @param {number} cx @param {number} cy @param {number} rad
 * @param {string} [fill] @param {string} [hub]
 */
export function wheel(cx, cy, rad, fill = '#202020', hub = '#b33') {
  const spokes = radial(cx, cy, {
    count: rad > 50 ? 12 : 8,
    r1: rad * 0.82,
    stroke: '#555',
    width: Math.max(3, rad / 12),
  });
  return (
    circle(cx, cy, rad, fill) +
    circle(cx, cy, rad * 0.86, 'none', `stroke="#666" stroke-width="${Math.max(2, rad / 14)}"`) +
    spokes +
    circle(cx, cy, rad * 0.2, hub)
  );
}

/**
 * A bogie of two or three wheels centred at `cx`, on the rail.
 * @param {number} cx @param {number} [wheels] @param {number} [rad]
 */
export function bogie(cx, wheels = 2, rad = 34) {
  const spread = wheels === 3 ? 74 : 110;
  const xs = wheels === 3 ? [cx - spread, cx, cx + spread] : [cx - spread / 2, cx + spread / 2];
  return (
    rect(cx - spread - 20, RAIL_Y - rad - 30, spread * 2 + 40, 30, '#333', 'rx="6"') +
    xs.map((x) => wheel(x, RAIL_Y - rad, rad, '#222', '#777')).join('')
  );
}

/**
 * `count` windows `step` apart from `x0`.
 * @param {number} x0 @param {number} y @param {number} count @param {number} step
 * @param {number} w @param {number} h @param {string} [fill]
 */
export function windowsRow(x0, y, count, step, w, h, fill = '#bfdcf2') {
  let s = '';
  for (let i = 0; i < count; i++) s += rect(x0 + i * step, y, w, h, fill, 'rx="6"');
  return s;
}

/**
 * A person, head and body, at scale `s`.
 * @param {number} x @param {number} y @param {number} s @param {string} shirt
 */
export function person(x, y, s, shirt) {
  return (
    circle(x, y, 22 * s, '#e9c4a0') +
    `<path d="M ${x - 34 * s} ${y + 90 * s} Q ${x} ${y + 10 * s} ${x + 34 * s} ${y + 90 * s} Z" fill="${shirt}"/>`
  );
}

/**
 * A tree at scale `s`, its trunk's foot at (x, y + 60 s).
 * @param {number} x @param {number} y @param {number} s
 */
export function tree(x, y, s) {
  return (
    rect(x - 8 * s, y, 16 * s, 60 * s, '#6b4a2b') +
    circle(x, y - 20 * s, 50 * s, '#3f8a4a') +
    circle(x - 30 * s, y, 34 * s, '#4f9a55') +
    circle(x + 30 * s, y, 34 * s, '#3a7d44')
  );
}

/** A plain wall over a floor, the whole frame. */
export function wall(top = '#efe9df', floor = '#b9ab96') {
  return rect(0, 0, 1200, 900, top) + rect(0, 640, 1200, 260, floor);
}
