// The rooms the museum's photos are taken in, each a full 1200 x 900 backdrop with its own walls,
// floor and light: the vehicle hall under its roof trusses, the outdoor plaza, the history hall's
// panelled period rooms, the work hall's booths, the future hall's dark dome, the science hall's
// laboratory and the galleries. `rng` moves windows, clouds and lights so no two backdrops match.

import { pick } from '../lib/random.mjs';
import { circle, coord, rect, vGradient } from '../lib/svg.mjs';

/**
 * A pool of light on the floor under a ceiling lamp.
 * @param {number} x @param {number} y @param {number} rx @param {number} [opacity]
 */
const pool = (x, y, rx, opacity = 0.14) =>
  `<ellipse cx="${Math.round(x)}" cy="${y}" rx="${rx}" ry="${Math.round(rx * 0.22)}" fill="#fff" opacity="${opacity}"/>`;

/**
 * Floor boards or tiles running away from the camera, for depth.
 * @param {number} top @param {string} colour @param {number} [step]
 */
function floorLines(top, colour, step = 150) {
  let s = '';
  for (let x = -900; x < 2100; x += step)
    s += `<line x1="${600 + (x - 600) * 0.35}" y1="${top}" x2="${x}" y2="900" stroke="${colour}" stroke-width="2" opacity="0.35"/>`;
  return s;
}

/** @type {Readonly<Record<string, (rng: () => number) => string>>} */
export const ROOMS = {
  vehicleHall(rng) {
    let s = `<defs>${vGradient('hallWall', [
      [0, '#3d4650'],
      [0.55, '#6f7a84'],
      [1, '#9aa3ab'],
    ])}${vGradient('hallFloor', [
      [0, '#b9b2a6'],
      [1, '#8a8276'],
    ])}</defs>`;
    s += rect(0, 0, 1200, 900, 'url(#hallWall)');
    // Bays of tall windows under the roof trusses; their rhythm differs from picture to picture.
    const bay = 190 + Math.round(rng() * 110);
    const off = Math.round(rng() * bay);
    const top = 110 + Math.round(rng() * 60);
    const panes = 1 + Math.floor(rng() * 3);
    for (let x = -off; x < 1200; x += bay) {
      const w = bay * 0.62;
      s += rect(x + bay * 0.19, top, w, 450 - top, '#dfe8ee', 'opacity="0.55"');
      for (let i = 1; i <= panes; i++)
        s += rect(x + bay * 0.19 + (w * i) / (panes + 1) - 3, top, 6, 450 - top, '#59626b');
    }
    for (let x = -off; x < 1300; x += bay)
      s += `<path d="M ${x} 0 L ${x + bay / 2} 100 L ${x + bay} 0" fill="none" stroke="#2a3038" stroke-width="10"/>`;
    s +=
      rect(0, 96, 1200, 12, '#2a3038') +
      rect(0, 560, 1200, 340, 'url(#hallFloor)') +
      floorLines(560, '#6f675c');
    return s + pool(600 + (rng() - 0.5) * 300, 600, 520, 0.12);
  },
  /** The inspection shed: the vehicle hall's light over a pit between the rails. */
  shed(rng) {
    return (
      ROOMS.vehicleHall(rng) +
      rect(0, 716, 1200, 120, '#26292d') +
      Array.from({ length: 8 }, (_, i) => rect(40 + i * 150, 770, 60, 12, '#ffe9a0', 'opacity="0.8"')).join(
        '',
      ) +
      rect(0, 836, 1200, 12, '#f2c200')
    );
  },
  plaza(rng) {
    let s =
      `<defs>${vGradient('plazaSky', [
        [0, '#5d9fd8'],
        [1, '#d8ecf8'],
      ])}</defs>` + rect(0, 0, 1200, 900, 'url(#plazaSky)');
    for (let i = 0; i < 3; i++) {
      const x = Math.round(rng() * 1100);
      const y = Math.round(60 + rng() * 160);
      s += `<ellipse cx="${x}" cy="${y}" rx="110" ry="30" fill="#fff" opacity="0.8"/><ellipse cx="${x + 60}" cy="${y - 20}" rx="70" ry="30" fill="#fff" opacity="0.8"/>`;
    }
    for (let x = -40; x < 1240; x += 90 + Math.round(rng() * 40))
      s += `<circle cx="${x}" cy="${470 + Math.round(rng() * 30)}" r="${60 + Math.round(rng() * 30)}" fill="#4f8a4a"/>`;
    s += rect(0, 500, 1200, 400, '#8fb86e') + rect(0, 600, 1200, 300, '#a39c90');
    for (let x = 20; x < 1200; x += 80) s += rect(x, 520, 6, 80, '#6b6b6b');
    return s + rect(0, 540, 1200, 5, '#6b6b6b');
  },
  historyHall(rng) {
    let s =
      `<defs>${vGradient('histWall', [
        [0, '#5b3a22'],
        [1, '#9a6b43'],
      ])}</defs>` + rect(0, 0, 1200, 900, 'url(#histWall)');
    // Framed photographs of the period along the panelled wall (pictures in pictures: no words).
    for (let x = 60 + Math.round(rng() * 60); x < 1140; x += 300)
      s +=
        rect(x, 110, 180, 130, '#e9dcc0', 'stroke="#3a2414" stroke-width="14"') +
        rect(x + 20, 130, 140, 90, '#b9a88a', 'opacity="0.6"');
    for (let x = 0; x < 1200; x += 100) s += rect(x, 300, 4, 260, '#4a2c18', 'opacity="0.5"');
    return (
      s +
      rect(0, 560, 1200, 340, '#6b2f2f') +
      floorLines(560, '#4a1f1f', 200) +
      `<ellipse cx="600" cy="80" rx="500" ry="160" fill="#fff3d0" opacity="0.18"/>`
    );
  },
  workHall(rng) {
    let s =
      `<defs>${vGradient('workWall', [
        [0, '#d9d3e6'],
        [1, '#b7aecb'],
      ])}</defs>` + rect(0, 0, 1200, 900, 'url(#workWall)');
    const off = Math.round(rng() * 200);
    for (let x = -off; x < 1200; x += 400)
      s += rect(x, 140, 14, 440, '#8a7fa6') + rect(x + 14, 140, 386, 24, '#8a6bb0');
    return s + rect(0, 580, 1200, 320, '#9c98a4') + floorLines(580, '#6f6b78') + pool(600, 640, 420);
  },
  futureHall(rng) {
    let s =
      `<defs>${vGradient('futureWall', [
        [0, '#0d1b2e'],
        [1, '#1f3b57'],
      ])}</defs>` + rect(0, 0, 1200, 900, 'url(#futureWall)');
    for (let i = 0; i < 6; i++) {
      const y = Math.round(60 + i * 70 + rng() * 20);
      s += `<path d="M 0 ${y} Q 600 ${y - 60} 1200 ${y}" fill="none" stroke="#3fd0e0" stroke-width="3" opacity="0.45"/>`;
    }
    return (
      s + rect(0, 590, 1200, 310, '#14263a') + floorLines(590, '#3fd0e0', 180) + pool(600, 640, 460, 0.1)
    );
  },
  scienceHall(rng) {
    let s =
      `<defs>${vGradient('labWall', [
        [0, '#f4f8fb'],
        [1, '#d3e1ec'],
      ])}</defs>` + rect(0, 0, 1200, 900, 'url(#labWall)');
    const off = Math.round(rng() * 80);
    for (let x = -off; x < 1200; x += 80) s += rect(x, 0, 2, 580, '#b9cde0');
    for (let y = 40; y < 580; y += 80) s += rect(0, y, 1200, 2, '#b9cde0');
    return s + rect(0, 580, 1200, 320, '#c4ccd3') + floorLines(580, '#8f9aa5') + pool(600, 640, 440);
  },
  gallery(rng) {
    let s =
      `<defs>${vGradient('galleryWall', [
        [0, '#efe6d6'],
        [1, '#d8c9ae'],
      ])}</defs>` + rect(0, 0, 1200, 900, 'url(#galleryWall)');
    const x = Math.round(200 + rng() * 800);
    return s + rect(0, 590, 1200, 310, '#a88f6e') + floorLines(590, '#7a6348', 170) + pool(x, 640, 380, 0.16);
  },
};

const SHIRTS = ['#e63946', '#3a86ff', '#2a9d8f', '#f4a261', '#8338ec', '#ffbe0b', '#06d6a0', '#577590'];
const HAIR = ['#2b2118', '#4a3426', '#1d1d1d', '#7a5230', '#3b2f2f', '#9a9a9a'];

/**
 * A visitor seen from behind, head and shoulders, standing in the foreground.
 * @param {number} x @param {number} y @param {number} s @param {string} shirt @param {string} hair
 */
function visitor(x, y, s, shirt, hair) {
  const f = coord;
  return (
    `<path d="M ${f(x - 95 * s)} ${f(y + 170 * s)} Q ${f(x - 90 * s)} ${f(y + 30 * s)} ${f(x)} ${f(y + 25 * s)} Q ${f(x + 90 * s)} ${f(y + 30 * s)} ${f(x + 95 * s)} ${f(y + 170 * s)} Z" fill="${shirt}"/>` +
    circle(x, y - 20 * s, 46 * s, '#e9c4a0') +
    circle(x, y - 26 * s, 42 * s, hair)
  );
}

/**
 * Two or three visitors looking at an exhibit, at the foot of the picture.
 * @param {() => number} rng
 */
export function visitors(rng) {
  let s = '';
  const count = 2 + Math.floor(rng() * 2);
  for (let i = 0; i < count; i++) {
    const x = 120 + (i + 0.2 + rng() * 0.6) * (960 / count);
    s += visitor(x, 770 + rng() * 40, 0.7 + rng() * 0.3, pick(rng, SHIRTS), pick(rng, HAIR));
  }
  return s;
}
