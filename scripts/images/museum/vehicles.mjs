// Rail vehicles drawn from a description of their form: body length and profile, roof, windows,
// doors, livery and running gear, each in the 1200 x 900 photo frame, lit from above with a
// shaded body, a visible roof and a shadow on the track. Draws no text.

import { circle, coord as f, rect } from '../lib/svg.mjs';
import { pick, seededRandom } from '../lib/random.mjs';

const RAIL = 700;
let gradientCount = 0;

/**
 * A colour made lighter (amount > 0) or darker (amount < 0), amount in -1..1.
 * @param {string} hex "#rrggbb"
 * @param {number} amount
 */
export function shade(hex, amount) {
  const n = parseInt(hex.slice(1), 16);
  /** @param {number} v */
  const mix = (v) => Math.round(amount >= 0 ? v + (255 - v) * amount : v * (1 + amount));
  const [r, g, b] = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map(mix);
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
}

/**
 * A vertical gradient that lights a body from above: highlight, colour, shadowed foot.
 * @param {string} colour
 */
function bodyLight(colour) {
  const id = `body${gradientCount++}`;
  return {
    id,
    defs: `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${shade(colour, 0.28)}"/><stop offset="0.35" stop-color="${colour}"/><stop offset="1" stop-color="${shade(colour, -0.35)}"/></linearGradient>`,
  };
}

/**
 * A window pane with a glint across it.
 * @param {number} x @param {number} y @param {number} w @param {number} h
 * @param {number} [rx] @param {string} [tint]
 */
function glass(x, y, w, h, rx = 6, tint = '#2a3a4c') {
  return (
    rect(x, y, w, h, tint, `rx="${rx}"`) +
    `<path d="M ${f(x + w * 0.15)} ${f(y + h)} L ${f(x + w * 0.55)} ${f(y)} L ${f(x + w * 0.8)} ${f(y)} L ${f(x + w * 0.4)} ${f(y + h)} Z" fill="#ffffff" opacity="0.16"/>`
  );
}

/**
 * A wheel seen from the side, with `spokes` spokes (none: a disc wheel).
 * @param {number} cx @param {number} cy @param {number} r @param {number} [spokes]
 */
function wheel(cx, cy, r, spokes = 0) {
  let s = circle(cx, cy, r, '#1c1c1c') + circle(cx, cy, r * 0.84, '#3a3a3a');
  for (let i = 0; i < spokes; i++) {
    const a = (i * 2 * Math.PI) / spokes;
    s += `<line x1="${f(cx)}" y1="${f(cy)}" x2="${f(cx + Math.cos(a) * r * 0.82)}" y2="${f(cy + Math.sin(a) * r * 0.82)}" stroke="#6b6b6b" stroke-width="${f(Math.max(3, r / 11))}"/>`;
  }
  return (
    s +
    circle(cx, cy, r * 0.22, '#8d8d8d') +
    circle(cx - r * 0.3, cy - r * 0.3, r * 0.12, '#ffffff', 'opacity="0.18"')
  );
}

/**
 * A bogie centred at `cx` on the rail.
 * @param {number} cx
 * @param {{ r?: number, axles?: number, spread?: number }} [gear]
 */
function bogie(cx, { r = 30, axles = 2, spread = 120 } = {}) {
  const xs =
    axles === 1
      ? [cx]
      : Array.from({ length: axles }, (_, i) => cx - spread / 2 + (i * spread) / (axles - 1));
  return (
    rect(cx - spread / 2 - r - 14, RAIL - r * 2 - 22, spread + 2 * r + 28, 30, '#2a2a2a', 'rx="8"') +
    xs.map((x) => wheel(x, RAIL - r, r)).join('') +
    rect(cx - 26, RAIL - r * 2 - 30, 52, 18, '#4a4a4a', 'rx="4"')
  );
}

/** The track the vehicle stands on, its far rail and sleepers seen a little from above. */
export function track({ ballast = '#8b8378', sleeper = '#5e4a36' } = {}) {
  let s = rect(0, RAIL - 14, 1200, 74, ballast);
  for (let x = -30; x < 1230; x += 58)
    s += `<path d="M ${x} ${RAIL + 40} L ${x + 36} ${RAIL + 40} L ${x + 56} ${RAIL - 10} L ${x + 22} ${RAIL - 10} Z" fill="${sleeper}"/>`;
  return (
    s +
    rect(0, RAIL - 16, 1200, 8, '#707880') +
    rect(0, RAIL, 1200, 12, '#9aa3ab') +
    rect(0, RAIL + 9, 1200, 6, '#4d5359')
  );
}

/**
 * A soft shadow under a vehicle on the track.
 * @param {number} x0 @param {number} x1
 */
const shadow = (x0, x1) =>
  `<ellipse cx="${f((x0 + x1) / 2)}" cy="${RAIL + 14}" rx="${f((x1 - x0) / 2 + 40)}" ry="34" fill="#000" opacity="0.28"/>`;

/**
 * The outline of a body side from x0 to x1 with its nose at the left.
 * @param {string | undefined} nose
 * @param {number} x0 @param {number} x1 @param {number} top @param {number} bottom
 * @param {number} roofR
 */
function profile(nose, x0, x1, top, bottom, roofR) {
  const h = bottom - top;
  switch (nose) {
    case 'bullet': // a round nose under a cab window
      return `M ${x0 + 200} ${top} L ${x1 - roofR} ${top} Q ${x1} ${top} ${x1} ${top + roofR} L ${x1} ${bottom} L ${x0} ${bottom} L ${x0} ${bottom - h * 0.3} C ${x0} ${top + h * 0.25} ${x0 + 90} ${top} ${x0 + 200} ${top} Z`;
    case 'pointed': // a long wedge
      return `M ${x0 + 300} ${top} L ${x1 - roofR} ${top} Q ${x1} ${top} ${x1} ${top + roofR} L ${x1} ${bottom} L ${x0} ${bottom} L ${x0} ${bottom - h * 0.16} Q ${x0 + 120} ${top + h * 0.2} ${x0 + 300} ${top} Z`;
    case 'duckbill': // a flat, very long nose that rises to a cab hump
      return `M ${x0 + 380} ${top} L ${x1 - roofR} ${top} Q ${x1} ${top} ${x1} ${top + roofR} L ${x1} ${bottom} L ${x0} ${bottom} L ${x0} ${bottom - h * 0.12} Q ${x0 + 150} ${bottom - h * 0.34} ${x0 + 240} ${top + h * 0.3} Q ${x0 + 300} ${top} ${x0 + 380} ${top} Z`;
    case 'rounded': // a streamlined end
      return `M ${x0 + 90} ${top} L ${x1 - roofR} ${top} Q ${x1} ${top} ${x1} ${top + roofR} L ${x1} ${bottom} L ${x0} ${bottom} L ${x0} ${top + h * 0.4} Q ${x0} ${top} ${x0 + 90} ${top} Z`;
    default:
      return `M ${x0 + roofR} ${top} L ${x1 - roofR} ${top} Q ${x1} ${top} ${x1} ${top + roofR} L ${x1} ${bottom} L ${x0} ${bottom} L ${x0} ${top + roofR} Q ${x0} ${top} ${x0 + roofR} ${top} Z`;
  }
}

/**
 * A railcar, coach, wagon or locomotive body on bogies. `build`:
 *   body, band?, band2?, roof? colours; length, height (px); nose 'flat' | 'rounded' | 'bullet' |
 *   'pointed' | 'duckbill'; roof 'flat' | 'arched' | 'clerestory'; windows { count, w, h, y, gap? }
 *   or 'none'; decks (1 or 2); doors (count); wood (planked sides); wheels 'bogies' | 'fourwheel'
 *   | 'articulated'; pantograph, pole, cabCentre, hood, openEnds (tram platforms), railing
 *   (observation deck), impeller (snowplough), vents, lamps (oil lamps on the roof).
 * @param {Record<string, any>} build
 * @param {string} [seed] varies the details (which windows are lit, ...)
 */
export function railcar(build, seed = '') {
  const rng = seededRandom(`car${seed}`);
  const length = build.length ?? 980;
  const height = build.height ?? 230;
  const x0 = Math.round((1200 - length) / 2 + (build.shift ?? 0));
  const x1 = x0 + length;
  const clearance = build.wheels === 'fourwheel' ? 86 : 96;
  const bottom = RAIL - clearance;
  const top = bottom - height;
  const roofR = build.nose === 'flat' || !build.nose ? 18 : 30;
  const light = bodyLight(build.body);
  const roofColour = build.roof ?? shade(build.body, -0.45);
  let defs = light.defs;
  let s = shadow(x0, x1);

  // The roof seen from above: a strip receding behind the side, then what stands on it.
  const depth = 34;
  s += `<path d="${profile(build.nose, x0, x1, top, bottom, roofR)}" transform="translate(-18 -${depth})" fill="${shade(roofColour, 0.15)}"/>`;
  if (build.roofShape === 'clerestory') {
    s += rect(x0 + length * 0.12, top - depth - 30, length * 0.76, 40, shade(roofColour, 0.05), 'rx="6"');
    for (let x = x0 + length * 0.14; x < x0 + length * 0.86; x += 46)
      s += glass(x, top - depth - 22, 28, 18, 3);
  }
  if (build.lamps)
    for (let x = x0 + 90; x < x1 - 40; x += 120) s += rect(x, top - depth - 18, 26, 22, '#3c3c3c', 'rx="8"');
  const poles = [];
  if (build.pantograph)
    poles.push(...(build.pantograph === 2 ? [x0 + length * 0.28, x0 + length * 0.72] : [x0 + length * 0.62]));
  for (const px of poles) {
    const py = top - depth + 6;
    s +=
      rect(px - 40, py - 8, 80, 10, '#555') +
      `<polyline points="${px - 50},${py} ${px + 30},${py - 80} ${px - 20},${py - 150}" fill="none" stroke="#2b2b2b" stroke-width="7" stroke-linejoin="round"/>` +
      rect(px - 70, py - 158, 110, 9, '#2b2b2b');
  }
  if (poles.length)
    s += `<line x1="0" y1="${top - depth - 152}" x2="1200" y2="${top - depth - 152}" stroke="#3b3b3b" stroke-width="3"/>`;
  if (build.pole)
    s += `<line x1="${x0 + length * 0.6}" y1="${top - depth + 4}" x2="${x0 + length * 0.3}" y2="${top - depth - 170}" stroke="#2b2b2b" stroke-width="7"/><line x1="0" y1="${top - depth - 172}" x2="1200" y2="${top - depth - 172}" stroke="#3b3b3b" stroke-width="3"/>`;

  // The running gear under the body.
  const r = build.wheelR ?? 32;
  if (build.wheels === 'fourwheel')
    s += bogie(x0 + length * 0.25, { r: 40, axles: 1 }) + bogie(x1 - length * 0.25, { r: 40, axles: 1 });
  else if (build.wheels === 'articulated')
    for (const t of [0.12, 0.5, 0.88]) s += bogie(x0 + length * t, { r: 24, spread: 80 });
  else if (build.wheels === 'loco3')
    s +=
      bogie(x0 + length * 0.22, { r, axles: 3, spread: 170 }) +
      bogie(x1 - length * 0.22, { r, axles: 3, spread: 170 });
  else s += bogie(x0 + length * 0.17, { r }) + bogie(x1 - length * 0.17, { r });
  s += rect(x0 + length * 0.3, bottom - 4, length * 0.4, 46, '#303030', 'rx="6"');

  // The body side, lit from above.
  s += `<path d="${profile(build.nose, x0, x1, top, bottom, roofR)}" fill="url(#${light.id})" stroke="${shade(build.body, -0.5)}" stroke-width="3"/>`;
  if (build.wood)
    for (let y = top + 14; y < bottom - 6; y += 16)
      s += `<line x1="${x0 + 6}" y1="${y}" x2="${x1 - 6}" y2="${y}" stroke="${shade(build.body, -0.3)}" stroke-width="2" opacity="0.6"/>`;
  if (build.band)
    s += rect(
      x0 + (build.nose === 'flat' || !build.nose ? 4 : 60),
      bottom - height * 0.32,
      length - 64,
      height * 0.1,
      build.band,
    );
  if (build.band2) s += rect(x0 + 4, bottom - height * 0.17, length - 8, height * 0.06, build.band2);

  // Windows and doors.
  const decks = build.decks ?? 1;
  if (build.windows !== 'none') {
    const win = build.windows ?? {};
    const count = win.count ?? 10;
    const w = win.w ?? 56;
    const h = win.h ?? (decks === 2 ? 44 : 70);
    const startX =
      x0 +
      (build.nose && build.nose !== 'flat'
        ? build.nose === 'duckbill'
          ? 420
          : build.nose === 'pointed'
            ? 330
            : 230
        : 70);
    const endX = x1 - 70;
    const step = (endX - startX - w) / Math.max(1, count - 1);
    for (let d = 0; d < decks; d++) {
      const y = top + (win.y ?? 30) + d * (h + 34);
      for (let i = 0; i < count; i++) s += glass(startX + i * step, y, w, h, win.round ? h / 2 : 6);
    }
  }
  for (let i = 0; i < (build.doors ?? 0); i++) {
    const dx = x0 + ((i + 0.5) * length) / build.doors - 30;
    s +=
      rect(
        dx,
        top + 22,
        60,
        height - 30,
        'none',
        `stroke="${shade(build.body, -0.45)}" stroke-width="4" rx="4"`,
      ) + glass(dx + 12, top + 34, 36, 60, 4);
  }
  if (build.nose && build.nose !== 'flat') {
    // The cab window over the nose and a headlight at its tip.
    /** @type {Record<string, number[]>} */
    const cabs = {
      rounded: [x0 + 30, top + 28, 150, 62],
      bullet: [x0 + 110, top + 20, 120, 56],
      pointed: [x0 + 210, top + 16, 120, 46],
      duckbill: [x0 + 270, top + 20, 110, 40],
    };
    const cab = cabs[build.nose];
    s += `<path d="M ${cab[0]} ${cab[1] + cab[3]} L ${cab[0] + cab[2] * 0.25} ${cab[1]} L ${cab[0] + cab[2]} ${cab[1]} L ${cab[0] + cab[2]} ${cab[1] + cab[3]} Z" fill="#1f2b38"/>`;
    s += `<ellipse cx="${x0 + 40}" cy="${bottom - 46}" rx="18" ry="10" fill="#fff6d0"/>`;
  } else {
    s += circle(x0 + 30, bottom - 40, 11, '#fff6d0');
  }
  if (build.cabCentre)
    s +=
      rect(
        x0 + length * 0.38,
        top - 70,
        length * 0.24,
        80,
        `url(#${light.id})`,
        `stroke="${shade(build.body, -0.5)}" stroke-width="3"`,
      ) + glass(x0 + length * 0.41, top - 56, length * 0.18, 46);
  if (build.vents)
    for (let x = x0 + length * 0.25; x < x1 - length * 0.2; x += 70)
      s += rect(x, top + 40, 44, height * 0.45, shade(build.body, -0.3), 'rx="3"');
  if (build.openEnds)
    for (const ex of [x0 - 60, x1])
      s +=
        rect(ex, top - 6, 60, 12, roofColour) +
        rect(ex + (ex < x0 ? 54 : 0), top, 6, height - 10, '#3b3b3b') +
        rect(ex, bottom - 40, 60, 40, shade(build.body, -0.2));
  if (build.railing) {
    s += rect(x1, bottom - 30, 80, 30, shade(build.body, -0.3));
    for (let x = x1 + 6; x < x1 + 80; x += 14) s += rect(x, bottom - 96, 4, 66, '#caa55a');
    s += rect(x1, bottom - 100, 80, 6, '#caa55a') + rect(x1 + 74, top + 10, 6, height - 40, '#3b3b3b');
  }
  if (build.impeller) {
    const cx = x0 - 20;
    const cy = bottom - height / 2;
    s +=
      rect(x0 - 80, top + 10, 100, height - 10, shade(build.body, -0.25), 'rx="10"') +
      circle(cx, cy, height * 0.42, '#2a2a2a');
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4 + rng() * 0.2;
      s += `<line x1="${cx}" y1="${cy}" x2="${f(cx + Math.cos(a) * height * 0.38)}" y2="${f(cy + Math.sin(a) * height * 0.38)}" stroke="#cfcfcf" stroke-width="14"/>`;
    }
    s += circle(cx, cy, 22, '#c0392b');
  }
  if (build.sliding)
    s += rect(
      x0 + length * 0.38,
      top + 16,
      length * 0.24,
      height - 22,
      shade(build.body, -0.15),
      `stroke="${shade(build.body, -0.5)}" stroke-width="4"`,
    );
  return `<defs>${defs}</defs>${s}`;
}

/**
 * A steam locomotive. `build`: body colour, trim; form 'tank' (water tanks beside the boiler, no
 * tender) or 'tender'; drivers (count), driverR; leading / trailing axles; streamlined (a casing
 * over everything); size (scale, 1 = a large engine); chimney 'tall' | 'short'.
 * @param {Record<string, any>} build
 */
export function steamLoco(build) {
  const size = build.size ?? 1;
  const light = bodyLight(build.body);
  const dr = (build.driverR ?? 70) * size;
  const drivers = build.drivers ?? 3;
  const tender = build.form !== 'tank';
  const engineL = (300 + drivers * dr * 2.2) * size;
  const tenderL = tender ? 300 * size : 0;
  const total = engineL + tenderL;
  const x0 = Math.round((1200 - total) / 2);
  const boilerTop = RAIL - dr * 2 - 130 * size;
  const boilerH = 120 * size;
  let s = shadow(x0, x0 + total);
  const trim = build.trim ?? '#c0392b';

  // Wheels first, the frame and body over them.
  const wheelsFrom = x0 + 140 * size;
  if (build.leading)
    for (let i = 0; i < build.leading; i++)
      s += wheel(wheelsFrom - 60 * size + i * 70 * size, RAIL - 30 * size, 30 * size, 8);
  /** @param {number} i */
  const driverX = (i) => wheelsFrom + 80 * size + dr + i * dr * 2.15;
  for (let i = 0; i < drivers; i++) s += wheel(driverX(i), RAIL - dr, dr, 14);
  if (build.trailing) s += wheel(driverX(drivers - 1) + dr + 60 * size, RAIL - 32 * size, 32 * size, 8);
  s += `<line x1="${f(driverX(0))}" y1="${f(RAIL - dr * 0.9)}" x2="${f(driverX(drivers - 1))}" y2="${f(RAIL - dr * 0.9)}" stroke="#c9c9c9" stroke-width="${f(10 * size)}" stroke-linecap="round"/>`;
  s += `<line x1="${f(wheelsFrom)}" y1="${f(RAIL - dr * 1.1)}" x2="${f(driverX(1 % drivers))}" y2="${f(RAIL - dr * 0.9)}" stroke="#b8b8b8" stroke-width="${f(12 * size)}" stroke-linecap="round"/>`;
  s += rect(wheelsFrom - 60 * size, RAIL - dr * 1.4, 110 * size, 70 * size, '#262626', 'rx="10"');
  s += rect(x0 + 40 * size, RAIL - dr * 2 - 14 * size, engineL - 40 * size, 20 * size, '#202020');
  s += rect(x0 + 10 * size, RAIL - dr * 2 - 24 * size, 50 * size, 34 * size, trim);

  if (build.streamlined) {
    s += `<path d="M ${x0 + 20} ${RAIL - dr * 2} Q ${x0 + 20} ${boilerTop - 20} ${x0 + 220 * size} ${boilerTop - 30 * size} L ${x0 + engineL} ${boilerTop - 30 * size} L ${x0 + engineL} ${RAIL - dr * 1.2} L ${x0 + 20} ${RAIL - dr * 1.2} Z" fill="url(#${light.id})" stroke="${shade(build.body, -0.5)}" stroke-width="3"/>`;
    s += rect(x0 + 60, RAIL - dr * 1.45, engineL - 60, 14 * size, trim);
    s += glass(x0 + engineL - 130 * size, boilerTop, 80 * size, 60 * size, 8);
  } else {
    // Boiler, smokebox, chimney, dome and cab.
    s += rect(
      x0 + 90 * size,
      boilerTop,
      engineL - 240 * size,
      boilerH,
      `url(#${light.id})`,
      `rx="${f(24 * size)}"`,
    );
    s += rect(
      x0 + 50 * size,
      boilerTop - 6 * size,
      70 * size,
      boilerH + 12 * size,
      '#222',
      `rx="${f(12 * size)}"`,
    );
    s += `<ellipse cx="${f(x0 + 50 * size)}" cy="${f(boilerTop + boilerH / 2)}" rx="${f(18 * size)}" ry="${f(boilerH / 2 + 6 * size)}" fill="#2e2e2e"/>`;
    const chimneyH = (build.chimney === 'tall' ? 110 : 60) * size;
    s +=
      rect(x0 + 66 * size, boilerTop - chimneyH, 40 * size, chimneyH + 6, '#1c1c1c') +
      rect(
        x0 + 58 * size,
        boilerTop - chimneyH - 12 * size,
        56 * size,
        16 * size,
        '#1c1c1c',
        `rx="${f(4 * size)}"`,
      );
    s += `<ellipse cx="${f(x0 + engineL * 0.45)}" cy="${f(boilerTop + 4)}" rx="${f(38 * size)}" ry="${f(30 * size)}" fill="${shade(build.body, 0.1)}"/>`;
    if (build.form === 'tank')
      s += rect(
        x0 + 150 * size,
        boilerTop + boilerH * 0.45,
        engineL - 330 * size,
        boilerH * 0.75,
        `url(#${light.id})`,
        `rx="6" stroke="${shade(build.body, -0.5)}" stroke-width="3"`,
      );
    const cabX = x0 + engineL - 160 * size;
    s += rect(
      cabX,
      boilerTop - 60 * size,
      160 * size,
      boilerH + 100 * size,
      `url(#${light.id})`,
      `stroke="${shade(build.body, -0.5)}" stroke-width="3"`,
    );
    s += rect(cabX - 10 * size, boilerTop - 76 * size, 180 * size, 22 * size, '#2a2a2a', 'rx="6"');
    s += glass(cabX + 40 * size, boilerTop - 34 * size, 80 * size, 64 * size, 6);
    s += circle(x0 + 30 * size, boilerTop + boilerH * 0.3, 14 * size, '#fff3c4');
    s += rect(
      x0 + 100 * size,
      boilerTop + boilerH - 14 * size,
      engineL - 260 * size,
      8 * size,
      trim,
      'opacity="0.9"',
    );
  }
  if (tender) {
    const tx = x0 + engineL + 10;
    s += rect(
      tx,
      boilerTop + 10 * size,
      tenderL - 10,
      RAIL - dr * 0.3 - boilerTop - 80 * size,
      `url(#${light.id})`,
      `stroke="${shade(build.body, -0.5)}" stroke-width="3" rx="6"`,
    );
    s += rect(tx + 10, boilerTop - 6 * size, tenderL - 30, 20 * size, '#151515', 'rx="4"');
    s +=
      bogie(tx + tenderL * 0.28, { r: 26 * size, spread: 70 * size }) +
      bogie(tx + tenderL * 0.74, { r: 26 * size, spread: 70 * size });
  }
  // A breath of steam over the chimney.
  if (build.steam !== false)
    s += [0, 1, 2]
      .map((i) =>
        circle(
          x0 + (90 + i * 70) * size,
          boilerTop - (150 + i * 40) * size,
          (38 + i * 16) * size,
          '#f2f2f2',
          `opacity="${0.55 - i * 0.12}"`,
        ),
      )
      .join('');
  return `<defs>${light.defs}</defs>${s}`;
}

/** @type {Readonly<Record<string, string[]>>} */
const LIVERIES = {
  steam: ['#1c1c1c', '#203a2a', '#4a1f1f', '#1f2a44', '#3a3a3a'],
  electric: ['#2f5fa8', '#b8432f', '#2e7d4f', '#6a4c93', '#5a3b2a'],
  diesel: ['#c0392b', '#e0a526', '#2b6cb0', '#2f855a', '#d9c9a0'],
  emu: ['#e85d04', '#2a9d8f', '#3a86ff', '#d62828', '#8ac926', '#9b5de5'],
  highspeed: ['#1f4fa3', '#0f8a6a', '#c0392b', '#6b46c1', '#d69e2e'],
  carriage: ['#6b3a2a', '#2c3e66', '#3d5a3a', '#7a2e3a', '#4a3a5a'],
  freight: ['#7a3b1d', '#5b5f66', '#2c5f7a', '#6b4f2a'],
  dieselloco: ['#c0392b', '#1f4fa3', '#d69e2e', '#2f855a'],
  tram: ['#8a5a34', '#2f855a', '#c0392b', '#e0a526'],
};

/** @typedef {{ vehicle: 'steam' | 'car', build: Record<string, any> }} Vehicle */

/**
 * A vehicle drawn from its description: `vehicle` 'steam' is a steam locomotive, 'car' any other
 * body on wheels (railcar(), `seed` varying its details), each from its `build`.
 * @param {Vehicle} vehicle
 * @param {string} [seed]
 */
export function vehicleDrawing({ vehicle, build }, seed = '') {
  return vehicle === 'steam' ? steamLoco(build) : railcar(build, seed);
}

/**
 * A vehicle of a catalogue kind ("steam", "carriage", ...) with its form, livery and size drawn from
 * `rng`, so that pictures of one kind of vehicle show different vehicles. Null for other kinds.
 * @param {string} kind
 * @param {() => number} rng
 * @returns {Vehicle | null}
 */
export function seededVehicle(kind, rng) {
  const livery = LIVERIES[kind];
  if (!livery) return null;
  const body = pick(rng, livery);
  /** @param {number} lo @param {number} hi */
  const length = (lo, hi) => Math.round(lo + rng() * (hi - lo));
  /** @param {number} lo @param {number} hi @param {number} w @param {number} h */
  const windows = (lo, hi, w, h) => ({ count: length(lo, hi), w, h });
  switch (kind) {
    case 'steam':
      return {
        vehicle: 'steam',
        build: {
          body,
          trim: pick(rng, ['#c0392b', '#b8862b', '#d7d2c4']),
          form: rng() < 0.35 ? 'tank' : 'tender',
          drivers: 2 + Math.floor(rng() * 3),
          driverR: length(54, 82),
          leading: Math.floor(rng() * 3),
          size: 0.68 + rng() * 0.16,
          chimney: rng() < 0.5 ? 'tall' : 'short',
        },
      };
    case 'carriage':
      return {
        vehicle: 'car',
        build: {
          body,
          band: pick(rng, ['#c9a45a', '#e0e0e0', '#d8c088']),
          length: length(760, 1000),
          height: length(190, 225),
          wood: rng() < 0.5,
          roofShape: rng() < 0.4 ? 'clerestory' : undefined,
          windows: windows(7, 12, length(44, 70), length(56, 74)),
        },
      };
    case 'electric':
    case 'dieselloco':
      return {
        vehicle: 'car',
        build: {
          body,
          band: pick(rng, ['#f0e2c0', '#e6e2d8', '#222222']),
          length: length(760, 900),
          height: kind === 'electric' ? length(210, 235) : length(150, 180),
          nose: rng() < 0.4 ? 'rounded' : 'flat',
          windows: kind === 'electric' ? windows(3, 6, 56, 56) : 'none',
          cabCentre: kind === 'dieselloco',
          vents: true,
          pantograph: kind === 'electric' ? 2 : 0,
          wheels: 'loco3',
        },
      };
    case 'highspeed':
      return {
        vehicle: 'car',
        build: {
          body: pick(rng, ['#f4f4f4', '#f1ead8', '#dfe4ea']),
          band: body,
          length: length(1000, 1100),
          height: length(210, 230),
          nose: pick(rng, ['bullet', 'pointed', 'duckbill']),
          windows: windows(7, 10, 50, 44),
          pantograph: 1,
          shift: 50,
        },
      };
    case 'emu':
    case 'diesel':
      return {
        vehicle: 'car',
        build: {
          body:
            kind === 'emu' ? pick(rng, ['#d9dde3', '#c9cfd6', '#e9e5dc']) : pick(rng, ['#f1e6c8', '#e9dcc0']),
          band: body,
          band2: rng() < 0.5 ? body : undefined,
          length: length(900, 1020),
          height: length(215, 235),
          nose: rng() < 0.3 ? 'rounded' : 'flat',
          windows: windows(6, 10, length(52, 66), length(60, 74)),
          doors: kind === 'emu' ? 2 + Math.floor(rng() * 3) : 0,
          pantograph: kind === 'emu' ? 1 : 0,
        },
      };
    case 'freight':
      return {
        vehicle: 'car',
        build: {
          body,
          length: length(760, 900),
          height: length(190, 230),
          windows: 'none',
          sliding: true,
          wood: rng() < 0.5,
        },
      };
    case 'tram':
      return {
        vehicle: 'car',
        build: {
          body,
          band: '#efe6cf',
          length: length(520, 640),
          height: 200,
          wood: rng() < 0.6,
          openEnds: rng() < 0.6,
          pole: true,
          wheels: 'fourwheel',
          windows: windows(5, 7, 56, 70),
        },
      };
    default:
      return null;
  }
}
