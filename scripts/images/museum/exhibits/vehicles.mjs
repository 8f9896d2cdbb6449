// The catalogue's vehicles as flat side views on their track, each in the 1200 x 900 photo frame,
// their colours drawn from a station's seed.

import { circle, line, rect } from '../../lib/svg.mjs';
import { pick, seededRandom } from '../../lib/random.mjs';
import { RAIL_Y, radial, rails, wheel, bogie, pantographAt, wire, windowsRow } from './parts.mjs';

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

export function steam({ rng }) {
  const body = pick(rng, VEHICLE_COLOURS.steam);
  const smoke = [
    circle(300, 250, 56, '#d9d9d9'),
    circle(380, 195, 70, '#e4e4e4'),
    circle(480, 150, 84, '#eeeeee'),
  ].join('');
  return (
    rails() +
    smoke +
    rect(250, 400, 560, 150, body, 'rx="22"') +
    rect(218, 394, 72, 162, '#262626', 'rx="10"') +
    rect(275, 318, 50, 90, '#262626') +
    rect(262, 306, 76, 20, '#262626') +
    `<ellipse cx="520" cy="402" rx="46" ry="32" fill="${body}"/>` +
    circle(236, 378, 17, '#ffe9a6') +
    rect(800, 340, 170, 250, body) +
    rect(785, 322, 200, 24, '#333') +
    rect(836, 380, 92, 80, '#cfe7ff') +
    rect(228, 548, 760, 18, '#333') +
    rect(196, 560, 64, 42, '#b32626') +
    wheel(300, RAIL_Y - 38, 38) +
    [420, 590, 760].map((x) => wheel(x, RAIL_Y - 72, 72)).join('') +
    line(420, 626, 760, 626, '#bbb', 10) +
    rect(985, 430, 182, 172, body) +
    wheel(1030, RAIL_Y - 34, 34) +
    wheel(1122, RAIL_Y - 34, 34)
  );
}

export function electric({ rng }) {
  const body = pick(rng, VEHICLE_COLOURS.electric);
  const stripe = pick(rng, ['#f2f2f2', '#f1c232', '#222']);
  return (
    rails() +
    wire(250) +
    pantographAt(400, 360, 250) +
    pantographAt(840, 360, 250) +
    rect(170, 360, 860, 250, body, 'rx="26"') +
    rect(170, 540, 860, 24, stripe) +
    rect(196, 392, 110, 90, '#cfe7ff', 'rx="10"') +
    rect(894, 392, 110, 90, '#cfe7ff', 'rx="10"') +
    windowsRow(360, 410, 6, 80, 50, 50) +
    rect(330, 600, 560, 20, '#333') +
    bogie(330, 3, 32) +
    bogie(870, 3, 32)
  );
}

export function diesel({ rng }) {
  const lower = pick(rng, VEHICLE_COLOURS.diesel);
  return (
    rails() +
    rect(150, 380, 900, 232, '#f1e6c8', 'rx="30"') +
    rect(150, 512, 900, 100, lower, 'rx="18"') +
    windowsRow(230, 420, 9, 88, 60, 66) +
    rect(520, 410, 64, 180, '#c9bfa4', 'rx="6"') +
    rect(760, 340, 40, 44, '#444') +
    circle(780, 300, 28, '#cfcfcf') +
    circle(810, 262, 34, '#dedede') +
    bogie(330) +
    bogie(870)
  );
}

export function emu({ rng }) {
  const stripe = pick(rng, VEHICLE_COLOURS.emu);
  let doors = '';
  for (const x of [250, 470, 690, 910])
    doors +=
      rect(x, 400, 66, 200, '#c3c9d1', 'rx="4" stroke="#8a9099" stroke-width="3"') +
      rect(x + 12, 420, 42, 60, '#bfdcf2');
  return (
    rails() +
    wire(250) +
    pantographAt(620, 370, 250) +
    rect(150, 370, 900, 240, '#d9dde3', 'rx="18"') +
    rect(150, 520, 900, 28, stripe) +
    windowsRow(330, 420, 3, 52, 40, 70) +
    windowsRow(548, 420, 3, 46, 36, 70) +
    windowsRow(768, 420, 3, 46, 36, 70) +
    rect(160, 410, 70, 90, '#bfdcf2', 'rx="8"') +
    doors +
    bogie(330) +
    bogie(870)
  );
}

export function highspeed({ rng }) {
  const stripe = pick(rng, VEHICLE_COLOURS.highspeed);
  return (
    rails() +
    wire(250) +
    pantographAt(860, 388, 250) +
    `<path d="M 40 612 L 40 575 Q 110 440 420 398 L 1180 386 L 1180 612 Z" fill="#fafafa" stroke="#c9ced6" stroke-width="4"/>` +
    `<path d="M 170 470 Q 240 428 330 416 L 360 470 Z" fill="#24344d"/>` +
    rect(430, 430, 750, 44, '#24344d', 'rx="10"') +
    `<path d="M 40 590 Q 60 560 140 548 L 1180 548 L 1180 578 L 40 600 Z" fill="${stripe}"/>` +
    bogie(380) +
    bogie(960)
  );
}

export function carriage({ rng }) {
  const body = pick(rng, VEHICLE_COLOURS.carriage);
  return (
    rails() +
    rect(300, 342, 600, 30, '#3a3a3a', 'rx="6"') +
    rect(160, 366, 880, 40, '#2f2f2f', 'rx="14"') +
    rect(180, 400, 840, 212, body) +
    windowsRow(230, 430, 10, 78, 46, 74, '#e8dcb0') +
    rect(180, 560, 840, 8, '#d4b26a') +
    line(150, 410, 150, 600, '#333', 10) +
    line(1050, 410, 1050, 600, '#333', 10) +
    bogie(330) +
    bogie(870)
  );
}

export function freight({ rng }) {
  const body = pick(rng, VEHICLE_COLOURS.freight);
  let cars = '';
  for (const x0 of [110, 630]) {
    let ribs = '';
    for (let x = x0 + 30; x < x0 + 460; x += 46) ribs += line(x, 430, x, 600, 'rgba(0,0,0,0.25)', 4);
    cars +=
      rect(x0, 420, 460, 190, body) +
      ribs +
      rect(x0 + 160, 440, 140, 160, 'rgba(0,0,0,0.18)') +
      rect(x0 - 10, 404, 480, 20, '#333');
    cars += bogie(x0 + 110) + bogie(x0 + 350);
  }
  return rails() + cars + line(570, 590, 630, 590, '#222', 10);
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

export function tram({ rng }) {
  const body = pick(rng, VEHICLE_COLOURS.tram);
  return (
    rect(0, 0, 1200, 690, '#a7d7f0') +
    rect(0, 600, 1200, 90, '#c9c2b5') +
    rect(0, 690, 1200, 210, '#9a9a9a') +
    rect(0, 686, 1200, 10, '#5d6166') +
    line(0, 230, 1200, 230, '#444', 4) +
    line(640, 370, 860, 232, '#333', 8) +
    rect(300, 360, 600, 40, '#3a3a3a', 'rx="10"') +
    rect(320, 400, 560, 220, body, 'rx="14"') +
    windowsRow(350, 430, 6, 88, 64, 90, '#e8dcb0') +
    rect(320, 560, 560, 10, '#f2f2f2') +
    wheel(450, 650, 40) +
    wheel(750, 650, 40)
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

export function dieselloco({ rng }) {
  const body = pick(rng, VEHICLE_COLOURS.dieselloco);
  return (
    rails() +
    rect(160, 440, 880, 170, body, 'rx="14"') +
    rect(480, 330, 240, 120, body, 'rx="10"') +
    rect(500, 350, 80, 60, '#cfe7ff') +
    rect(620, 350, 80, 60, '#cfe7ff') +
    rect(160, 540, 880, 20, '#f2f2f2') +
    rect(300, 410, 40, 30, '#333') +
    rect(860, 410, 40, 30, '#333') +
    rect(150, 600, 900, 20, '#333') +
    bogie(330, 3, 32) +
    bogie(870, 3, 32)
  );
}
