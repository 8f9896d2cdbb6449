// Objects seen close: tickets and their punch, books and timetables, lunch boxes, uniforms and
// tools, each in the 1200 x 900 photo frame.

import { circle, group, line, rect } from '../../lib/svg.mjs';
import { pick } from '../../lib/random.mjs';
import { person, wall } from './parts.mjs';

/** @typedef {import('./parts.mjs').DrawContext} DrawContext */

/** @param {DrawContext} ctx */
export function ticket({ rng }) {
  const colours = ['#f6e7c1', '#d8efd3', '#f7d6dc', '#d6e4f7'];
  let s = rect(0, 0, 1200, 900, '#8a5a3b');
  // Each entry is a ticket's centre and its tilt in degrees. Later tickets lie on top of earlier
  // ones where they meet.
  const places = [
    [260, 360, -12],
    [620, 300, 6],
    [420, 560, 14],
    [840, 560, -6],
  ];
  places.forEach(([x, y, a], i) => {
    // Each ticket draws its own number, so two of them can share a colour. For i = 2 and a draw of
    // 3, 5 % 4 picks colour 1.
    const fill = colours[(i + Math.floor(rng() * 4)) % 4];
    // The shapes are laid out around (x, y) and turned about that same point, so the tilt does not
    // move the ticket. The hole is a disc in the table's colour, '#8a5a3b', and has to change with
    // the background.
    s += group(
      `rotate(${a} ${x} ${y})`,
      rect(x - 190, y - 90, 380, 180, fill, 'rx="10" stroke="#9c8c70" stroke-width="3"') +
        rect(x - 170, y - 70, 220, 22, '#6b6b6b') +
        rect(x - 170, y - 30, 300, 14, '#9a9a9a') +
        rect(x - 170, y, 260, 14, '#9a9a9a') +
        rect(x - 170, y + 34, 120, 30, '#c0392b') +
        circle(x + 140, y + 50, 16, '#8a5a3b'),
    );
  });
  return s;
}

/**
 * The notches in the two tickets are triangles in the background colour, so they look cut out only
 * while both colours match. The tickets turn about the middle of the frame and not their own
 * centres, so another angle also moves them. The tool is painted afterwards, and its round pivot
 * covers the place where the two arms meet.
 */
export function punch() {
  return (
    rect(0, 0, 1200, 900, '#6b4a2b') +
    group(
      'rotate(-8 600 450)',
      rect(180, 240, 380, 170, '#f6e7c1', 'rx="8"') +
        rect(200, 260, 200, 22, '#6b6b6b') +
        `<path d="M 560 300 l -24 16 l 24 16 Z" fill="#6b4a2b"/>`,
    ) +
    group(
      'rotate(10 600 450)',
      rect(640, 560, 380, 170, '#d8efd3', 'rx="8"') +
        rect(660, 580, 200, 22, '#6b6b6b') +
        `<path d="M 640 620 l 24 16 l -24 16 Z" fill="#6b4a2b"/>`,
    ) +
    `<path d="M 520 520 L 900 300 L 930 340 L 560 560 Z" fill="#9aa3ad"/>` +
    `<path d="M 520 560 L 900 560 L 900 610 L 520 600 Z" fill="#7b848e"/>` +
    circle(520, 560, 34, '#5d6166') +
    rect(880, 290, 120, 40, '#3a3a3a', 'rx="14" transform="rotate(-30 940 310)"') +
    rect(890, 555, 130, 40, '#3a3a3a', 'rx="14"')
  );
}

/** @param {DrawContext} ctx */
export function book({ rng }) {
  let spines = '';
  for (let shelf = 0; shelf < 3; shelf++) {
    let x = 100;
    // Shelves are 170 apart. The tallest book is 149 and a plank 16 thick, so at least 5 stays
    // free below the plank above.
    const base = 220 + shelf * 170;
    // The number of books depends on their widths of 26 to 55, so the shelves differ in how much
    // they take from rng. Only the left edge is tested, so the last book may run on past 1080.
    while (x < 1080) {
      const w = 26 + Math.floor(rng() * 30);
      const h = 100 + Math.floor(rng() * 50);
      spines += rect(
        x,
        base - h,
        w,
        h,
        pick(rng, ['#8d2f2f', '#2f4f8d', '#2f6b3a', '#b08d2f', '#5a3f7a', '#3b3b3b']),
      );
      x += w + 4;
    }
    spines += rect(80, base, 1040, 16, '#6b4a2b');
  }
  let lines = '';
  // The lines rise towards the fold at x = 600 and the right page mirrors the left. For i = 5 the
  // left one goes from y = 800 to 790 and the right one from 790 to 800.
  for (let i = 0; i < 6; i++)
    lines +=
      line(330, 690 + i * 22, 570, 690 + i * 20, '#777', 4) +
      line(640, 690 + i * 20, 880, 690 + i * 22, '#777', 4);
  return (
    rect(0, 0, 1200, 900, '#e9dfcf') +
    rect(80, 40, 1040, 560, '#8a6440') +
    spines +
    rect(0, 620, 1200, 280, '#7a5533') +
    `<path d="M 300 660 L 600 680 L 900 660 L 900 840 L 600 860 L 300 840 Z" fill="#fffdf5" stroke="#ccc" stroke-width="4"/>` +
    line(600, 680, 600, 860, '#bbb', 4) +
    lines
  );
}

/** @param {DrawContext} ctx */
export function timetable({ rng }) {
  let grid = '';
  for (let x = 160; x <= 1040; x += 80) grid += line(x, 140, x, 600, '#c9ced6', 3);
  for (let y = 160; y <= 580; y += 70) grid += line(140, y, 1060, y, '#9aa3ad', 3);
  let paths = '';
  // Every line climbs from the lowest grid line at 580 to the highest at 160 while moving 260 to
  // the right, so they all run parallel and only the colour is random.
  for (let i = 0; i < 9; i++) {
    const x = 160 + i * 100;
    const colour = pick(rng, ['#c0392b', '#1f4fa3', '#2f855a', '#d69e2e']);
    paths += line(x, 580, x + 260, 160, colour, 8);
  }
  return (
    wall('#e9eef3', '#a99f92') +
    rect(120, 120, 960, 500, '#ffffff', 'stroke="#56606b" stroke-width="10"') +
    grid +
    paths +
    line(900, 860, 980, 520, '#6b4a2b', 14) +
    person(1000, 700, 1.6, '#2f5d8a')
  );
}

/** @param {DrawContext} ctx */
export function ekiben({ rng }) {
  let boxes = '';
  for (let row = 0; row < 2; row++) {
    for (let i = 0; i < 5; i++) {
      // The second row is shifted by 40 and painted after the first, so its boxes lie over the
      // lower edge of the labels above them.
      const x = 130 + i * 190 + row * 40;
      const y = 470 + row * 110;
      const lid = pick(rng, ['#c0392b', '#2f5fa8', '#2f855a', '#d69e2e', '#6b46c1']);
      boxes +=
        rect(x, y, 160, 90, '#f6e7c1', 'rx="6" stroke="#9c8c70" stroke-width="3"') +
        rect(x, y, 160, 30, lid, 'rx="6"') +
        line(x + 80, y, x + 80, y + 90, '#c0392b', 5) +
        rect(x + 40, y + 96, 80, 22, '#fff');
    }
  }
  let noren = '';
  // The panels are 150 wide at a step of 162, which leaves gaps of 12. The disc's x of 195 is the
  // panel's 120 plus half its width.
  for (let i = 0; i < 6; i++)
    noren +=
      rect(120 + i * 162, 80, 150, 200, '#1f3d6b') +
      circle(195 + i * 162, 180, 40, '#f2f2f2', 'opacity="0.9"');
  return (
    wall('#efe3cf', '#8a6440') +
    noren +
    rect(80, 420, 1040, 30, '#6b4a2b') +
    rect(80, 700, 1040, 200, '#7a5533') +
    boxes
  );
}

/** @param {DrawContext} ctx */
export function uniform({ rng }) {
  // One pick serves the jacket, both sleeves and the cap, so they always match.
  const cloth = pick(rng, ['#1f2a44', '#1f3d2b', '#2b2b2b', '#3b2f5c']);
  let buttons = '';
  for (let i = 0; i < 4; i++) buttons += circle(600, 400 + i * 64, 9, '#e0b84a');
  // The brim is painted before the crown, which covers the middle of its upper half, and the gold
  // band then goes over the crown.
  return (
    rect(590, 700, 20, 140, '#777') +
    rect(480, 840, 240, 20, '#555', 'rx="8"') +
    `<path d="M 470 330 L 730 330 L 770 700 L 430 700 Z" fill="${cloth}"/>` +
    `<path d="M 470 330 L 400 600 L 440 610 L 500 380 Z" fill="${cloth}"/>` +
    `<path d="M 730 330 L 800 600 L 760 610 L 700 380 Z" fill="${cloth}"/>` +
    `<path d="M 560 330 L 600 400 L 640 330 Z" fill="#f5f5f5"/>` +
    buttons +
    rect(520, 470, 60, 10, '#e0b84a') +
    rect(570, 270, 60, 60, '#d9d9d9') +
    `<ellipse cx="600" cy="226" rx="118" ry="30" fill="#111"/>` +
    rect(500, 160, 200, 70, cloth, 'rx="14"') +
    rect(500, 205, 200, 12, '#e0b84a') +
    circle(600, 180, 14, '#e0b84a')
  );
}

/** @param {DrawContext} ctx */
export function tools({ rng }) {
  // Board and dot colours are picked as a pair, so the dots stay a darker shade of their own
  // board.
  const [board, dot] = pick(rng, [
    ['#d8bf94', '#a98b63'],
    ['#b9c7b0', '#859777'],
    ['#c9c2d6', '#958aa8'],
  ]);
  let dots = '';
  // The limits give 14 rows of 19 dots, 266 circles in all, each written out as its own element.
  for (let y = 60; y < 860; y += 60) for (let x = 60; x < 1160; x += 60) dots += circle(x, y, 4, dot);
  // The dots go down before the tools, which then cover them. The yellow dome is half an ellipse,
  // 260 wide and 110 high, and the brim painted after it hides its flat edge.
  return (
    rect(0, 0, 1200, 900, board) +
    dots +
    group(
      'rotate(-20 300 420)',
      rect(270, 180, 60, 520, '#5a5a5a', 'rx="12"') +
        `<path d="M 240 150 L 360 150 L 360 230 L 330 200 L 270 200 L 240 230 Z" fill="#5a5a5a"/>`,
    ) +
    rect(560, 160, 30, 560, '#9a6b3b', 'rx="10"') +
    rect(480, 130, 190, 70, '#3a3a3a', 'rx="10"') +
    rect(760, 240, 320, 40, '#c7a008', 'rx="6"') +
    rect(770, 220, 30, 80, '#555') +
    rect(1040, 220, 30, 80, '#555') +
    rect(820, 420, 150, 190, '#333', 'rx="16"') +
    rect(845, 450, 100, 110, '#ff3b30', 'rx="10"') +
    rect(870, 380, 50, 50, 'none', 'stroke="#333" stroke-width="12" rx="10"') +
    `<path d="M 760 800 A 130 110 0 0 1 1020 800 Z" fill="#f2c200"/>` +
    rect(740, 790, 300, 22, '#e0b000', 'rx="8"')
  );
}
