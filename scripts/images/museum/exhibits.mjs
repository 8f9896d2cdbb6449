// Drawings of the kinds of exhibit, each in a 1200 x 900 frame. A photo is one drawing over its
// backdrop; the maps reuse the same drawings, scaled down, as the glyph of a station or exhibit.

export const PHOTO_W = 1200;
export const PHOTO_H = 900;
const RAIL_Y = 690;

/** A small deterministic random source (mulberry32), seeded from a text. */
export function seededRandom(text) {
  let a = 0;
  for (const ch of String(text))
    a = (Math.imul(a ^ /** @type {number} */ (ch.codePointAt(0)), 2654435761) + 0x9e3779b9) >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pick = (rng, list) => list[Math.floor(rng() * list.length)];

function shuffle(rng, list) {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
const r = (x, y, w, h, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${fill}" ${extra}/>`;
const c = (cx, cy, rad, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${rad}" fill="${fill}" ${extra}/>`;
const line = (x1, y1, x2, y2, stroke, width) =>
  `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round"/>`;
const g = (transform, inner) => `<g transform="${transform}">${inner}</g>`;

// --- shared parts ---------------------------------------------------------------------------

/**
 * Lines radiating from (cx, cy) between the radii r0 and r1: `count` of them from `fromDeg`, each
 * `stepDeg` further on (spokes, clock ticks, blades, the roads round a turntable).
 */
function radial(cx, cy, { count, r0 = 0, r1, fromDeg = 0, stepDeg = 360 / count, stroke, width }) {
  let s = '';
  for (let i = 0; i < count; i++) {
    const a = ((fromDeg + i * stepDeg) * Math.PI) / 180;
    const at = (rad) => [(cx + Math.cos(a) * rad).toFixed(1), (cy + Math.sin(a) * rad).toFixed(1)];
    s += line(...at(r0), ...at(r1), stroke, width);
  }
  return s;
}

function rails(y = RAIL_Y) {
  let sleepers = '';
  for (let x = 10; x < 1200; x += 64) sleepers += r(x, y + 10, 40, 14, '#6d5238');
  return r(0, y + 8, 1200, 40, '#8d8377') + sleepers + r(0, y, 1200, 12, '#5d6166');
}

function wheel(cx, cy, rad, fill = '#202020', hub = '#b33') {
  const spokes = radial(cx, cy, {
    count: rad > 50 ? 12 : 8,
    r1: rad * 0.82,
    stroke: '#555',
    width: Math.max(3, rad / 12),
  });
  return (
    c(cx, cy, rad, fill) +
    c(cx, cy, rad * 0.86, 'none', `stroke="#666" stroke-width="${Math.max(2, rad / 14)}"`) +
    spokes +
    c(cx, cy, rad * 0.2, hub)
  );
}

function bogie(cx, wheels = 2, rad = 34) {
  const spread = wheels === 3 ? 74 : 110;
  const xs = wheels === 3 ? [cx - spread, cx, cx + spread] : [cx - spread / 2, cx + spread / 2];
  return (
    r(cx - spread - 20, RAIL_Y - rad - 30, spread * 2 + 40, 30, '#333', 'rx="6"') +
    xs.map((x) => wheel(x, RAIL_Y - rad, rad, '#222', '#777')).join('')
  );
}

function pantographAt(x, roofY, wireY) {
  const mid = (roofY + wireY) / 2;
  return (
    `<polyline points="${x - 60},${roofY} ${x + 40},${mid} ${x - 30},${wireY + 8}" fill="none" stroke="#333" stroke-width="8" stroke-linejoin="round"/>` +
    r(x - 90, wireY + 2, 120, 10, '#333') +
    r(x - 80, roofY - 10, 60, 12, '#666')
  );
}

const wire = (y) => line(0, y, 1200, y, '#444', 4) + line(0, y - 90, 1200, y - 90, '#555', 3);

function windowsRow(x0, y, count, step, w, h, fill = '#bfdcf2') {
  let s = '';
  for (let i = 0; i < count; i++) s += r(x0 + i * step, y, w, h, fill, 'rx="6"');
  return s;
}

function person(x, y, s, shirt) {
  return (
    c(x, y, 22 * s, '#e9c4a0') +
    `<path d="M ${x - 34 * s} ${y + 90 * s} Q ${x} ${y + 10 * s} ${x + 34 * s} ${y + 90 * s} Z" fill="${shirt}"/>`
  );
}

function tree(x, y, s) {
  return (
    r(x - 8 * s, y, 16 * s, 60 * s, '#6b4a2b') +
    c(x, y - 20 * s, 50 * s, '#3f8a4a') +
    c(x - 30 * s, y, 34 * s, '#4f9a55') +
    c(x + 30 * s, y, 34 * s, '#3a7d44')
  );
}

// --- vehicles ---------------------------------------------------------------------------------

/** Body (or stripe) colours of the vehicles; the first pick of a drawing's random source. */
export const VEHICLE_COLOURS = {
  steam: ['#1d1d1d', '#1f3d2b', '#4a1f1f', '#1f2a44'],
  electric: ['#2f5fa8', '#b8432f', '#2e7d4f', '#6a4c93', '#c98a1b'],
  diesel: ['#c0392b', '#e0a526', '#2b6cb0', '#2f855a'],
  emu: ['#e85d04', '#2a9d8f', '#3a86ff', '#d62828', '#8ac926', '#9b5de5'],
  highspeed: ['#1f4fa3', '#0f8a6a', '#c0392b', '#6b46c1', '#d69e2e'],
  carriage: ['#6b3a2a', '#2c3e66', '#3d5a3a', '#7a2e3a'],
  freight: ['#7a3b1d', '#5b5f66', '#2c5f7a', '#6b4f2a'],
  dieselloco: ['#c0392b', '#1f4fa3', '#d69e2e', '#2f855a'],
  tram: ['#8a5a34', '#2f855a', '#c0392b', '#e0a526'],
  hydrogen: ['#2a9d8f', '#3a86ff', '#8ac926'],
  maintenance: ['#f2c200'],
  snowplough: ['#7a1f1f'],
};

/** The colour a vehicle's photo is drawn in, so its plan and its photo agree. */
export function vehicleColour(kind, seed) {
  return pick(seededRandom(seed), VEHICLE_COLOURS[kind]);
}

function steam({ rng }) {
  const body = pick(rng, VEHICLE_COLOURS.steam);
  const smoke = [c(300, 250, 56, '#d9d9d9'), c(380, 195, 70, '#e4e4e4'), c(480, 150, 84, '#eeeeee')].join('');
  return (
    rails() +
    smoke +
    r(250, 400, 560, 150, body, 'rx="22"') +
    r(218, 394, 72, 162, '#262626', 'rx="10"') +
    r(275, 318, 50, 90, '#262626') +
    r(262, 306, 76, 20, '#262626') +
    `<ellipse cx="520" cy="402" rx="46" ry="32" fill="${body}"/>` +
    c(236, 378, 17, '#ffe9a6') +
    r(800, 340, 170, 250, body) +
    r(785, 322, 200, 24, '#333') +
    r(836, 380, 92, 80, '#cfe7ff') +
    r(228, 548, 760, 18, '#333') +
    r(196, 560, 64, 42, '#b32626') +
    wheel(300, RAIL_Y - 38, 38) +
    [420, 590, 760].map((x) => wheel(x, RAIL_Y - 72, 72)).join('') +
    line(420, 626, 760, 626, '#bbb', 10) +
    r(985, 430, 182, 172, body) +
    wheel(1030, RAIL_Y - 34, 34) +
    wheel(1122, RAIL_Y - 34, 34)
  );
}

function electric({ rng }) {
  const body = pick(rng, VEHICLE_COLOURS.electric);
  const stripe = pick(rng, ['#f2f2f2', '#f1c232', '#222']);
  return (
    rails() +
    wire(250) +
    pantographAt(400, 360, 250) +
    pantographAt(840, 360, 250) +
    r(170, 360, 860, 250, body, 'rx="26"') +
    r(170, 540, 860, 24, stripe) +
    r(196, 392, 110, 90, '#cfe7ff', 'rx="10"') +
    r(894, 392, 110, 90, '#cfe7ff', 'rx="10"') +
    windowsRow(360, 410, 6, 80, 50, 50) +
    r(330, 600, 560, 20, '#333') +
    bogie(330, 3, 32) +
    bogie(870, 3, 32)
  );
}

function diesel({ rng }) {
  const lower = pick(rng, VEHICLE_COLOURS.diesel);
  return (
    rails() +
    r(150, 380, 900, 232, '#f1e6c8', 'rx="30"') +
    r(150, 512, 900, 100, lower, 'rx="18"') +
    windowsRow(230, 420, 9, 88, 60, 66) +
    r(520, 410, 64, 180, '#c9bfa4', 'rx="6"') +
    r(760, 340, 40, 44, '#444') +
    c(780, 300, 28, '#cfcfcf') +
    c(810, 262, 34, '#dedede') +
    bogie(330) +
    bogie(870)
  );
}

function emu({ rng }) {
  const stripe = pick(rng, VEHICLE_COLOURS.emu);
  let doors = '';
  for (const x of [250, 470, 690, 910])
    doors +=
      r(x, 400, 66, 200, '#c3c9d1', 'rx="4" stroke="#8a9099" stroke-width="3"') +
      r(x + 12, 420, 42, 60, '#bfdcf2');
  return (
    rails() +
    wire(250) +
    pantographAt(620, 370, 250) +
    r(150, 370, 900, 240, '#d9dde3', 'rx="18"') +
    r(150, 520, 900, 28, stripe) +
    windowsRow(330, 420, 3, 52, 40, 70) +
    windowsRow(548, 420, 3, 46, 36, 70) +
    windowsRow(768, 420, 3, 46, 36, 70) +
    r(160, 410, 70, 90, '#bfdcf2', 'rx="8"') +
    doors +
    bogie(330) +
    bogie(870)
  );
}

function highspeed({ rng }) {
  const stripe = pick(rng, VEHICLE_COLOURS.highspeed);
  return (
    rails() +
    wire(250) +
    pantographAt(860, 388, 250) +
    `<path d="M 40 612 L 40 575 Q 110 440 420 398 L 1180 386 L 1180 612 Z" fill="#fafafa" stroke="#c9ced6" stroke-width="4"/>` +
    `<path d="M 170 470 Q 240 428 330 416 L 360 470 Z" fill="#24344d"/>` +
    r(430, 430, 750, 44, '#24344d', 'rx="10"') +
    `<path d="M 40 590 Q 60 560 140 548 L 1180 548 L 1180 578 L 40 600 Z" fill="${stripe}"/>` +
    bogie(380) +
    bogie(960)
  );
}

function carriage({ rng }) {
  const body = pick(rng, VEHICLE_COLOURS.carriage);
  return (
    rails() +
    r(300, 342, 600, 30, '#3a3a3a', 'rx="6"') +
    r(160, 366, 880, 40, '#2f2f2f', 'rx="14"') +
    r(180, 400, 840, 212, body) +
    windowsRow(230, 430, 10, 78, 46, 74, '#e8dcb0') +
    r(180, 560, 840, 8, '#d4b26a') +
    line(150, 410, 150, 600, '#333', 10) +
    line(1050, 410, 1050, 600, '#333', 10) +
    bogie(330) +
    bogie(870)
  );
}

function freight({ rng }) {
  const body = pick(rng, VEHICLE_COLOURS.freight);
  let cars = '';
  for (const x0 of [110, 630]) {
    let ribs = '';
    for (let x = x0 + 30; x < x0 + 460; x += 46) ribs += line(x, 430, x, 600, 'rgba(0,0,0,0.25)', 4);
    cars +=
      r(x0, 420, 460, 190, body) +
      ribs +
      r(x0 + 160, 440, 140, 160, 'rgba(0,0,0,0.18)') +
      r(x0 - 10, 404, 480, 20, '#333');
    cars += bogie(x0 + 110) + bogie(x0 + 350);
  }
  return rails() + cars + line(570, 590, 630, 590, '#222', 10);
}

function maglev() {
  return (
    r(0, 640, 1200, 46, '#9aa3ad') +
    r(0, 686, 1200, 20, '#7b848e') +
    r(230, 706, 90, 194, '#8a939d') +
    r(860, 706, 90, 194, '#8a939d') +
    r(0, 604, 1200, 24, '#bde9ff', 'opacity="0.9"') +
    `<path d="M 60 604 Q 140 452 470 424 L 1180 414 L 1180 604 Z" fill="#f4f6f8" stroke="#c4cbd3" stroke-width="4"/>` +
    `<path d="M 200 486 Q 280 446 380 438 L 400 486 Z" fill="#1b2a44"/>` +
    r(480, 450, 700, 40, '#1b2a44', 'rx="12"') +
    r(120, 570, 1060, 14, '#19c3e6')
  );
}

// --- railway equipment ------------------------------------------------------------------------

function signal({ rng }) {
  const lit = pick(rng, [0, 1, 2]);
  const colours = ['#ff3b30', '#ffcc00', '#34c759'];
  let lamps = '';
  for (let i = 0; i < 3; i++) {
    const cy = 240 + i * 92;
    lamps +=
      c(600, cy, 36, i === lit ? colours[i] : '#3a3a3a') +
      `<path d="M 556 ${cy - 30} Q 600 ${cy - 66} 644 ${cy - 30}" fill="none" stroke="#111" stroke-width="12"/>`;
    if (i === lit) lamps += c(600, cy, 60, colours[i], 'opacity="0.25"');
  }
  return (
    rails() +
    r(586, 440, 28, 260, '#555') +
    r(540, 680, 120, 20, '#444') +
    r(530, 180, 140, 300, '#222', 'rx="22"') +
    lamps +
    r(560, 560, 80, 10, '#666')
  );
}

function semaphore({ rng }) {
  const angle = pick(rng, [0, -35]);
  return (
    rails() +
    r(590, 170, 22, 530, '#e6e6e6', 'stroke="#888" stroke-width="3"') +
    `<path d="M 585 170 L 601 130 L 617 170 Z" fill="#333"/>` +
    g(
      `rotate(${angle} 601 250)`,
      r(601, 230, 330, 42, '#c62828') +
        r(860, 230, 30, 42, '#fff') +
        c(560, 252, 26, '#333') +
        c(560, 252, 16, angle ? '#34c759' : '#ff3b30'),
    ) +
    c(601, 250, 12, '#222') +
    line(640, 300, 640, 690, '#777', 5) +
    Array.from({ length: 9 }, (_, i) => line(630, 320 + i * 42, 650, 320 + i * 42, '#777', 4)).join('')
  );
}

function points() {
  let sleepers = '';
  for (let x = 20; x < 1200; x += 56) sleepers += r(x, 380, 28, 160, '#7a5c3e');
  const curveSleepers = Array.from({ length: 8 }, (_, i) => {
    const x = 560 + i * 70;
    const y = 360 - i * i * 4.4 - i * 20;
    return r(x, y - 60, 28, 110, '#7a5c3e', `transform="rotate(${-i * 4} ${x} ${y})"`);
  }).join('');
  return (
    r(0, 0, 1200, 900, '#b8ad9c') +
    sleepers +
    curveSleepers +
    line(0, 410, 1200, 410, '#555', 14) +
    line(0, 510, 1200, 510, '#555', 14) +
    `<path d="M 420 410 Q 800 380 1200 80" fill="none" stroke="#555" stroke-width="14"/>` +
    `<path d="M 520 510 Q 880 470 1200 180" fill="none" stroke="#555" stroke-width="14"/>` +
    r(300, 640, 220, 110, '#3f4a57', 'rx="10"') +
    line(410, 660, 480, 560, '#d62828', 18) +
    c(480, 560, 18, '#d62828')
  );
}

function ticketGate({ rng }) {
  const count = pick(rng, [3, 4, 5]);
  const step = 960 / count;
  let gates = '';
  for (let i = 0; i < count; i++) {
    const x = 120 + i * step + (step - 130) / 2;
    gates +=
      r(x, 420, 130, 290, '#e8ecf0', 'rx="14" stroke="#9aa5b1" stroke-width="4"') +
      r(x + 20, 440, 90, 40, '#2f80ed', 'rx="8"') +
      r(x + 30, 500, 70, 34, '#27ae60', 'rx="4"');
    if (i < count - 1) gates += r(x + 130, 540, step - 130, 34, '#f2994a', 'rx="8"');
  }
  return (
    r(0, 710, 1200, 190, '#c9c2b5') +
    r(120, 160, 960, 110, '#1f2933', 'rx="10"') +
    `<path d="M 220 215 L 300 180 L 300 250 Z" fill="#27ae60"/>` +
    `<path d="M 980 215 L 900 180 L 900 250 Z" fill="#27ae60"/>` +
    r(380, 200, 440, 30, '#e5e7eb', 'rx="6"') +
    gates
  );
}

function ticket({ rng }) {
  const colours = ['#f6e7c1', '#d8efd3', '#f7d6dc', '#d6e4f7'];
  let s = r(0, 0, 1200, 900, '#8a5a3b');
  const places = [
    [260, 360, -12],
    [620, 300, 6],
    [420, 560, 14],
    [840, 560, -6],
  ];
  places.forEach(([x, y, a], i) => {
    const fill = colours[(i + Math.floor(rng() * 4)) % 4];
    s += g(
      `rotate(${a} ${x} ${y})`,
      r(x - 190, y - 90, 380, 180, fill, 'rx="10" stroke="#9c8c70" stroke-width="3"') +
        r(x - 170, y - 70, 220, 22, '#6b6b6b') +
        r(x - 170, y - 30, 300, 14, '#9a9a9a') +
        r(x - 170, y, 260, 14, '#9a9a9a') +
        r(x - 170, y + 34, 120, 30, '#c0392b') +
        c(x + 140, y + 50, 16, '#8a5a3b'),
    );
  });
  return s;
}

function clock() {
  const ticks = radial(600, 250, { count: 12, r0: 120, r1: 136, stroke: '#111', width: 8 });
  let rows = '';
  for (let i = 0; i < 4; i++)
    rows +=
      r(290, 500 + i * 58, 110, 34, '#f2a93b') +
      r(430, 500 + i * 58, 300, 34, '#f2f2f2', 'opacity="0.9"') +
      r(760, 500 + i * 58, 150, 34, '#6fcf97');
  return (
    r(590, 40, 20, 70, '#333') +
    c(600, 250, 156, '#222') +
    c(600, 250, 142, '#fff') +
    ticks +
    line(600, 250, 600, 150, '#111', 10) +
    line(600, 250, 680, 290, '#111', 12) +
    line(600, 250, 540, 330, '#c0392b', 4) +
    c(600, 250, 12, '#111') +
    r(250, 470, 700, 270, '#111', 'rx="12"') +
    rows
  );
}

function uniform({ rng }) {
  const cloth = pick(rng, ['#1f2a44', '#1f3d2b', '#2b2b2b', '#3b2f5c']);
  let buttons = '';
  for (let i = 0; i < 4; i++) buttons += c(600, 400 + i * 64, 9, '#e0b84a');
  return (
    r(590, 700, 20, 140, '#777') +
    r(480, 840, 240, 20, '#555', 'rx="8"') +
    `<path d="M 470 330 L 730 330 L 770 700 L 430 700 Z" fill="${cloth}"/>` +
    `<path d="M 470 330 L 400 600 L 440 610 L 500 380 Z" fill="${cloth}"/>` +
    `<path d="M 730 330 L 800 600 L 760 610 L 700 380 Z" fill="${cloth}"/>` +
    `<path d="M 560 330 L 600 400 L 640 330 Z" fill="#f5f5f5"/>` +
    buttons +
    r(520, 470, 60, 10, '#e0b84a') +
    r(570, 270, 60, 60, '#d9d9d9') +
    `<ellipse cx="600" cy="226" rx="118" ry="30" fill="#111"/>` +
    r(500, 160, 200, 70, cloth, 'rx="14"') +
    r(500, 205, 200, 12, '#e0b84a') +
    c(600, 180, 14, '#e0b84a')
  );
}

function wheelset({ rng, variant }) {
  const hub = pick(rng, ['#c0392b', '#2f5fa8', '#e0a526']);
  const spokes = radial(600, 430, { count: 16, r1: 200, stroke: '#4a4a4a', width: 16 });
  return (
    r(200, 690, 800, 24, '#5d6166') +
    r(240, 714, 720, 60, '#7b746a') +
    c(600, 430, 262, '#3a3a3a') +
    c(600, 430, 240, '#2a2a2a') +
    c(600, 430, 210, '#5b5b5b') +
    spokes +
    c(600, 430, 70, '#3a3a3a') +
    c(600, 430, 36, hub) +
    // Variant 1 shows the brake: a shoe pressed on the tread by its lever.
    (variant === 1
      ? r(868, 340, 56, 180, '#8a5a34', 'rx="10"') + line(924, 430, 1060, 250, '#555', 22)
      : '') +
    r(560, 660, 80, 30, '#777')
  );
}

function pantograph() {
  let droppers = '';
  for (let x = 60; x < 1200; x += 150) droppers += line(x, 180, x, 300, '#666', 3);
  return (
    line(0, 180, 1200, 180, '#555', 4) +
    line(0, 300, 1200, 300, '#333', 6) +
    droppers +
    r(0, 700, 1200, 200, '#c5cbd3') +
    r(0, 700, 1200, 16, '#9aa3ad') +
    r(420, 660, 70, 40, '#4a4a4a') +
    r(820, 660, 70, 40, '#4a4a4a') +
    `<polyline points="455,660 780,520 520,318" fill="none" stroke="#2b2b2b" stroke-width="16" stroke-linejoin="round"/>` +
    line(855, 660, 780, 520, '#2b2b2b', 12) +
    r(380, 300, 280, 20, '#2b2b2b', 'rx="6"') +
    `<path d="M 520 300 l 20 -40 l 10 30 l 30 -20 l -20 40 Z" fill="#ffe14d"/>`
  );
}

function signalbox({ rng }) {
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
    const lean = i % 3 === 0 ? 30 : 0;
    levers += g(
      `rotate(${lean} ${x} 720)`,
      r(x - 10, 440, 20, 280, '#bfbfbf') + r(x - 16, 430, 32, 70, top, 'rx="6"'),
    );
  });
  let diagram =
    line(200, 200, 1000, 200, '#f2f2f2', 8) +
    `<path d="M 420 200 L 560 280 L 900 280" fill="none" stroke="#f2f2f2" stroke-width="8"/>`;
  for (const [x, y, f] of [
    [300, 200, '#ff3b30'],
    [640, 200, '#34c759'],
    [760, 280, '#ffcc00'],
  ])
    diagram += c(x, y, 14, f);
  return r(140, 120, 920, 220, '#24313d', 'rx="10"') + diagram + r(120, 720, 960, 70, '#4b3a2a') + levers;
}

function tools({ rng }) {
  const [board, dot] = pick(rng, [
    ['#d8bf94', '#a98b63'],
    ['#b9c7b0', '#859777'],
    ['#c9c2d6', '#958aa8'],
  ]);
  let dots = '';
  for (let y = 60; y < 860; y += 60) for (let x = 60; x < 1160; x += 60) dots += c(x, y, 4, dot);
  return (
    r(0, 0, 1200, 900, board) +
    dots +
    g(
      'rotate(-20 300 420)',
      r(270, 180, 60, 520, '#5a5a5a', 'rx="12"') +
        `<path d="M 240 150 L 360 150 L 360 230 L 330 200 L 270 200 L 240 230 Z" fill="#5a5a5a"/>`,
    ) +
    r(560, 160, 30, 560, '#9a6b3b', 'rx="10"') +
    r(480, 130, 190, 70, '#3a3a3a', 'rx="10"') +
    r(760, 240, 320, 40, '#c7a008', 'rx="6"') +
    r(770, 220, 30, 80, '#555') +
    r(1040, 220, 30, 80, '#555') +
    r(820, 420, 150, 190, '#333', 'rx="16"') +
    r(845, 450, 100, 110, '#ff3b30', 'rx="10"') +
    r(870, 380, 50, 50, 'none', 'stroke="#333" stroke-width="12" rx="10"') +
    `<path d="M 760 800 A 130 110 0 0 1 1020 800 Z" fill="#f2c200"/>` +
    r(740, 790, 300, 22, '#e0b000', 'rx="8"')
  );
}

function controlroom({ rng }) {
  const lines = shuffle(rng, ['#ff6b6b', '#4dabf7', '#69db7c', '#ffd43b', '#da77f2']);
  let panel = r(60, 70, 1080, 390, '#0d1b2a', 'rx="14"');
  lines.forEach((col, i) => {
    const y = 130 + i * 66;
    panel += `<path d="M 110 ${y} L ${420 + i * 30} ${y} L ${520 + i * 30} ${y + 40} L 1090 ${y + 40}" fill="none" stroke="${col}" stroke-width="8"/>`;
    for (let k = 0; k < 6; k++) panel += c(160 + k * 170, k < 2 ? y : y + 40, 8, '#fff');
    panel += r(300 + i * 120, (i % 2 ? y + 40 : y) - 10, 60, 20, '#fff', 'opacity="0.9"');
  });
  let desks = r(0, 620, 1200, 280, '#2a3442');
  for (let i = 0; i < 4; i++)
    desks +=
      r(110 + i * 260, 520, 200, 120, '#13202f', 'rx="8" stroke="#4a5a6a" stroke-width="6"') +
      r(130 + i * 260, 540, 160, 80, i % 2 ? '#1c7ed6' : '#2f9e44', 'opacity="0.8"');
  return (
    r(0, 0, 1200, 900, '#1a2533') +
    panel +
    desks +
    person(300, 700, 1.3, '#3b4a5a') +
    person(820, 700, 1.3, '#4a3b5a')
  );
}

function nameboard({ rng }) {
  const band = pick(rng, ['#2e7d4f', '#1f4fa3', '#c0392b', '#6b46c1']);
  return (
    r(0, 640, 1200, 260, '#a7a39b') +
    r(0, 630, 1200, 20, '#e5e1d6') +
    r(0, 700, 1200, 12, '#f2c200') +
    r(330, 400, 24, 240, '#6b6b6b') +
    r(846, 400, 24, 240, '#6b6b6b') +
    r(200, 200, 800, 240, '#fafafa', 'stroke="#6b6b6b" stroke-width="8"') +
    r(360, 240, 480, 70, '#1f2933') +
    r(440, 330, 320, 24, '#8a8a8a') +
    r(200, 380, 800, 60, band) +
    `<path d="M 230 410 L 280 385 L 280 435 Z" fill="#fff"/>` +
    `<path d="M 970 410 L 920 385 L 920 435 Z" fill="#fff"/>` +
    r(300, 400, 180, 20, '#fff') +
    r(720, 400, 180, 20, '#fff')
  );
}

// --- rooms and hands-on exhibits -----------------------------------------------------------

/** The scenes a simulator's screen can show; a station asks for one with "simulator:N". */
const SIM_SCENES = [
  { sky: '#7ec8f0', ground: '#7cb26a', bend: 0, desk: '#4a5260' },
  { sky: '#f4a261', ground: '#8d9b5a', bend: -170, desk: '#5a3a3a' },
  { sky: '#1d2b53', ground: '#2f3b2f', bend: 0, desk: '#2b2f36', lights: true },
  { sky: '#dfe7ee', ground: '#f4f6f8', bend: 170, desk: '#34503f', snow: true },
  { sky: '#2a2a2a', ground: '#3a3632', bend: 0, desk: '#5a4632', tunnel: true },
  { sky: '#8cc8f5', ground: '#9aa0a6', bend: -120, desk: '#2c3e66', city: true },
  // The conductor's view back along the platform.
  { sky: '#b9d7ee', ground: '#a7a39b', bend: 0, desk: '#3f4a57', platform: true },
];

function simulator({ rng, cab, variant }) {
  const scene = SIM_SCENES[variant ?? Math.floor(rng() * 4)];
  const vx = 600 + scene.bend;
  // The track runs from the bottom of the screen to the vanishing point, bending towards it.
  const at = (t) => ({ x: vx + (600 - vx) * t * t, y: 300 + t * t * 250, half: 14 + t * t * 286 });
  let sleepers = '';
  const left = [];
  const right = [];
  for (let i = 0; i <= 10; i++) {
    const p = at(i / 10);
    if (i > 0)
      sleepers += line(
        (p.x - p.half).toFixed(1),
        p.y.toFixed(1),
        (p.x + p.half).toFixed(1),
        p.y.toFixed(1),
        '#6d5238',
        3 + i,
      );
    left.push(`${(p.x - p.half * 0.8).toFixed(1)},${p.y.toFixed(1)}`);
    right.push(`${(p.x + p.half * 0.8).toFixed(1)},${p.y.toFixed(1)}`);
  }
  let extras = '';
  if (scene.city)
    for (let i = 0; i < 9; i++)
      extras += r(210 + i * 88, 300 - 40 - ((i * 37) % 90), 70, 40 + ((i * 37) % 90), '#7f94aa');
  if (scene.tunnel)
    extras += `<path d="M ${vx - 70} 300 L ${vx - 70} 250 A 70 70 0 0 1 ${vx + 70} 250 L ${vx + 70} 300 Z" fill="#ffe9a6"/>`;
  if (scene.lights)
    for (let i = 1; i <= 5; i++)
      extras += c(
        (at(i / 6).x + at(i / 6).half + 40).toFixed(1),
        (at(i / 6).y - 40 * (i / 6)).toFixed(1),
        4 + i * 2,
        '#ffd166',
      );
  if (scene.snow)
    for (let i = 0; i < 40; i++)
      extras += c(210 + Math.floor(rng() * 780), 100 + Math.floor(rng() * 440), 4, '#ffffff');
  if (scene.platform) {
    extras +=
      `<path d="M 200 300 L 560 300 L 200 550 Z" fill="#d9dde3"/>` +
      `<path d="M 200 330 L 560 300 L 200 420 Z" fill="#2a9d8f"/>` +
      `<path d="M 620 300 L 1000 420 L 1000 550 L 640 300 Z" fill="#e5e1d6"/>`;
    for (let i = 0; i < 5; i++)
      extras += person(
        700 + i * 60,
        330 + i * 30,
        0.5 + i * 0.25,
        pick(rng, ['#e63946', '#3a86ff', '#2a9d8f']),
      );
  }
  const track = scene.platform
    ? ''
    : sleepers +
      `<polyline points="${left.join(' ')}" fill="none" stroke="#444" stroke-width="8"/>` +
      `<polyline points="${right.join(' ')}" fill="none" stroke="#444" stroke-width="8"/>`;
  const screen =
    r(200, 90, 800, 460, scene.sky) +
    r(200, 300, 800, 250, scene.ground) +
    extras +
    track +
    r(vx + 120, 220, 12, 80, '#333') +
    c(vx + 126, 220, 12, pick(rng, ['#34c759', '#ffcc00', '#ff3b30']));
  const frame = cab
    ? `<path d="M 0 0 L 1200 0 L 1200 620 L 1000 560 L 1000 90 L 200 90 L 200 560 L 0 620 Z" fill="#3a4350"/>` +
      r(595, 90, 10, 460, '#3a4350')
    : r(0, 0, 1200, 900, '#171c24') + r(180, 70, 840, 500, '#0c0f14', 'rx="12"');
  const dials = [380, 520]
    .map((x) => c(x, 700, 54, '#f5f5f5') + line(x, 700, x + 30, 670, '#c0392b', 6))
    .join('');
  return (
    (cab ? r(0, 0, 1200, 900, '#3a4350') : frame) +
    `<svg x="200" y="90" width="800" height="460" viewBox="200 90 800 460">${screen}</svg>` +
    (cab ? frame : '') +
    `<path d="M 120 640 L 1080 640 L 1200 900 L 0 900 Z" fill="${scene.desk}"/>` +
    dials +
    r(700, 640, 40, 150, '#222', 'rx="10"') +
    r(680, 620, 80, 40, '#c0392b', 'rx="10"') +
    r(860, 660, 30, 120, '#222', 'rx="10"') +
    c(875, 650, 26, '#222') +
    [c(230, 690, 16, '#34c759'), c(230, 740, 16, '#ffcc00'), c(230, 790, 16, '#ff3b30')].join('')
  );
}

function cab(ctx) {
  return simulator({ ...ctx, cab: true });
}

function diorama({ rng }) {
  let houses = '';
  for (let i = 0; i < 7; i++) {
    const x = 640 + i * 62;
    const h = 40 + Math.floor(rng() * 60);
    houses += r(x, 560 - h, 48, h, pick(rng, ['#f2d0a4', '#e76f51', '#e9c46a', '#8ecae6', '#f4f1de']));
  }
  let trees = '';
  for (let i = 0; i < 9; i++) trees += c(150 + i * 50, 600 + (i % 2) * 30, 22, '#2d6a4f');
  return (
    r(0, 0, 1200, 900, '#1b1f2a') +
    c(300, 40, 90, '#ffe8a3', 'opacity="0.35"') +
    c(900, 40, 90, '#ffe8a3', 'opacity="0.35"') +
    `<path d="M 80 820 L 80 420 L 1120 420 L 1120 820 Z" fill="#6a994e"/>` +
    `<path d="M 80 420 L 250 250 L 420 420 Z" fill="#8d99ae"/>` +
    `<path d="M 300 420 L 480 200 L 660 420 Z" fill="#adb5bd"/>` +
    `<path d="M 440 200 L 480 200 L 520 250 L 430 250 Z" fill="#fff"/>` +
    `<path d="M 80 720 Q 400 640 700 760 T 1120 700 L 1120 760 Q 900 800 700 800 T 80 780 Z" fill="#4895ef"/>` +
    houses +
    trees +
    `<ellipse cx="640" cy="600" rx="420" ry="120" fill="none" stroke="#3d3d3d" stroke-width="14"/>` +
    r(520, 466, 64, 30, '#d62828', 'rx="6"') +
    r(588, 470, 60, 26, '#f1faee', 'rx="6"') +
    r(652, 470, 60, 26, '#f1faee', 'rx="6"') +
    r(60, 820, 1080, 80, '#5c4033')
  );
}

function turntable({ rng }) {
  const angle = Math.floor(rng() * 60) - 30;
  const radials = radial(600, 450, {
    count: 7,
    r0: 330,
    r1: 700,
    fromDeg: -150,
    stepDeg: 20,
    stroke: '#4a4a4a',
    width: 40,
  });
  return (
    r(0, 0, 1200, 900, '#b9b09f') +
    radials +
    c(600, 450, 340, '#7d746a') +
    c(600, 450, 320, '#8c8378') +
    c(600, 450, 300, 'none', 'stroke="#5d5650" stroke-width="8"') +
    g(
      `rotate(${angle} 600 450)`,
      r(250, 400, 700, 100, '#4a4a4a') +
        line(250, 425, 950, 425, '#bbb', 8) +
        line(250, 475, 950, 475, '#bbb', 8) +
        r(330, 410, 440, 80, '#1d1d1d', 'rx="30"') +
        c(350, 450, 34, '#333') +
        r(770, 415, 140, 70, '#2a2a2a'),
    ) +
    c(600, 450, 20, '#222')
  );
}

function pit() {
  let steps = '';
  for (let i = 0; i < 4; i++) steps += r(80 + i * 40, 560 + i * 60, 60, 20, '#bfbfbf');
  return (
    r(0, 0, 1200, 520, '#d9d4c7') +
    r(0, 520, 1200, 380, '#4a4a4a') +
    r(60, 540, 1080, 340, '#2b2b2b') +
    steps +
    c(400, 820, 20, '#ffe14d') +
    c(800, 820, 20, '#ffe14d') +
    r(0, 500, 1200, 20, '#5d6166') +
    r(150, 250, 900, 220, '#2f5fa8', 'rx="22"') +
    r(150, 420, 900, 30, '#f2f2f2') +
    r(260, 450, 680, 40, '#333') +
    [300, 420, 780, 900].map((x) => wheel(x, 470, 36, '#222', '#777')).join('') +
    r(480, 600, 240, 30, '#555') +
    person(600, 640, 1.1, '#e85d04')
  );
}

function theatre({ rng }) {
  let seats = '';
  for (let row = 0; row < 3; row++) {
    for (let i = 0; i < 8; i++) {
      const x = 90 + i * 135 + (row % 2) * 30;
      const y = 640 + row * 90;
      seats += r(x, y, 110, 90, '#8b1e3f', 'rx="18"') + (rng() < 0.5 ? c(x + 55, y - 10, 26, '#0e0e10') : '');
    }
  }
  return (
    r(0, 0, 1200, 900, '#121216') +
    r(140, 80, 920, 470, '#f8f8f8', 'opacity="0.12"') +
    g(
      'translate(160 100) scale(0.73 0.5)',
      r(0, 0, 1200, 900, '#88c5ea') + r(0, 620, 1200, 280, '#6a994e') + highspeed({ rng }),
    ) +
    seats
  );
}

function book({ rng }) {
  let spines = '';
  for (let shelf = 0; shelf < 3; shelf++) {
    let x = 100;
    const base = 220 + shelf * 170;
    while (x < 1080) {
      const w = 26 + Math.floor(rng() * 30);
      const h = 100 + Math.floor(rng() * 50);
      spines += r(
        x,
        base - h,
        w,
        h,
        pick(rng, ['#8d2f2f', '#2f4f8d', '#2f6b3a', '#b08d2f', '#5a3f7a', '#3b3b3b']),
      );
      x += w + 4;
    }
    spines += r(80, base, 1040, 16, '#6b4a2b');
  }
  let lines = '';
  for (let i = 0; i < 6; i++)
    lines +=
      line(330, 690 + i * 22, 570, 690 + i * 20, '#777', 4) +
      line(640, 690 + i * 20, 880, 690 + i * 22, '#777', 4);
  return (
    r(0, 0, 1200, 900, '#e9dfcf') +
    r(80, 40, 1040, 560, '#8a6440') +
    spines +
    r(0, 620, 1200, 280, '#7a5533') +
    `<path d="M 300 660 L 600 680 L 900 660 L 900 840 L 600 860 L 300 840 Z" fill="#fffdf5" stroke="#ccc" stroke-width="4"/>` +
    line(600, 680, 600, 860, '#bbb', 4) +
    lines
  );
}

function viewdeck({ rng }) {
  let skyline = '';
  let x = 0;
  while (x < 1200) {
    const w = 60 + Math.floor(rng() * 80);
    const h = 120 + Math.floor(rng() * 200);
    skyline += r(x, 470 - h, w, h, pick(rng, ['#8fa3b8', '#7f94aa', '#9fb2c4']));
    x += w + 6;
  }
  let rail = r(0, 740, 1200, 16, '#5a5a5a') + r(0, 640, 1200, 12, '#5a5a5a');
  for (let px = 40; px < 1200; px += 140) rail += r(px, 640, 14, 200, '#5a5a5a');
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6fb1e8"/><stop offset="1" stop-color="#cfe8f8"/></linearGradient></defs>` +
    r(0, 0, 1200, 900, 'url(#sky)') +
    skyline +
    r(0, 470, 1200, 60, '#9a9a9a') +
    r(0, 530, 1200, 24, '#7a7a7a') +
    g('translate(120 290) scale(0.55)', emu({ rng })) +
    r(0, 820, 1200, 80, '#a07a52') +
    rail
  );
}

function playarea({ rng }) {
  let blocks = '';
  for (let i = 0; i < 6; i++)
    blocks += r(
      880 + (i % 3) * 70,
      660 - Math.floor(i / 3) * 70,
      64,
      64,
      pick(rng, ['#e63946', '#f1c40f', '#3a86ff', '#2a9d8f']),
      'rx="6"',
    );
  return (
    r(0, 0, 1200, 900, '#f6efe3') +
    r(40, 300, 1120, 560, '#7fc8a9', 'rx="40"') +
    `<ellipse cx="560" cy="560" rx="420" ry="200" fill="none" stroke="#d9a86c" stroke-width="44"/>` +
    `<ellipse cx="560" cy="560" rx="420" ry="200" fill="none" stroke="#b8864f" stroke-width="8"/>` +
    r(180, 640, 90, 60, '#e63946', 'rx="10"') +
    r(276, 650, 80, 50, '#3a86ff', 'rx="10"') +
    r(362, 650, 80, 50, '#f1c40f', 'rx="10"') +
    [200, 250, 296, 336, 382, 422].map((x) => c(x, 708, 14, '#222')).join('') +
    `<path d="M 820 470 A 70 70 0 0 1 960 470 L 960 520 L 820 520 Z" fill="#8d6e63"/>` +
    blocks
  );
}

function diningcar() {
  let windows = '';
  for (const x of [100, 460, 820])
    windows +=
      r(x, 120, 280, 240, '#8ecae6', 'rx="14"') +
      `<path d="M ${x} 300 Q ${x + 140} 230 ${x + 280} 300 L ${x + 280} 360 L ${x} 360 Z" fill="#6a994e"/>` +
      r(x, 120, 280, 240, 'none', 'rx="14" stroke="#5c3b1e" stroke-width="12"');
  return (
    r(0, 0, 1200, 900, '#8a5a34') +
    r(0, 400, 1200, 500, '#6f4526') +
    windows +
    `<path d="M 280 560 L 920 560 L 1040 760 L 160 760 Z" fill="#fbfbf7"/>` +
    r(160, 760, 880, 30, '#e3e3dc') +
    `<ellipse cx="440" cy="640" rx="70" ry="26" fill="#fff" stroke="#ccc" stroke-width="4"/>` +
    `<ellipse cx="760" cy="640" rx="70" ry="26" fill="#fff" stroke="#ccc" stroke-width="4"/>` +
    r(590, 470, 20, 110, '#b08d2f') +
    `<path d="M 530 470 L 670 470 L 640 400 L 560 400 Z" fill="#f3d9a4"/>` +
    r(40, 560, 100, 320, '#7a1f2b', 'rx="20"') +
    r(1060, 560, 100, 320, '#7a1f2b', 'rx="20"')
  );
}

function workshop({ rng }) {
  let bunting = `<path d="M 0 120 Q 600 220 1200 120" fill="none" stroke="#555" stroke-width="4"/>`;
  for (let i = 0; i < 12; i++) {
    const x = 40 + i * 100;
    const y = 120 + Math.sin((x / 1200) * Math.PI) * 90;
    bunting += `<path d="M ${x - 30} ${y} L ${x + 30} ${y} L ${x} ${y + 60} Z" fill="${pick(rng, ['#e63946', '#f1c40f', '#3a86ff', '#2a9d8f', '#f4a261'])}"/>`;
  }
  return (
    r(0, 0, 1200, 900, '#f3ede2') +
    r(0, 640, 1200, 260, '#c9b79c') +
    bunting +
    r(200, 330, 800, 90, '#2a9d8f', 'rx="12"') +
    r(280, 360, 640, 30, '#fff', 'opacity="0.8"') +
    r(250, 520, 700, 30, '#8a5a34') +
    r(270, 550, 20, 120, '#6b4a2b') +
    r(910, 550, 20, 120, '#6b4a2b') +
    g('translate(330 400) scale(0.22)', steam({ rng })) +
    g('translate(640 410) scale(0.22)', emu({ rng })) +
    person(240, 640, 1.6, '#3a86ff') +
    person(600, 660, 1.3, '#e76f51') +
    person(960, 640, 1.6, '#2a9d8f')
  );
}

function hall({ rng }) {
  let trusses = '';
  for (let x = 0; x <= 1200; x += 150)
    trusses += line(x, 60, x + 75, 180, '#8a8f98', 6) + line(x + 75, 180, x + 150, 60, '#8a8f98', 6);
  return (
    r(0, 0, 1200, 900, '#dfe3e8') +
    r(0, 0, 1200, 60, '#b8c4d0') +
    trusses +
    line(0, 60, 1200, 60, '#7b818a', 8) +
    line(0, 180, 1200, 180, '#7b818a', 8) +
    r(0, 560, 1200, 340, '#b5aca0') +
    g('translate(40 250) scale(0.5)', steam({ rng })) +
    g('translate(620 250) scale(0.5)', electric({ rng })) +
    g('translate(200 430) scale(0.62)', highspeed({ rng }))
  );
}

function timeline({ rng }) {
  const pictures = [steam, carriage, electric, highspeed, maglev];
  let s =
    r(0, 0, 1200, 900, '#efe6d6') + r(0, 700, 1200, 200, '#a88b68') + line(60, 450, 1140, 450, '#6b4a2b', 10);
  pictures.forEach((draw, i) => {
    const x = 90 + i * 215;
    const y = i % 2 ? 500 : 200;
    s += c(x + 90, 450, 18, '#6b4a2b') + line(x + 90, 450, x + 90, i % 2 ? 500 : 380, '#6b4a2b', 6);
    s +=
      r(x - 10, y - 10, 200, 170, '#5c3b1e') +
      r(x, y, 180, 150, '#cfe8f8') +
      g(`translate(${x} ${y}) scale(0.15 0.1667)`, draw({ rng }));
  });
  return s;
}

function station({ rng }) {
  const roof = pick(rng, ['#2f5d50', '#8a2f2f', '#3a4a7a']);
  let windows = '';
  for (const x of [260, 380, 760, 880])
    windows += r(x, 400, 70, 110, '#bfdcf2', 'stroke="#fff" stroke-width="8"');
  return (
    `<defs><linearGradient id="sky2" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7ab8e6"/><stop offset="1" stop-color="#d8eefa"/></linearGradient></defs>` +
    r(0, 0, 1200, 900, 'url(#sky2)') +
    tree(100, 560, 1.3) +
    tree(1100, 560, 1.2) +
    r(200, 340, 800, 300, '#f2e6cc') +
    `<path d="M 160 350 L 600 150 L 1040 350 Z" fill="${roof}"/>` +
    c(600, 270, 44, '#fff', 'stroke="#333" stroke-width="6"') +
    line(600, 270, 600, 244, '#333', 5) +
    line(600, 270, 620, 280, '#333', 5) +
    windows +
    r(540, 430, 120, 210, '#6b4a2b') +
    r(0, 640, 1200, 260, '#a7a39b') +
    r(0, 630, 1200, 16, '#e5e1d6') +
    r(1000, 420, 14, 220, '#333') +
    c(1007, 410, 24, '#ffe9a6')
  );
}

/** A ride on the lawn: a small train pulling open cars with riders, `y` being the rail level. */
function rideScene(train, { sky, grass, trees, cars, car, y, scale }) {
  const [x0, ...rest] = cars;
  const riders = [x0, ...rest]
    .map(
      (x) =>
        r(x, y - 100 + scale.seat, 200 - scale.shrink, 70 - scale.seat, car, 'rx="8"') +
        person(x + 60, y - 160 + scale.seat, scale.rider, '#3a86ff') +
        person(x + 140 - scale.shrink, y - 160 + scale.seat, scale.rider, '#f4a261') +
        wheel(x + 40, y + 15, scale.wheel) +
        wheel(x + 160 - scale.shrink, y + 15, scale.wheel),
    )
    .join('');
  return (
    r(0, 0, 1200, 900, sky) +
    r(0, 520, 1200, 380, grass) +
    trees.map(([x, ty, ts]) => tree(x, ty, ts)).join('') +
    train +
    riders +
    r(0, y + 37, 1200, 10, '#5d6166') +
    r(0, y + 47, 1200, 40, '#8d8377')
  );
}

function ride({ rng }) {
  return rideScene(g('translate(40 360) scale(0.55)', steam({ rng })), {
    sky: '#a7d7f0',
    grass: '#7cb26a',
    trees: [
      [120, 470, 1.1],
      [1080, 460, 1.2],
    ],
    cars: [700, 930],
    car: '#c0392b',
    y: 690,
    scale: { seat: 0, shrink: 0, rider: 0.9, wheel: 22 },
  });
}

function minitrain({ rng }) {
  return rideScene(g('translate(60 360) scale(0.5)', emu({ rng })), {
    sky: '#b9e2f5',
    grass: '#8cc56f',
    trees: [[1100, 470, 1.1]],
    cars: [660, 880],
    car: '#2a9d8f',
    y: 688,
    scale: { seat: 12, shrink: 10, rider: 0.85, wheel: 20 },
  });
}

// --- more rooms, vehicles and objects ---------------------------------------------------------

function wall(top = '#efe9df', floor = '#b9ab96') {
  return r(0, 0, 1200, 900, top) + r(0, 640, 1200, 260, floor);
}

function shop({ rng }) {
  let goods = '';
  for (let shelf = 0; shelf < 3; shelf++) {
    const y = 150 + shelf * 160;
    goods += r(80, y + 110, 640, 16, '#8a6440');
    for (let i = 0; i < 6; i++) {
      const x = 100 + i * 102;
      const colour = pick(rng, ['#e63946', '#3a86ff', '#2a9d8f', '#f1c40f', '#9b5de5']);
      goods +=
        r(x, y + 20, 84, 90, colour, 'rx="6"') +
        r(x + 10, y + 60, 64, 18, '#fff', 'opacity="0.85"') +
        c(x + 24, y + 82, 6, '#222') +
        c(x + 60, y + 82, 6, '#222');
    }
  }
  return (
    wall('#f6efe3', '#c9b79c') +
    r(60, 120, 680, 520, '#a57c52') +
    goods +
    `<path d="M 820 260 L 1000 260 L 1030 560 L 790 560 Z" fill="#2a9d8f"/>` +
    r(860, 200, 100, 70, 'none', 'stroke="#2a9d8f" stroke-width="14" rx="30"') +
    r(780, 600, 380, 160, '#6b4a2b', 'rx="10"') +
    r(960, 540, 140, 70, '#333', 'rx="8"') +
    r(980, 550, 100, 40, '#6fcf97')
  );
}

function ekiben({ rng }) {
  let boxes = '';
  for (let row = 0; row < 2; row++) {
    for (let i = 0; i < 5; i++) {
      const x = 130 + i * 190 + row * 40;
      const y = 470 + row * 110;
      const lid = pick(rng, ['#c0392b', '#2f5fa8', '#2f855a', '#d69e2e', '#6b46c1']);
      boxes +=
        r(x, y, 160, 90, '#f6e7c1', 'rx="6" stroke="#9c8c70" stroke-width="3"') +
        r(x, y, 160, 30, lid, 'rx="6"') +
        line(x + 80, y, x + 80, y + 90, '#c0392b', 5) +
        r(x + 40, y + 96, 80, 22, '#fff');
    }
  }
  let noren = '';
  for (let i = 0; i < 6; i++)
    noren +=
      r(120 + i * 162, 80, 150, 200, '#1f3d6b') + c(195 + i * 162, 180, 40, '#f2f2f2', 'opacity="0.9"');
  return (
    wall('#efe3cf', '#8a6440') +
    noren +
    r(80, 420, 1040, 30, '#6b4a2b') +
    r(80, 700, 1040, 200, '#7a5533') +
    boxes
  );
}

function gallery({ rng }) {
  let frames = '';
  [
    [110, 160, 300, 220],
    [470, 120, 280, 300],
    [810, 170, 300, 220],
  ].forEach(([x, y, w, h]) => {
    const sky = pick(rng, ['#f4a261', '#7ec8f0', '#9b5de5', '#ffd166']);
    frames +=
      r(x - 18, y - 18, w + 36, h + 36, '#b08d2f') +
      r(x, y, w, h, sky) +
      `<path d="M ${x} ${y + h * 0.7} Q ${x + w * 0.5} ${y + h * 0.4} ${x + w} ${y + h * 0.65} L ${x + w} ${y + h} L ${x} ${y + h} Z" fill="#3f7d4a"/>` +
      r(x + w * 0.15, y + h * 0.72, w * 0.5, h * 0.1, '#222') +
      c(x + w * 0.78, y + h * 0.25, h * 0.09, '#fff5cc') +
      `<path d="M ${x + w / 2 - 40} ${y - 90} L ${x + w / 2 + 40} ${y - 90} L ${x + w / 2 + 120} ${y + h} L ${x + w / 2 - 120} ${y + h} Z" fill="#fffbe6" opacity="0.18"/>`;
  });
  return (
    wall('#f3efe8', '#9c8b74') +
    frames +
    r(380, 700, 440, 50, '#5c3b1e', 'rx="10"') +
    r(400, 750, 30, 80, '#5c3b1e') +
    r(770, 750, 30, 80, '#5c3b1e')
  );
}

function timetable({ rng }) {
  let grid = '';
  for (let x = 160; x <= 1040; x += 80) grid += line(x, 140, x, 600, '#c9ced6', 3);
  for (let y = 160; y <= 580; y += 70) grid += line(140, y, 1060, y, '#9aa3ad', 3);
  let paths = '';
  for (let i = 0; i < 9; i++) {
    const x = 160 + i * 100;
    const colour = pick(rng, ['#c0392b', '#1f4fa3', '#2f855a', '#d69e2e']);
    paths += line(x, 580, x + 260, 160, colour, 8);
  }
  return (
    wall('#e9eef3', '#a99f92') +
    r(120, 120, 960, 500, '#ffffff', 'stroke="#56606b" stroke-width="10"') +
    grid +
    paths +
    line(900, 860, 980, 520, '#6b4a2b', 14) +
    person(1000, 700, 1.6, '#2f5d8a')
  );
}

function showcase({ rng }) {
  let cases = '';
  for (const x of [110, 480, 850]) {
    const kind = pick(rng, [steam, electric, highspeed, carriage]);
    cases +=
      `<path d="M ${x + 60} 40 L ${x + 180} 40 L ${x + 260} 420 L ${x - 20} 420 Z" fill="#fffbe6" opacity="0.25"/>` +
      r(x, 560, 240, 220, '#3a3a3a') +
      r(x, 300, 240, 260, '#d8eefa', 'opacity="0.55" stroke="#9aa5b1" stroke-width="6"') +
      g(`translate(${x + 10} ${360}) scale(0.19)`, kind({ rng }));
  }
  return wall('#2b2f3a', '#3d424e') + cases;
}

function backyard({ rng }) {
  let shelves = '';
  for (let row = 0; row < 3; row++) {
    shelves += r(60, 200 + row * 150, 520, 14, '#6b6f75');
    for (let i = 0; i < 5; i++)
      shelves += r(80 + i * 100, 120 + row * 150, 80, 80, pick(rng, ['#c9a86b', '#b08d5b', '#8a6440']));
  }
  return (
    wall('#d9d4c7', '#8f8a80') +
    r(40, 100, 20, 560, '#6b6f75') +
    r(580, 100, 20, 560, '#6b6f75') +
    shelves +
    g('translate(560 180) scale(0.55)', diesel({ rng })) +
    line(700, 520, 700, 760, '#555', 6) +
    `<path d="M 700 520 L 780 545 L 700 570 Z" fill="#f1c40f"/>` +
    person(700, 660, 1.6, '#2a9d8f') +
    [850, 950, 1050]
      .map((x, i) => person(x, 700 + (i % 2) * 20, 1.4, pick(rng, ['#e63946', '#3a86ff', '#f4a261'])))
      .join('')
  );
}

function lounge({ rng }) {
  let roofs = '';
  for (let i = 0; i < 3; i++) {
    const y = 150 + i * 130;
    roofs +=
      r(100, y, 1000, 80, pick(rng, ['#c0392b', '#2f5fa8', '#d9dde3', '#2e7d4f']), 'rx="20"') +
      r(500, y + 20, 120, 40, 'none', 'stroke="#222" stroke-width="6"');
  }
  return (
    r(0, 0, 1200, 900, '#b5aca0') +
    roofs +
    r(0, 0, 1200, 40, '#4a5260') +
    r(0, 560, 1200, 340, '#6b5b4b') +
    r(0, 540, 1200, 30, '#8a8f98') +
    r(100, 640, 360, 140, '#d4a373', 'rx="30"') +
    r(100, 600, 360, 60, '#c08552', 'rx="20"') +
    r(740, 640, 360, 140, '#d4a373', 'rx="30"') +
    r(740, 600, 360, 60, '#c08552', 'rx="20"') +
    `<ellipse cx="600" cy="730" rx="100" ry="40" fill="#5c3b1e"/>`
  );
}

function entrance() {
  let panes = '';
  for (let x = 60; x < 1140; x += 120)
    for (let y = 60; y < 520; y += 115) panes += r(x, y, 110, 105, '#cfe8f8');
  return (
    r(0, 0, 1200, 900, '#8a939d') +
    panes +
    r(0, 560, 1200, 340, '#e5e1d6') +
    r(520, 120, 160, 420, '#2f5d8a') +
    c(600, 220, 50, '#fff') +
    `<path d="M 300 620 Q 600 540 900 620 L 900 720 Q 600 640 300 720 Z" fill="#f6efe3" stroke="#9c8b74" stroke-width="6"/>` +
    person(600, 560, 1.1, '#2f5d8a') +
    r(60, 580, 160, 260, '#c9ced6', 'stroke="#8a939d" stroke-width="4"') +
    r(80, 600, 120, 60, '#fff') +
    r(80, 680, 120, 60, '#fff') +
    r(80, 760, 120, 60, '#fff')
  );
}

function lab() {
  return (
    wall('#e6f0ea', '#a0a89c') +
    r(100, 120, 360, 240, '#ffffff', 'stroke="#56606b" stroke-width="6"') +
    line(140, 300, 420, 180, '#c0392b', 8) +
    c(280, 240, 50, 'none', 'stroke="#1f4fa3" stroke-width="8"') +
    r(80, 540, 1040, 40, '#5c6b73') +
    r(120, 580, 30, 200, '#5c6b73') +
    r(1050, 580, 30, 200, '#5c6b73') +
    r(180, 470, 220, 70, '#c0392b', 'rx="8"') +
    r(300, 470, 100, 70, '#1f4fa3', 'rx="8"') +
    `<ellipse cx="560" cy="505" rx="70" ry="30" fill="none" stroke="#b8860b" stroke-width="14"/>` +
    r(680, 520, 360, 14, '#5d6166') +
    c(860, 470, 46, '#3a3a3a') +
    c(860, 470, 16, '#c0392b')
  );
}

function announce({ rng }) {
  let rows = '';
  for (let i = 0; i < 3; i++)
    rows += r(640, 180 + i * 60, 100, 34, '#f2a93b') + r(760, 180 + i * 60, 280, 34, '#f2f2f2');
  return (
    wall('#e3e7ec', '#7a8590') +
    r(600, 140, 480, 240, '#111', 'rx="10"') +
    rows +
    r(100, 560, 1000, 60, '#4a5260') +
    r(100, 620, 1000, 280, '#3a4350') +
    r(300, 420, 16, 150, '#333') +
    `<ellipse cx="308" cy="410" rx="40" ry="56" fill="#222"/>` +
    r(240, 555, 140, 20, '#333', 'rx="6"') +
    Array.from({ length: 6 }, (_, i) =>
      r(560 + i * 80, 575, 56, 30, pick(rng, ['#34c759', '#ffcc00', '#ff3b30', '#3a86ff']), 'rx="6"'),
    ).join('')
  );
}

function maintenance() {
  return (
    rails() +
    r(180, 380, 820, 220, '#f2c200', 'rx="16"') +
    r(180, 520, 820, 24, '#222') +
    r(200, 400, 140, 100, '#cfe7ff', 'rx="8"') +
    r(860, 400, 120, 100, '#cfe7ff', 'rx="8"') +
    r(440, 600, 300, 60, '#555') +
    [480, 560, 640, 700].map((x) => line(x, 600, x, 680, '#333', 10)).join('') +
    r(560, 300, 30, 90, '#333') +
    line(575, 300, 760, 240, '#333', 16) +
    c(600, 250, 24, '#ff8c00') +
    bogie(300) +
    bogie(900)
  );
}

function lunchroom({ rng }) {
  let tables = '';
  for (let row = 0; row < 2; row++) {
    for (let i = 0; i < 3; i++) {
      const x = 150 + i * 320 + row * 60;
      const y = 560 + row * 150;
      tables +=
        r(x, y, 220, 30, '#d4a373', 'rx="6"') +
        r(x + 100, y + 30, 20, 80, '#8a6440') +
        r(x - 40, y - 40, 40, 100, pick(rng, ['#e76f51', '#2a9d8f', '#3a86ff']), 'rx="8"') +
        r(x + 220, y - 40, 40, 100, pick(rng, ['#e76f51', '#2a9d8f', '#3a86ff']), 'rx="8"');
    }
  }
  return (
    wall('#f4efe6', '#c9b79c') +
    r(80, 80, 760, 340, '#9fd0ee', 'stroke="#fff" stroke-width="14"') +
    r(80, 300, 760, 120, '#7cb26a') +
    r(920, 100, 200, 480, '#c0392b', 'rx="10"') +
    r(950, 140, 140, 240, '#f2f2f2') +
    tables
  );
}

function models({ rng }) {
  let shelves = '';
  for (let row = 0; row < 4; row++) {
    const y = 140 + row * 120;
    shelves += r(100, y + 70, 1000, 10, '#9aa5b1');
    for (let i = 0; i < 5; i++) {
      const x = 120 + i * 195;
      const colour = pick(rng, ['#c0392b', '#1f4fa3', '#2f855a', '#d69e2e', '#222']);
      shelves +=
        r(x, y + 34, 150, 36, colour, 'rx="8"') +
        c(x + 30, y + 72, 9, '#222') +
        c(x + 120, y + 72, 9, '#222');
    }
  }
  return (
    wall('#22262f', '#3a3f4a') +
    r(80, 100, 1040, 520, '#cfe8f8', 'opacity="0.25" stroke="#9aa5b1" stroke-width="8"') +
    shelves +
    r(80, 640, 1040, 200, '#6a994e') +
    `<ellipse cx="600" cy="740" rx="420" ry="70" fill="none" stroke="#3d3d3d" stroke-width="12"/>`
  );
}

function restoration({ rng }) {
  return (
    wall('#d6d2c8', '#8f8a80') +
    r(0, 90, 1200, 30, '#f2c200') +
    r(560, 120, 24, 140, '#555') +
    `<path d="M 572 260 q 30 20 0 50" fill="none" stroke="#555" stroke-width="10"/>` +
    g('translate(180 220) scale(0.7)', steam({ rng })) +
    r(260, 640, 60, 120, '#6b6f75') +
    r(760, 640, 60, 120, '#6b6f75') +
    wheel(980, 700, 80) +
    person(160, 640, 1.6, '#1f4fa3') +
    `<path d="M 126 622 A 34 30 0 0 1 194 622 Z" fill="#f2c200"/>`
  );
}

function picnic({ rng }) {
  let tables = '';
  for (const [x, y] of [
    [260, 640],
    [640, 700],
    [960, 620],
  ]) {
    const top = pick(rng, ['#e63946', '#3a86ff', '#f4a261', '#2a9d8f']);
    tables +=
      r(x - 100, y, 200, 24, '#8a5a34') +
      line(x - 80, y + 24, x - 110, y + 90, '#6b4a2b', 10) +
      line(x + 80, y + 24, x + 110, y + 90, '#6b4a2b', 10) +
      line(x, y, x, y - 200, '#555', 8) +
      `<path d="M ${x - 150} ${y - 180} Q ${x} ${y - 280} ${x + 150} ${y - 180} Z" fill="${top}"/>`;
  }
  return (
    r(0, 0, 1200, 900, '#a7d7f0') +
    r(0, 430, 1200, 470, '#7cb26a') +
    g('translate(0 200) scale(1 0.4)', r(0, 550, 1200, 40, '#8d8377')) +
    tree(90, 420, 1) +
    tree(1120, 400, 1.1) +
    tables
  );
}

function trainwatch({ rng }) {
  let fence = '';
  for (let x = 0; x <= 1200; x += 40)
    fence += line(x, 560, x + 40, 760, '#7a7f86', 3) + line(x + 40, 560, x, 760, '#7a7f86', 3);
  return (
    r(0, 0, 1200, 900, '#9fd0ee') +
    r(0, 420, 1200, 480, '#8fbf73') +
    g('translate(0 150) scale(1 0.5)', highspeed({ rng })) +
    g('translate(100 330) scale(0.8 0.4)', emu({ rng })) +
    r(0, 560, 1200, 8, '#7a7f86') +
    fence +
    r(0, 760, 1200, 8, '#7a7f86') +
    person(300, 720, 2, '#e76f51') +
    r(330, 700, 60, 40, '#222', 'rx="6"')
  );
}

function phone() {
  return (
    `<defs><linearGradient id="phonebg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#cdf0e7"/><stop offset="1" stop-color="#8fd3c1"/></linearGradient></defs>` +
    r(0, 0, 1200, 900, 'url(#phonebg)') +
    r(420, 60, 360, 760, '#1f2933', 'rx="46"') +
    r(445, 130, 310, 600, '#f4f6f8', 'rx="10"') +
    `<path d="M 480 650 L 560 500 L 660 520 L 720 300" fill="none" stroke="#1f4fa3" stroke-width="14" stroke-linejoin="round"/>` +
    `<path d="M 480 380 L 600 420 L 720 560" fill="none" stroke="#2f855a" stroke-width="10" stroke-dasharray="18 12"/>` +
    c(480, 650, 18, '#2f855a') +
    c(720, 300, 22, '#c0392b') +
    r(180, 300, 160, 90, '#f2c200', 'rx="16"') +
    c(215, 395, 16, '#222') +
    c(305, 395, 16, '#222') +
    c(930, 360, 40, 'none', 'stroke="#222" stroke-width="10"') +
    c(1040, 360, 40, 'none', 'stroke="#222" stroke-width="10"') +
    line(930, 360, 985, 300, '#222', 10) +
    line(985, 300, 1040, 360, '#222', 10)
  );
}

function hydrogen({ rng }) {
  const stripe = pick(rng, VEHICLE_COLOURS.hydrogen);
  return (
    rails() +
    r(300, 330, 200, 44, '#dfe7ee', 'rx="22" stroke="#9aa5b1" stroke-width="4"') +
    r(700, 330, 200, 44, '#dfe7ee', 'rx="22" stroke="#9aa5b1" stroke-width="4"') +
    r(150, 370, 900, 240, '#f4f6f8', 'rx="30"') +
    r(150, 520, 900, 28, stripe) +
    windowsRow(260, 420, 8, 96, 66, 70) +
    c(1000, 300, 20, '#bde9ff') +
    c(1040, 250, 28, '#bde9ff') +
    c(1090, 190, 36, '#bde9ff') +
    bogie(330) +
    bogie(870)
  );
}

function tram({ rng }) {
  const body = pick(rng, VEHICLE_COLOURS.tram);
  return (
    r(0, 0, 1200, 690, '#a7d7f0') +
    r(0, 600, 1200, 90, '#c9c2b5') +
    r(0, 690, 1200, 210, '#9a9a9a') +
    r(0, 686, 1200, 10, '#5d6166') +
    line(0, 230, 1200, 230, '#444', 4) +
    line(640, 370, 860, 232, '#333', 8) +
    r(300, 360, 600, 40, '#3a3a3a', 'rx="10"') +
    r(320, 400, 560, 220, body, 'rx="14"') +
    windowsRow(350, 430, 6, 88, 64, 90, '#e8dcb0') +
    r(320, 560, 560, 10, '#f2f2f2') +
    wheel(450, 650, 40) +
    wheel(750, 650, 40)
  );
}

function snowplough() {
  const blades = radial(300, 480, { count: 8, r1: 130, stroke: '#d0d0d0', width: 18 });
  return (
    rails() +
    r(0, 660, 1200, 40, '#ffffff') +
    r(380, 340, 700, 270, '#7a1f1f', 'rx="14"') +
    r(900, 380, 120, 90, '#cfe7ff') +
    r(420, 300, 80, 60, '#333') +
    c(300, 480, 170, '#2b2b2b') +
    blades +
    c(300, 480, 30, '#c0392b') +
    `<path d="M 360 280 Q 420 120 560 100" fill="none" stroke="#ffffff" stroke-width="40" stroke-linecap="round"/>` +
    bogie(560) +
    bogie(920)
  );
}

function dieselloco({ rng }) {
  const body = pick(rng, VEHICLE_COLOURS.dieselloco);
  return (
    rails() +
    r(160, 440, 880, 170, body, 'rx="14"') +
    r(480, 330, 240, 120, body, 'rx="10"') +
    r(500, 350, 80, 60, '#cfe7ff') +
    r(620, 350, 80, 60, '#cfe7ff') +
    r(160, 540, 880, 20, '#f2f2f2') +
    r(300, 410, 40, 30, '#333') +
    r(860, 410, 40, 30, '#333') +
    r(150, 600, 900, 20, '#333') +
    bogie(330, 3, 32) +
    bogie(870, 3, 32)
  );
}

function punch() {
  return (
    r(0, 0, 1200, 900, '#6b4a2b') +
    g(
      'rotate(-8 600 450)',
      r(180, 240, 380, 170, '#f6e7c1', 'rx="8"') +
        r(200, 260, 200, 22, '#6b6b6b') +
        `<path d="M 560 300 l -24 16 l 24 16 Z" fill="#6b4a2b"/>`,
    ) +
    g(
      'rotate(10 600 450)',
      r(640, 560, 380, 170, '#d8efd3', 'rx="8"') +
        r(660, 580, 200, 22, '#6b6b6b') +
        `<path d="M 640 620 l 24 16 l -24 16 Z" fill="#6b4a2b"/>`,
    ) +
    `<path d="M 520 520 L 900 300 L 930 340 L 560 560 Z" fill="#9aa3ad"/>` +
    `<path d="M 520 560 L 900 560 L 900 610 L 520 600 Z" fill="#7b848e"/>` +
    c(520, 560, 34, '#5d6166') +
    r(880, 290, 120, 40, '#3a3a3a', 'rx="14" transform="rotate(-30 940 310)"') +
    r(890, 555, 130, 40, '#3a3a3a', 'rx="14"')
  );
}

function ticketmachine({ rng }) {
  let buttons = '';
  for (let row = 0; row < 3; row++)
    for (let i = 0; i < 4; i++)
      buttons += r(
        440 + i * 90,
        420 + row * 70,
        70,
        50,
        pick(rng, ['#f2f2f2', '#ffe08a', '#cfe8f8']),
        'rx="8"',
      );
  return (
    wall('#e3e7ec', '#b5aca0') +
    r(380, 120, 440, 620, '#dfe3e8', 'rx="20" stroke="#8a939d" stroke-width="6"') +
    r(420, 160, 360, 220, '#1c7ed6', 'rx="10"') +
    r(450, 190, 300, 40, '#fff', 'opacity="0.85"') +
    buttons +
    r(460, 650, 120, 20, '#333', 'rx="6"') +
    r(640, 650, 120, 20, '#333', 'rx="6"') +
    r(380, 80, 440, 60, '#2f5d8a', 'rx="10"')
  );
}

// --- the catalogue ----------------------------------------------------------------------------

/** Every kind: its drawing, its English caption and its backdrop ("indoor", "outdoor" or "own"). */
export const KINDS = {
  steam: { draw: steam, caption: 'Steam locomotive', backdrop: 'vehicle' },
  electric: { draw: electric, caption: 'Electric locomotive', backdrop: 'vehicle' },
  diesel: { draw: diesel, caption: 'Diesel railcar', backdrop: 'vehicle' },
  emu: { draw: emu, caption: 'Electric train', backdrop: 'vehicle' },
  highspeed: { draw: highspeed, caption: 'High-speed train', backdrop: 'vehicle' },
  carriage: { draw: carriage, caption: 'Passenger carriage', backdrop: 'vehicle' },
  freight: { draw: freight, caption: 'Freight wagons', backdrop: 'vehicle' },
  maglev: { draw: maglev, caption: 'Maglev train', backdrop: 'outdoor' },
  signal: { draw: signal, caption: 'Colour-light signal', backdrop: 'vehicle' },
  semaphore: { draw: semaphore, caption: 'Semaphore signal', backdrop: 'vehicle' },
  points: { draw: points, caption: 'Points and lever', backdrop: 'own' },
  ticketGate: { draw: ticketGate, caption: 'Ticket gates', backdrop: 'indoor' },
  ticket: { draw: ticket, caption: 'Tickets', backdrop: 'own' },
  clock: { draw: clock, caption: 'Station clock and departure board', backdrop: 'indoor' },
  uniform: { draw: uniform, caption: 'Staff uniform', backdrop: 'indoor' },
  wheelset: { draw: wheelset, caption: 'Wheel and rail', backdrop: 'indoor' },
  pantograph: { draw: pantograph, caption: 'Pantograph and overhead wire', backdrop: 'outdoor' },
  signalbox: { draw: signalbox, caption: 'Signal box levers', backdrop: 'indoor' },
  tools: { draw: tools, caption: 'Track maintenance tools', backdrop: 'own' },
  controlroom: { draw: controlroom, caption: 'Control centre', backdrop: 'own' },
  nameboard: { draw: nameboard, caption: 'Platform name board', backdrop: 'outdoor' },
  simulator: { draw: simulator, caption: 'Driving simulator', backdrop: 'own' },
  cab: { draw: cab, caption: "Driver's cab", backdrop: 'own' },
  diorama: { draw: diorama, caption: 'Railway diorama', backdrop: 'own' },
  turntable: { draw: turntable, caption: 'Turntable', backdrop: 'own' },
  pit: { draw: pit, caption: 'Inspection pit', backdrop: 'own' },
  theatre: { draw: theatre, caption: 'Theatre', backdrop: 'own' },
  book: { draw: book, caption: 'Library and timetables', backdrop: 'own' },
  viewdeck: { draw: viewdeck, caption: 'Viewing terrace', backdrop: 'own' },
  playarea: { draw: playarea, caption: 'Play area', backdrop: 'own' },
  diningcar: { draw: diningcar, caption: 'Dining car', backdrop: 'own' },
  workshop: { draw: workshop, caption: 'Workshop and events', backdrop: 'own' },
  hall: { draw: hall, caption: 'Vehicle hall', backdrop: 'own' },
  timeline: { draw: timeline, caption: 'History timeline', backdrop: 'own' },
  station: { draw: station, caption: 'Station building', backdrop: 'own' },
  ride: { draw: ride, caption: 'Steam train ride', backdrop: 'own' },
  minitrain: { draw: minitrain, caption: 'Mini train ride', backdrop: 'own' },
  shop: { draw: shop, caption: 'Museum shop', backdrop: 'own' },
  ekiben: { draw: ekiben, caption: 'Station lunch boxes', backdrop: 'own' },
  gallery: { draw: gallery, caption: 'Art gallery', backdrop: 'own' },
  timetable: { draw: timetable, caption: 'Train diagram', backdrop: 'own' },
  showcase: { draw: showcase, caption: 'Special exhibition', backdrop: 'own' },
  backyard: { draw: backyard, caption: 'Backyard tour', backdrop: 'own' },
  lounge: { draw: lounge, caption: 'Lounge over the vehicle hall', backdrop: 'own' },
  entrance: { draw: entrance, caption: 'Entrance hall', backdrop: 'own' },
  lab: { draw: lab, caption: 'Railway lab', backdrop: 'own' },
  announce: { draw: announce, caption: 'Announcement booth', backdrop: 'own' },
  maintenance: { draw: maintenance, caption: 'Track maintenance vehicle', backdrop: 'vehicle' },
  lunchroom: { draw: lunchroom, caption: 'Lunch room', backdrop: 'own' },
  models: { draw: models, caption: 'Model railways', backdrop: 'own' },
  restoration: { draw: restoration, caption: 'Restoration workshop', backdrop: 'own' },
  picnic: { draw: picnic, caption: 'Picnic square', backdrop: 'own' },
  trainwatch: { draw: trainwatch, caption: 'Train watching', backdrop: 'own' },
  phone: { draw: phone, caption: 'Journey planning', backdrop: 'own' },
  hydrogen: { draw: hydrogen, caption: 'Hydrogen train', backdrop: 'vehicle' },
  tram: { draw: tram, caption: 'Tram', backdrop: 'own' },
  snowplough: { draw: snowplough, caption: 'Rotary snow plough', backdrop: 'vehicle' },
  dieselloco: { draw: dieselloco, caption: 'Diesel locomotive', backdrop: 'vehicle' },
  punch: { draw: punch, caption: 'Ticket punch', backdrop: 'own' },
  ticketmachine: { draw: ticketmachine, caption: 'Ticket machine', backdrop: 'own' },
};

/** Backdrops: a hall wall and floor for indoor exhibits, sky and ground for outdoor ones. */
export function backdrop(kind, { outdoor, palette }) {
  const mode = kindOf(kind).backdrop;
  if (mode === 'own') return '';
  if (mode === 'outdoor' || (mode === 'vehicle' && outdoor)) {
    return (
      `<defs><linearGradient id="bgsky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.sky[0]}"/><stop offset="1" stop-color="${palette.sky[1]}"/></linearGradient></defs>` +
      r(0, 0, 1200, 900, 'url(#bgsky)') +
      r(0, 600, 1200, 300, palette.ground)
    );
  }
  return (
    `<defs><linearGradient id="bgwall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.wall[0]}"/><stop offset="1" stop-color="${palette.wall[1]}"/></linearGradient></defs>` +
    r(0, 0, 1200, 900, 'url(#bgwall)') +
    r(0, 640, 1200, 260, palette.floor)
  );
}

/** The drawing of one exhibit without its backdrop, for glyphs on the maps. */
export function exhibitDrawing(kind, seed) {
  const variant = kind.split(':')[1];
  return kindOf(kind).draw({
    rng: seededRandom(seed),
    variant: variant === undefined ? undefined : Number(variant),
  });
}

/** The catalogue entry of a kind; "simulator:2" is the simulator showing its third scene. */
export function kindOf(kind) {
  const entry = KINDS[kind.split(':')[0]];
  if (!entry) throw new Error(`unknown exhibit kind ${kind}`);
  return entry;
}
