// Railway equipment: signals, points and levers, gates, clocks, wheels, pantographs, control
// desks, name boards and ticket machines, each in the 1200 x 900 photo frame.

import { circle, group, line, rect } from '../../lib/svg.mjs';
import { pick, shuffle } from '../../lib/random.mjs';
import { radial, rails, person, wall } from './parts.mjs';

/** @typedef {import('./parts.mjs').DrawContext} DrawContext */

/** @param {DrawContext} ctx */
export function signal({ rng }) {
  // The index chooses both the lamp and its colour: 0 is red at the top, 1 yellow, 2 green at the
  // bottom. One pick means exactly one lamp is lit.
  const lit = pick(rng, [0, 1, 2]);
  const colours = ['#ff3b30', '#ffcc00', '#34c759'];
  let lamps = '';
  for (let i = 0; i < 3; i++) {
    // Centres fall at 240, 332 and 424. With a radius of 36 the lamps keep 20 units between them
    // and stay inside the housing, which spans 180 to 480.
    const cy = 240 + i * 92;
    lamps +=
      circle(600, cy, 36, i === lit ? colours[i] : '#3a3a3a') +
      `<path d="M 556 ${cy - 30} Q 600 ${cy - 66} 644 ${cy - 30}" fill="none" stroke="#111" stroke-width="12"/>`;
    // The glow reaches 60 units from the centre, while the next lamp's edge is only 56 away.
    // Because the loop goes downwards, the lamp below is painted later and covers that overlap.
    if (i === lit) lamps += circle(600, cy, 60, colours[i], 'opacity="0.25"');
  }
  // The post goes in before the housing, which hides its top 40 units, and the lamps come after
  // the housing or it would cover them.
  return (
    rails() +
    rect(586, 440, 28, 260, '#555') +
    rect(540, 680, 120, 20, '#444') +
    rect(530, 180, 140, 300, '#222', 'rx="22"') +
    lamps +
    rect(560, 560, 80, 10, '#666')
  );
}

/** @param {DrawContext} ctx */
export function semaphore({ rng }) {
  // SVG's y axis points down, so a negative angle lifts the right-hand end of the arm. The value
  // also picks the lamp colour below: 0 is falsy and gives red, -35 gives green.
  const angle = pick(rng, [0, -35]);
  // Arm, white band and lamp share one group turning about (601, 250), on the centre line of the
  // post, so they move as one piece. At -35 the arm's tip rises to about y = 61, still inside the
  // frame. The pivot cap and the ladder stay outside the group and do not turn.
  return (
    rails() +
    rect(590, 170, 22, 530, '#e6e6e6', 'stroke="#888" stroke-width="3"') +
    `<path d="M 585 170 L 601 130 L 617 170 Z" fill="#333"/>` +
    group(
      `rotate(${angle} 601 250)`,
      rect(601, 230, 330, 42, '#c62828') +
        rect(860, 230, 30, 42, '#fff') +
        circle(560, 252, 26, '#333') +
        circle(560, 252, 16, angle ? '#34c759' : '#ff3b30'),
    ) +
    circle(601, 250, 12, '#222') +
    line(640, 300, 640, 690, '#777', 5) +
    Array.from({ length: 9 }, (_, i) => line(630, 320 + i * 42, 650, 320 + i * 42, '#777', 4)).join('')
  );
}

/**
 * Takes no context, so the picture is the same for every seed and variant; exhibitDrawing still
 * passes one, which is ignored.
 */
export function points() {
  let sleepers = '';
  for (let x = 20; x < 1200; x += 56) sleepers += rect(x, 380, 28, 160, '#7a5c3e');
  // The sleepers of the branch climb with it: y goes from 360 at i = 0 to 4.4 at i = 7, the
  // squared term making each step larger than the last. Each is also turned 4 degrees further
  // anticlockwise, up to 28.
  const curveSleepers = Array.from({ length: 8 }, (_, i) => {
    const x = 560 + i * 70;
    const y = 360 - i * i * 4.4 - i * 20;
    return rect(x, y - 60, 28, 110, '#7a5c3e', `transform="rotate(${-i * 4} ${x} ${y})"`);
  }).join('');
  // The ground fills the frame and must come first; the rails follow the sleepers so that they lie
  // on top.
  return (
    rect(0, 0, 1200, 900, '#b8ad9c') +
    sleepers +
    curveSleepers +
    line(0, 410, 1200, 410, '#555', 14) +
    line(0, 510, 1200, 510, '#555', 14) +
    `<path d="M 420 410 Q 800 380 1200 80" fill="none" stroke="#555" stroke-width="14"/>` +
    `<path d="M 520 510 Q 880 470 1200 180" fill="none" stroke="#555" stroke-width="14"/>` +
    rect(300, 640, 220, 110, '#3f4a57', 'rx="10"') +
    line(410, 660, 480, 560, '#d62828', 18) +
    circle(480, 560, 18, '#d62828')
  );
}

/** @param {DrawContext} ctx */
export function ticketGate({ rng }) {
  const count = pick(rng, [3, 4, 5]);
  // The gates share the 960 units beneath the overhead board, which also starts at x = 120. Three
  // gates give a step of 320, so the 130-wide cabinets stand at 215, 535 and 855 with 95 units
  // free on either side of each.
  const step = 960 / count;
  let gates = '';
  for (let i = 0; i < count; i++) {
    const x = 120 + i * step + (step - 130) / 2;
    gates +=
      rect(x, 420, 130, 290, '#e8ecf0', 'rx="14" stroke="#9aa5b1" stroke-width="4"') +
      rect(x + 20, 440, 90, 40, '#2f80ed', 'rx="8"') +
      rect(x + 30, 500, 70, 34, '#27ae60', 'rx="4"');
    // A barrier fills the gap up to the next cabinet, 190 units for three gates and 62 for five.
    // The last cabinet has no neighbour, hence the count - 1.
    if (i < count - 1) gates += rect(x + 130, 540, step - 130, 34, '#f2994a', 'rx="8"');
  }
  return (
    rect(0, 710, 1200, 190, '#c9c2b5') +
    rect(120, 160, 960, 110, '#1f2933', 'rx="10"') +
    `<path d="M 220 215 L 300 180 L 300 250 Z" fill="#27ae60"/>` +
    `<path d="M 980 215 L 900 180 L 900 250 Z" fill="#27ae60"/>` +
    rect(380, 200, 440, 30, '#e5e7eb', 'rx="6"') +
    gates
  );
}

export function clock() {
  // The marks end at radius 136, just inside the white face of radius 142.
  const ticks = radial(600, 250, { count: 12, r0: 120, r1: 136, stroke: '#111', width: 8 });
  let rows = '';
  for (let i = 0; i < 4; i++)
    rows +=
      rect(290, 500 + i * 58, 110, 34, '#f2a93b') +
      rect(430, 500 + i * 58, 300, 34, '#f2f2f2', 'opacity="0.9"') +
      rect(760, 500 + i * 58, 150, 34, '#6fcf97');
  // Rim, face, marks, hands and centre cap are stacked in that order, each covering part of the
  // one before. The hands have fixed end points, so the clock shows the same time in every
  // drawing.
  return (
    rect(590, 40, 20, 70, '#333') +
    circle(600, 250, 156, '#222') +
    circle(600, 250, 142, '#fff') +
    ticks +
    line(600, 250, 600, 150, '#111', 10) +
    line(600, 250, 680, 290, '#111', 12) +
    line(600, 250, 540, 330, '#c0392b', 4) +
    circle(600, 250, 12, '#111') +
    rect(250, 470, 700, 270, '#111', 'rx="12"') +
    rows
  );
}

/** @param {DrawContext} ctx */
export function wheelset({ rng, variant }) {
  const hub = pick(rng, ['#c0392b', '#2f5fa8', '#e0a526']);
  // The spokes stop at 200, inside the disc of radius 210, and the two hub circles painted after
  // them cover their inner ends.
  const spokes = radial(600, 430, { count: 16, r1: 200, stroke: '#4a4a4a', width: 16 });
  // The discs run from largest to smallest, since a larger one painted later would hide the rest.
  // The wheel's lowest point is 430 + 262 = 692, which puts it 2 units over the top of the rail at
  // 690.
  return (
    rect(200, 690, 800, 24, '#5d6166') +
    rect(240, 714, 720, 60, '#7b746a') +
    circle(600, 430, 262, '#3a3a3a') +
    circle(600, 430, 240, '#2a2a2a') +
    circle(600, 430, 210, '#5b5b5b') +
    spokes +
    circle(600, 430, 70, '#3a3a3a') +
    circle(600, 430, 36, hub) +
    // Variant 1 shows the brake: a shoe pressed on the tread by its lever.
    (variant === 1
      ? rect(868, 340, 56, 180, '#8a5a34', 'rx="10"') + line(924, 430, 1060, 250, '#555', 22)
      : '') +
    rect(560, 660, 80, 30, '#777')
  );
}

export function pantograph() {
  let droppers = '';
  for (let x = 60; x < 1200; x += 150) droppers += line(x, 180, x, 300, '#666', 3);
  // The heights are tied together: the collector bar starts at y = 300, on the lower wire, and the
  // insulators end at 700, where the roof begins. Moving the wire means moving the bar, the top of
  // the arm and the spark too.
  return (
    line(0, 180, 1200, 180, '#555', 4) +
    line(0, 300, 1200, 300, '#333', 6) +
    droppers +
    rect(0, 700, 1200, 200, '#c5cbd3') +
    rect(0, 700, 1200, 16, '#9aa3ad') +
    rect(420, 660, 70, 40, '#4a4a4a') +
    rect(820, 660, 70, 40, '#4a4a4a') +
    `<polyline points="455,660 780,520 520,318" fill="none" stroke="#2b2b2b" stroke-width="16" stroke-linejoin="round"/>` +
    line(855, 660, 780, 520, '#2b2b2b', 12) +
    rect(380, 300, 280, 20, '#2b2b2b', 'rx="6"') +
    `<path d="M 520 300 l 20 -40 l 10 30 l 30 -20 l -20 40 Z" fill="#ffe14d"/>`
  );
}

/** @param {DrawContext} ctx */
export function signalbox({ rng }) {
  // Shuffling a fixed list changes only the order, so each drawing has ten levers with the same
  // number of each colour.
  const tops = shuffle(rng, [
    '#c62828',
    '#c62828',
    '#f2c200',
    '#111',
    '#1f4fa3',
    '#c62828',
    '#f2c200',
    '#c62828',
    '#111',
    '#c62828',
  ]);
  let levers = '';
  tops.forEach((top, i) => {
    const x = 190 + i * 86;
    // Levers 0, 3, 6 and 9 lean to the right whatever the shuffle gave them. The rotation is about
    // (x, 720), the lever's foot, so the foot stays on the frame while the top swings.
    const lean = i % 3 === 0 ? 30 : 0;
    levers += group(
      `rotate(${lean} ${x} 720)`,
      rect(x - 10, 440, 20, 280, '#bfbfbf') + rect(x - 16, 430, 32, 70, top, 'rx="6"'),
    );
  });
  let diagram =
    line(200, 200, 1000, 200, '#f2f2f2', 8) +
    `<path d="M 420 200 L 560 280 L 900 280" fill="none" stroke="#f2f2f2" stroke-width="8"/>`;
  // The first two lamps sit on the main line at y = 200, the third on the level part of the branch
  // at y = 280.
  for (const [x, y, f] of /** @type {[number, number, string][]} */ ([
    [300, 200, '#ff3b30'],
    [640, 200, '#34c759'],
    [760, 280, '#ffcc00'],
  ]))
    diagram += circle(x, y, 14, f);
  return (
    rect(140, 120, 920, 220, '#24313d', 'rx="10"') + diagram + rect(120, 720, 960, 70, '#4b3a2a') + levers
  );
}

/** @param {DrawContext} ctx */
export function controlroom({ rng }) {
  const lines = shuffle(rng, ['#ff6b6b', '#4dabf7', '#69db7c', '#ffd43b', '#da77f2']);
  let panel = rect(60, 70, 1080, 390, '#0d1b2a', 'rx="14"');
  lines.forEach((col, i) => {
    // Rows are 66 apart and each line drops 40 on its way across, so a line's lower run stays 26
    // above the upper run of the next. The last one ends at 394 + 40 = 434, inside the panel.
    const y = 130 + i * 66;
    panel += `<path d="M 110 ${y} L ${420 + i * 30} ${y} L ${520 + i * 30} ${y + 40} L 1090 ${y + 40}" fill="none" stroke="${col}" stroke-width="8"/>`;
    for (let k = 0; k < 6; k++) panel += circle(160 + k * 170, k < 2 ? y : y + 40, 8, '#fff');
    panel += rect(300 + i * 120, (i % 2 ? y + 40 : y) - 10, 60, 20, '#fff', 'opacity="0.9"');
  });
  // Screens span 520 to 640 and are added after the desk surface, which starts at 620, so they
  // overlap its edge by 20.
  let desks = rect(0, 620, 1200, 280, '#2a3442');
  for (let i = 0; i < 4; i++)
    desks +=
      rect(110 + i * 260, 520, 200, 120, '#13202f', 'rx="8" stroke="#4a5a6a" stroke-width="6"') +
      rect(130 + i * 260, 540, 160, 80, i % 2 ? '#1c7ed6' : '#2f9e44', 'opacity="0.8"');
  return (
    rect(0, 0, 1200, 900, '#1a2533') +
    panel +
    desks +
    person(300, 700, 1.3, '#3b4a5a') +
    person(820, 700, 1.3, '#4a3b5a')
  );
}

/** @param {DrawContext} ctx */
export function nameboard({ rng }) {
  const band = pick(rng, ['#2e7d4f', '#1f4fa3', '#c0392b', '#6b46c1']);
  return (
    rect(0, 640, 1200, 260, '#a7a39b') +
    rect(0, 630, 1200, 20, '#e5e1d6') +
    rect(0, 700, 1200, 12, '#f2c200') +
    rect(330, 400, 24, 240, '#6b6b6b') +
    rect(846, 400, 24, 240, '#6b6b6b') +
    rect(200, 200, 800, 240, '#fafafa', 'stroke="#6b6b6b" stroke-width="8"') +
    rect(360, 240, 480, 70, '#1f2933') +
    rect(440, 330, 320, 24, '#8a8a8a') +
    rect(200, 380, 800, 60, band) +
    `<path d="M 230 410 L 280 385 L 280 435 Z" fill="#fff"/>` +
    `<path d="M 970 410 L 920 385 L 920 435 Z" fill="#fff"/>` +
    rect(300, 400, 180, 20, '#fff') +
    rect(720, 400, 180, 20, '#fff')
  );
}

/** @param {DrawContext} ctx */
export function ticketmachine({ rng }) {
  // Each button makes its own pick, so colours can repeat, and twelve values are drawn row by row.
  // Changing the loop order or the grid size changes which colour a given seed puts where.
  let buttons = '';
  for (let row = 0; row < 3; row++)
    for (let i = 0; i < 4; i++)
      buttons += rect(
        440 + i * 90,
        420 + row * 70,
        70,
        50,
        pick(rng, ['#f2f2f2', '#ffe08a', '#cfe8f8']),
        'rx="8"',
      );
  return (
    wall('#e3e7ec', '#b5aca0') +
    rect(380, 120, 440, 620, '#dfe3e8', 'rx="20" stroke="#8a939d" stroke-width="6"') +
    rect(420, 160, 360, 220, '#1c7ed6', 'rx="10"') +
    rect(450, 190, 300, 40, '#fff', 'opacity="0.85"') +
    buttons +
    rect(460, 650, 120, 20, '#333', 'rx="6"') +
    rect(640, 650, 120, 20, '#333', 'rx="6"') +
    rect(380, 80, 440, 60, '#2f5d8a', 'rx="10"')
  );
}
