// The museum's spaces seen as a whole: the viewing deck, dining car, halls, timeline, station
// building, shop, gallery, showcase, backyard, lounge, entrance, lunch room, restoration workshop
// and picnic square, each in the 1200 x 900 photo frame.

import { circle, group, line, rect } from '../../lib/svg.mjs';
import { pick } from '../../lib/random.mjs';
import { wheel, person, tree, wall } from './parts.mjs';
import { steam, electric, diesel, emu, highspeed, carriage, maglev } from './vehicles.mjs';

/** @typedef {import('./parts.mjs').DrawContext} DrawContext */

/** @param {DrawContext} ctx */
export function viewdeck({ rng }) {
  let skyline = '';
  let x = 0;
  // The loop runs until the frame is filled, so the number of buildings varies and the last may
  // run past the right edge. Widths are 60 to 139 with a gap of 6.
  while (x < 1200) {
    const w = 60 + Math.floor(rng() * 80);
    const h = 120 + Math.floor(rng() * 200);
    // Taking the height from 470 stands all the buildings on one line, which is where the grey
    // band painted after them begins.
    skyline += rect(x, 470 - h, w, h, pick(rng, ['#8fa3b8', '#7f94aa', '#9fb2c4']));
    x += w + 6;
  }
  let rail = rect(0, 740, 1200, 16, '#5a5a5a') + rect(0, 640, 1200, 12, '#5a5a5a');
  for (let px = 40; px < 1200; px += 140) rail += rect(px, 640, 14, 200, '#5a5a5a');
  // The railing is painted last so that it stands in front of the train. The gradient id `sky`
  // differs from the `sky2` of the station drawing, since ids are shared when drawings are inlined
  // in one page.
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6fb1e8"/><stop offset="1" stop-color="#cfe8f8"/></linearGradient></defs>` +
    rect(0, 0, 1200, 900, 'url(#sky)') +
    skyline +
    rect(0, 470, 1200, 60, '#9a9a9a') +
    rect(0, 530, 1200, 24, '#7a7a7a') +
    group('translate(120 290) scale(0.55)', emu({ rng })) +
    rect(0, 820, 1200, 80, '#a07a52') +
    rail
  );
}

/**
 * Nothing here is random.
 */
export function diningcar() {
  let windows = '';
  // The window outline is drawn a second time without a fill, because the hill would otherwise
  // cover the inner edge of the frame. The hill's control point is at y = 230, but the curve
  // itself only rises to 265 in the middle.
  for (const x of [100, 460, 820])
    windows +=
      rect(x, 120, 280, 240, '#8ecae6', 'rx="14"') +
      `<path d="M ${x} 300 Q ${x + 140} 230 ${x + 280} 300 L ${x + 280} 360 L ${x} 360 Z" fill="#6a994e"/>` +
      rect(x, 120, 280, 240, 'none', 'rx="14" stroke="#5c3b1e" stroke-width="12"');
  return (
    rect(0, 0, 1200, 900, '#8a5a34') +
    rect(0, 400, 1200, 500, '#6f4526') +
    windows +
    `<path d="M 280 560 L 920 560 L 1040 760 L 160 760 Z" fill="#fbfbf7"/>` +
    rect(160, 760, 880, 30, '#e3e3dc') +
    `<ellipse cx="440" cy="640" rx="70" ry="26" fill="#fff" stroke="#ccc" stroke-width="4"/>` +
    `<ellipse cx="760" cy="640" rx="70" ry="26" fill="#fff" stroke="#ccc" stroke-width="4"/>` +
    rect(590, 470, 20, 110, '#b08d2f') +
    `<path d="M 530 470 L 670 470 L 640 400 L 560 400 Z" fill="#f3d9a4"/>` +
    rect(40, 560, 100, 320, '#7a1f2b', 'rx="20"') +
    rect(1060, 560, 100, 320, '#7a1f2b', 'rx="20"')
  );
}

/** @param {DrawContext} ctx */
export function hall({ rng }) {
  let trusses = '';
  // Each step draws a V between the two long beams at y = 60 and 180. The one that starts at x =
  // 1200 falls outside the frame.
  for (let x = 0; x <= 1200; x += 150)
    trusses += line(x, 60, x + 75, 180, '#8a8f98', 6) + line(x + 75, 180, x + 150, 60, '#8a8f98', 6);
  // The third train is larger and lower than the other two and is painted last, which makes it the
  // nearest. The first two are each 600 wide at half scale and start at 40 and 620, so their
  // frames overlap by 20.
  return (
    rect(0, 0, 1200, 900, '#dfe3e8') +
    rect(0, 0, 1200, 60, '#b8c4d0') +
    trusses +
    line(0, 60, 1200, 60, '#7b818a', 8) +
    line(0, 180, 1200, 180, '#7b818a', 8) +
    rect(0, 560, 1200, 340, '#b5aca0') +
    group('translate(40 250) scale(0.5)', steam({ rng })) +
    group('translate(620 250) scale(0.5)', electric({ rng })) +
    group('translate(200 430) scale(0.62)', highspeed({ rng }))
  );
}

/** @param {DrawContext} ctx */
export function timeline({ rng }) {
  // The list holds the drawing functions themselves, in their order from left to right. All of
  // them draw from the same rng, so adding or moving one can change how those after it look.
  const pictures = [steam, carriage, electric, highspeed, maglev];
  let s =
    rect(0, 0, 1200, 900, '#efe6d6') +
    rect(0, 700, 1200, 200, '#a88b68') +
    line(60, 450, 1140, 450, '#6b4a2b', 10);
  pictures.forEach((draw, i) => {
    const x = 90 + i * 215;
    // Even entries hang above the line and odd ones below. The step of 215 takes the last frame to
    // x = 1140, the end of the line.
    const y = i % 2 ? 500 : 200;
    s += circle(x + 90, 450, 18, '#6b4a2b') + line(x + 90, 450, x + 90, i % 2 ? 500 : 380, '#6b4a2b', 6);
    // The two scales fit a 1200 x 900 drawing to the 180 x 150 picture: 1200 * 0.15 = 180 and 900
    // * 0.1667 is about 150. Nothing clips the vehicle, so a new picture size needs new scales.
    s +=
      rect(x - 10, y - 10, 200, 170, '#5c3b1e') +
      rect(x, y, 180, 150, '#cfe8f8') +
      group(`translate(${x} ${y}) scale(0.15 0.1667)`, draw({ rng }));
  });
  return s;
}

/** @param {DrawContext} ctx */
export function station({ rng }) {
  const roof = pick(rng, ['#2f5d50', '#8a2f2f', '#3a4a7a']);
  let windows = '';
  for (const x of [260, 380, 760, 880])
    windows += rect(x, 400, 70, 110, '#bfdcf2', 'stroke="#fff" stroke-width="8"');
  // The roof is painted after the wall and overlaps its top by 10, which leaves no gap between
  // them. Both clock hands start at the clock's centre, (600, 270), so they have to move together
  // with the face.
  return (
    `<defs><linearGradient id="sky2" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7ab8e6"/><stop offset="1" stop-color="#d8eefa"/></linearGradient></defs>` +
    rect(0, 0, 1200, 900, 'url(#sky2)') +
    tree(100, 560, 1.3) +
    tree(1100, 560, 1.2) +
    rect(200, 340, 800, 300, '#f2e6cc') +
    `<path d="M 160 350 L 600 150 L 1040 350 Z" fill="${roof}"/>` +
    circle(600, 270, 44, '#fff', 'stroke="#333" stroke-width="6"') +
    line(600, 270, 600, 244, '#333', 5) +
    line(600, 270, 620, 280, '#333', 5) +
    windows +
    rect(540, 430, 120, 210, '#6b4a2b') +
    rect(0, 640, 1200, 260, '#a7a39b') +
    rect(0, 630, 1200, 16, '#e5e1d6') +
    rect(1000, 420, 14, 220, '#333') +
    circle(1007, 410, 24, '#ffe9a6')
  );
}

/** @param {DrawContext} ctx */
export function shop({ rng }) {
  let goods = '';
  for (let shelf = 0; shelf < 3; shelf++) {
    // The board is at y + 110, and the goods are 90 high from y + 20, so they stand exactly on it.
    const y = 150 + shelf * 160;
    goods += rect(80, y + 110, 640, 16, '#8a6440');
    for (let i = 0; i < 6; i++) {
      const x = 100 + i * 102;
      const colour = pick(rng, ['#e63946', '#3a86ff', '#2a9d8f', '#f1c40f', '#9b5de5']);
      goods +=
        rect(x, y + 20, 84, 90, colour, 'rx="6"') +
        rect(x + 10, y + 60, 64, 18, '#fff', 'opacity="0.85"') +
        circle(x + 24, y + 82, 6, '#222') +
        circle(x + 60, y + 82, 6, '#222');
    }
  }
  return (
    wall('#f6efe3', '#c9b79c') +
    rect(60, 120, 680, 520, '#a57c52') +
    goods +
    `<path d="M 820 260 L 1000 260 L 1030 560 L 790 560 Z" fill="#2a9d8f"/>` +
    rect(860, 200, 100, 70, 'none', 'stroke="#2a9d8f" stroke-width="14" rx="30"') +
    rect(780, 600, 380, 160, '#6b4a2b', 'rx="10"') +
    rect(960, 540, 140, 70, '#333', 'rx="8"') +
    rect(980, 550, 100, 40, '#6fcf97')
  );
}

/** @param {DrawContext} ctx */
export function gallery({ rng }) {
  let frames = '';
  [
    [110, 160, 300, 220],
    [470, 120, 280, 300],
    [810, 170, 300, 220],
  ].forEach(([x, y, w, h]) => {
    // Each picture picks its own sky, so two of them can share one.
    const sky = pick(rng, ['#f4a261', '#7ec8f0', '#9b5de5', '#ffd166']);
    // The scene is placed by fractions of w and h so that it fits frames of different shapes. In
    // the first picture, 300 x 220 at (110, 160), the sun is at x = 344, y = 215. The light beam
    // has fixed widths instead, 80 at the top and 240 at the foot, which stays within the
    // narrowest picture of 280. It is painted last so that it tints the picture and its frame.
    frames +=
      rect(x - 18, y - 18, w + 36, h + 36, '#b08d2f') +
      rect(x, y, w, h, sky) +
      `<path d="M ${x} ${y + h * 0.7} Q ${x + w * 0.5} ${y + h * 0.4} ${x + w} ${y + h * 0.65} L ${x + w} ${y + h} L ${x} ${y + h} Z" fill="#3f7d4a"/>` +
      rect(x + w * 0.15, y + h * 0.72, w * 0.5, h * 0.1, '#222') +
      circle(x + w * 0.78, y + h * 0.25, h * 0.09, '#fff5cc') +
      `<path d="M ${x + w / 2 - 40} ${y - 90} L ${x + w / 2 + 40} ${y - 90} L ${x + w / 2 + 120} ${y + h} L ${x + w / 2 - 120} ${y + h} Z" fill="#fffbe6" opacity="0.18"/>`;
  });
  return (
    wall('#f3efe8', '#9c8b74') +
    frames +
    rect(380, 700, 440, 50, '#5c3b1e', 'rx="10"') +
    rect(400, 750, 30, 80, '#5c3b1e') +
    rect(770, 750, 30, 80, '#5c3b1e')
  );
}

/** @param {DrawContext} ctx */
export function showcase({ rng }) {
  let cases = '';
  for (const x of [110, 480, 850]) {
    // `kind` is a drawing function, called below with the shared rng. The cases pick separately,
    // so the same vehicle can appear twice.
    const kind = pick(rng, [steam, electric, highspeed, carriage]);
    // At a scale of 0.19 a drawing is 228 x 171, which fits the 240 x 260 glass with a small
    // margin. The glass is painted before the vehicle, so its tint stays behind it.
    cases +=
      `<path d="M ${x + 60} 40 L ${x + 180} 40 L ${x + 260} 420 L ${x - 20} 420 Z" fill="#fffbe6" opacity="0.25"/>` +
      rect(x, 560, 240, 220, '#3a3a3a') +
      rect(x, 300, 240, 260, '#d8eefa', 'opacity="0.55" stroke="#9aa5b1" stroke-width="6"') +
      group(`translate(${x + 10} ${360}) scale(0.19)`, kind({ rng }));
  }
  return wall('#2b2f3a', '#3d424e') + cases;
}

/** @param {DrawContext} ctx */
export function backyard({ rng }) {
  let shelves = '';
  // The boxes are 80 high and start 80 above their board, so they stand on it. The boards run from
  // x = 60 to 580, exactly between the two posts.
  for (let row = 0; row < 3; row++) {
    shelves += rect(60, 200 + row * 150, 520, 14, '#6b6f75');
    for (let i = 0; i < 5; i++)
      shelves += rect(80 + i * 100, 120 + row * 150, 80, 80, pick(rng, ['#c9a86b', '#b08d5b', '#8a6440']));
  }
  // The shirts of the three visitors are picked after the diesel has been drawn, so they depend on
  // how much that drawing takes from rng. The middle visitor stands 20 lower, which breaks up the
  // row.
  return (
    wall('#d9d4c7', '#8f8a80') +
    rect(40, 100, 20, 560, '#6b6f75') +
    rect(580, 100, 20, 560, '#6b6f75') +
    shelves +
    group('translate(560 180) scale(0.55)', diesel({ rng })) +
    line(700, 520, 700, 760, '#555', 6) +
    `<path d="M 700 520 L 780 545 L 700 570 Z" fill="#f1c40f"/>` +
    person(700, 660, 1.6, '#2a9d8f') +
    [850, 950, 1050]
      .map((x, i) => person(x, 700 + (i % 2) * 20, 1.4, pick(rng, ['#e63946', '#3a86ff', '#f4a261'])))
      .join('')
  );
}

/** @param {DrawContext} ctx */
export function lounge({ rng }) {
  let roofs = '';
  for (let i = 0; i < 3; i++) {
    const y = 150 + i * 130;
    roofs +=
      rect(100, y, 1000, 80, pick(rng, ['#c0392b', '#2f5fa8', '#d9dde3', '#2e7d4f']), 'rx="20"') +
      rect(500, y + 20, 120, 40, 'none', 'stroke="#222" stroke-width="6"');
  }
  // The order builds the room from the outside in: the vehicle roofs, then the floor, then the
  // sill, which covers the floor's upper edge. Each sofa back overlaps the top 20 of its seat.
  return (
    rect(0, 0, 1200, 900, '#b5aca0') +
    roofs +
    rect(0, 0, 1200, 40, '#4a5260') +
    rect(0, 560, 1200, 340, '#6b5b4b') +
    rect(0, 540, 1200, 30, '#8a8f98') +
    rect(100, 640, 360, 140, '#d4a373', 'rx="30"') +
    rect(100, 600, 360, 60, '#c08552', 'rx="20"') +
    rect(740, 640, 360, 140, '#d4a373', 'rx="30"') +
    rect(740, 600, 360, 60, '#c08552', 'rx="20"') +
    `<ellipse cx="600" cy="730" rx="100" ry="40" fill="#5c3b1e"/>`
  );
}

/**
 * No rng is used, so the entrance is the same each time.
 */
export function entrance() {
  let panes = '';
  // Both limits are exclusive, which gives 9 columns and 4 rows. The panes are 10 smaller than
  // their step, and the grey background shows through the gaps as the window bars.
  for (let x = 60; x < 1140; x += 120)
    for (let y = 60; y < 520; y += 115) panes += rect(x, y, 110, 105, '#cfe8f8');
  // The blue banner is painted over the panes. The counter's upper edge has its control point at y
  // = 540, but the curve reaches only 580 at the middle.
  return (
    rect(0, 0, 1200, 900, '#8a939d') +
    panes +
    rect(0, 560, 1200, 340, '#e5e1d6') +
    rect(520, 120, 160, 420, '#2f5d8a') +
    circle(600, 220, 50, '#fff') +
    `<path d="M 300 620 Q 600 540 900 620 L 900 720 Q 600 640 300 720 Z" fill="#f6efe3" stroke="#9c8b74" stroke-width="6"/>` +
    person(600, 560, 1.1, '#2f5d8a') +
    rect(60, 580, 160, 260, '#c9ced6', 'stroke="#8a939d" stroke-width="4"') +
    rect(80, 600, 120, 60, '#fff') +
    rect(80, 680, 120, 60, '#fff') +
    rect(80, 760, 120, 60, '#fff')
  );
}

/** @param {DrawContext} ctx */
export function lunchroom({ rng }) {
  let tables = '';
  for (let row = 0; row < 2; row++) {
    for (let i = 0; i < 3; i++) {
      const x = 150 + i * 320 + row * 60;
      const y = 560 + row * 150;
      // The two chairs of a table pick their colours separately, left before right, so they may
      // differ.
      tables +=
        rect(x, y, 220, 30, '#d4a373', 'rx="6"') +
        rect(x + 100, y + 30, 20, 80, '#8a6440') +
        rect(x - 40, y - 40, 40, 100, pick(rng, ['#e76f51', '#2a9d8f', '#3a86ff']), 'rx="8"') +
        rect(x + 220, y - 40, 40, 100, pick(rng, ['#e76f51', '#2a9d8f', '#3a86ff']), 'rx="8"');
    }
  }
  return (
    wall('#f4efe6', '#c9b79c') +
    rect(80, 80, 760, 340, '#9fd0ee', 'stroke="#fff" stroke-width="14"') +
    rect(80, 300, 760, 120, '#7cb26a') +
    rect(920, 100, 200, 480, '#c0392b', 'rx="10"') +
    rect(950, 140, 140, 240, '#f2f2f2') +
    tables
  );
}

/** @param {DrawContext} ctx */
export function restoration({ rng }) {
  // The cable is centred on x = 572, where the hook's path begins. The engine is painted after the
  // hook and before the two stands, which therefore stand in front of it. The loose wheel has a
  // radius above 50, so `wheel` gives it 12 spokes. The helmet is placed by hand over the head at
  // (160, 640) and has to be moved along with the figure.
  return (
    wall('#d6d2c8', '#8f8a80') +
    rect(0, 90, 1200, 30, '#f2c200') +
    rect(560, 120, 24, 140, '#555') +
    `<path d="M 572 260 q 30 20 0 50" fill="none" stroke="#555" stroke-width="10"/>` +
    group('translate(180 220) scale(0.7)', steam({ rng })) +
    rect(260, 640, 60, 120, '#6b6f75') +
    rect(760, 640, 60, 120, '#6b6f75') +
    wheel(980, 700, 80) +
    person(160, 640, 1.6, '#1f4fa3') +
    `<path d="M 126 622 A 34 30 0 0 1 194 622 Z" fill="#f2c200"/>`
  );
}

/** @param {DrawContext} ctx */
export function picnic({ rng }) {
  let tables = '';
  // Each pair is the middle of a table and the height of its top, and everything else is measured
  // from there.
  for (const [x, y] of [
    [260, 640],
    [640, 700],
    [960, 620],
  ]) {
    const top = pick(rng, ['#e63946', '#3a86ff', '#f4a261', '#2a9d8f']);
    // The canopy comes last to hide the top of the pole. For the table at y = 640 the pole ends at
    // 440, while the canopy reaches from 460 at its edges up to 410 in the middle.
    tables +=
      rect(x - 100, y, 200, 24, '#8a5a34') +
      line(x - 80, y + 24, x - 110, y + 90, '#6b4a2b', 10) +
      line(x + 80, y + 24, x + 110, y + 90, '#6b4a2b', 10) +
      line(x, y, x, y - 200, '#555', 8) +
      `<path d="M ${x - 150} ${y - 180} Q ${x} ${y - 280} ${x + 150} ${y - 180} Z" fill="${top}"/>`;
  }
  // The group squashes its strip to 16 high and moves it to y = 420, so it straddles the edge of
  // the grass at 430.
  return (
    rect(0, 0, 1200, 900, '#a7d7f0') +
    rect(0, 430, 1200, 470, '#7cb26a') +
    group('translate(0 200) scale(1 0.4)', rect(0, 550, 1200, 40, '#8d8377')) +
    tree(90, 420, 1) +
    tree(1120, 400, 1.1) +
    tables
  );
}
