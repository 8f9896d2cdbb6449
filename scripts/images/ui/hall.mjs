// The Top page's main picture (uploads/0033_1.jpg): a photo-like view down the museum's main hall,
// a train in the museum's livery standing on the left track under the arched glass roof.
// Drawn in one-point perspective: a point given in the near frame is pulled towards the vanishing
// point by a depth factor t (1 near, smaller further away).
import { fitText, fontFor, renderTo, svgDoc, textLines, vGradient } from '../lib/svg.mjs';
import { GREEN, GREEN_DARK } from './style.mjs';

const W = 800;
const H = 736;
const VP = [400, 300];
const FAR = 0.2;

/** @type {(p: number[], t: number) => [number, number]} */
const at = ([x, y], t) => [VP[0] + (x - VP[0]) * t, VP[1] + (y - VP[1]) * t];
/**
 * @param {number[]} p
 */
const pt = (p) => `${p[0].toFixed(1)},${p[1].toFixed(1)}`;
/**
 * @param {number[]} p1
 * @param {number[]} p2
 * @param {string} attrs
 */
const seg = (p1, p2, attrs) =>
  `<line x1="${p1[0].toFixed(1)}" y1="${p1[1].toFixed(1)}" x2="${p2[0].toFixed(1)}" y2="${p2[1].toFixed(1)}" ${attrs}/>`;
/**
 * @param {number[][]} points
 * @param {string} attrs
 */
const poly = (points, attrs) => `<polygon points="${points.map(pt).join(' ')}" ${attrs}/>`;

/**
 * A quad on a plane of constant x (a wall or the train's side), from depth t1 to t2, heights y1..y2.
 * @param {number} x
 * @param {number} y1
 * @param {number} y2
 * @param {number} t1
 * @param {number} t2
 * @param {string} attrs
 */
const sideQuad = (x, y1, y2, t1, t2, attrs) =>
  poly([at([x, y1], t1), at([x, y1], t2), at([x, y2], t2), at([x, y2], t1)], attrs);

function roof() {
  let out = '';
  // Arched ribs, near to far.
  for (let i = 0; i <= 9; i += 1) {
    const t = 1.15 * Math.pow(0.78, i);
    if (t < FAR) break;
    const [xl, ys] = at([0, 250], t);
    const [xr] = at([W, 250], t);
    out += `<path d="M${xl.toFixed(1)},${ys.toFixed(1)} A${(400 * t).toFixed(1)},${(470 * t).toFixed(1)} 0 0 1 ${xr.toFixed(1)},${ys.toFixed(1)}" fill="none" stroke="#5E676D" stroke-width="${(12 * t).toFixed(1)}"/>`;
  }
  // Purlins running down the hall.
  for (const a of [20, 40, 60, 80, 100, 120, 140, 160]) {
    const r = (a * Math.PI) / 180;
    const near = [400 - 400 * 1.15 * Math.cos(r), 300 + (250 - 300) * 1.15 - 470 * 1.15 * Math.sin(r)];
    out += seg(near, at(near, FAR), 'stroke="#7A848A" stroke-width="3"');
  }
  return out;
}

function walls() {
  const left = poly([[0, 250], at([0, 250], FAR), at([0, H], FAR), [0, H]], 'fill="url(#wallL)"');
  const right = poly([[W, 250], at([W, 250], FAR), at([W, H], FAR), [W, H]], 'fill="url(#wallR)"');
  const far = poly(
    [at([0, 250], FAR), at([W, 250], FAR), at([W, H], FAR), at([0, H], FAR)],
    'fill="#C9CFD2"',
  );
  // Tall windows along the right wall, exhibit panels under them.
  let panels = '';
  for (let i = 0; i < 6; i += 1) {
    const t1 = Math.pow(0.8, i) * 0.95;
    const t2 = t1 * 0.88;
    panels += sideQuad(W, 290, 470, t1, t2, 'fill="#EEF4F7" opacity="0.9"');
    panels += sideQuad(W, 520, 620, t1, t2, `fill="${i % 2 ? '#3D4A3A' : GREEN_DARK}" opacity="0.85"`);
  }
  return left + right + far + panels;
}

function floor() {
  const outline = [[0, H], [W, H], at([W, H], FAR), at([0, H], FAR)];
  const ground = poly(outline, 'fill="url(#floor)"');
  let joints = '';
  for (let x = -400; x <= 1200; x += 160)
    joints += seg([x, H], VP, 'stroke="#FFFFFF" stroke-opacity="0.08" stroke-width="2"');
  // Track on the left: sleepers across, two rails converging on the far wall.
  let sleepers = '';
  for (let t = 1; t > FAR; t *= 0.9)
    sleepers += seg(
      at([60, H], t),
      at([320, H], t),
      `stroke="#4A4F52" stroke-width="${(10 * t).toFixed(1)}"`,
    );
  const rails = [90, 290]
    .map((x) => seg([x, H], at([x, H], FAR), 'stroke="#D8DCDE" stroke-width="5"'))
    .join('');
  return `${ground}${joints}<clipPath id="floorClip">${poly(outline, '')}</clipPath><g clip-path="url(#floorClip)">${sleepers}${rails}</g>`;
}

/** The train: front face at depth 0.68, its right side running to the far wall. */
function train() {
  const t0 = 0.68;
  const side = sideQuad(330, 300, 700, t0, FAR + 0.02, 'fill="url(#trainSide)"');
  const windows = sideQuad(330, 390, 470, t0 * 0.97, FAR + 0.03, 'fill="#27343C"');
  const stripe = sideQuad(330, 560, 600, t0, FAR + 0.02, `fill="${GREEN}"`);
  const skirt = sideQuad(330, 660, 700, t0, FAR + 0.02, 'fill="#2E3236"');
  const [fx1, fy1] = at([20, 300], t0);
  const [fx2, fy2] = at([330, 700], t0);
  const fw = fx2 - fx1;
  const fh = fy2 - fy1;
  const front = `<path d="M${fx1},${fy2} L${fx1},${fy1 + fh * 0.18} Q${fx1},${fy1} ${fx1 + fw * 0.18},${fy1} L${fx2 - fw * 0.18},${fy1} Q${fx2},${fy1} ${fx2},${fy1 + fh * 0.18} L${fx2},${fy2} Z" fill="url(#trainFront)"/>`;
  const shield = `<rect x="${fx1 + fw * 0.1}" y="${fy1 + fh * 0.16}" width="${fw * 0.8}" height="${fh * 0.3}" rx="${fw * 0.06}" fill="url(#glass)"/>`;
  const band = `<rect x="${fx1}" y="${fy1 + fh * 0.65}" width="${fw}" height="${fh * 0.1}" fill="${GREEN}"/>`;
  const base = `<rect x="${fx1}" y="${fy1 + fh * 0.9}" width="${fw}" height="${fh * 0.1}" fill="#2E3236"/>`;
  const lamps = [0.2, 0.8]
    .map(
      (k) =>
        `<circle cx="${fx1 + fw * k}" cy="${fy1 + fh * 0.56}" r="${fw * 0.07}" fill="url(#lampGlow)"/><circle cx="${fx1 + fw * k}" cy="${fy1 + fh * 0.56}" r="${fw * 0.035}" fill="#FFFBE8"/>`,
    )
    .join('');
  const coupler = `<rect x="${fx1 + fw * 0.42}" y="${fy1 + fh * 0.8}" width="${fw * 0.16}" height="${fh * 0.08}" rx="4" fill="#55595C"/>`;
  const reflection = `<ellipse cx="${fx1 + fw / 2}" cy="${fy2 + 18}" rx="${fw * 0.55}" ry="16" fill="#000" opacity="0.35" filter="url(#soft)"/>`;
  // The polished floor mirrors the front faintly.
  const mirrored = `<g transform="translate(0 ${2 * fy2}) scale(1 -1)" opacity="0.16">${front}${band}${lamps}</g>`;
  return (
    mirrored + reflection + side + windows + stripe + skirt + front + shield + band + base + lamps + coupler
  );
}

/** A few visitors on the right for scale: head and coat, darker and smaller with distance. */
function visitors() {
  /** @type {[x: number, t: number, coat: string][]} */
  const people = [
    [620, 0.62, '#3B4750'],
    [690, 0.5, '#6A4E3C'],
    [560, 0.4, '#44505A'],
    [520, 0.3, '#5A5F63'],
  ];
  return people
    .map(([x, t, coat]) => {
      const [cx, feet] = at([x, H], t);
      const s = 120 * t;
      return `<g opacity="0.92"><ellipse cx="${cx}" cy="${feet}" rx="${s * 0.28}" ry="${s * 0.05}" fill="#000" opacity="0.25"/><rect x="${cx - s * 0.17}" y="${feet - s * 1.25}" width="${s * 0.34}" height="${s * 0.8}" rx="${s * 0.12}" fill="${coat}"/><rect x="${cx - s * 0.13}" y="${feet - s * 0.55}" width="${s * 0.1}" height="${s * 0.55}" fill="#2A2D30"/><rect x="${cx + s * 0.03}" y="${feet - s * 0.55}" width="${s * 0.1}" height="${s * 0.55}" fill="#2A2D30"/><circle cx="${cx}" cy="${feet - s * 1.38}" r="${s * 0.13}" fill="#C89F84"/><path d="M${cx - s * 0.13},${feet - s * 1.4} A${s * 0.13},${s * 0.13} 0 0 1 ${cx + s * 0.13},${feet - s * 1.4} Z" fill="#2B2320"/></g>`;
    })
    .join('');
}

async function sign() {
  const [x1, y1] = at([150, 130], FAR * 1.4);
  const [x2] = at([650, 130], FAR * 1.4);
  const w = x2 - x1;
  const fit = await fitText('Quorvane', { width: w - 20, size: 30, font: fontFor('En'), weight: 'bold' });
  return `<line x1="${x1 + 10}" y1="${y1 - 60}" x2="${x1 + 10}" y2="${y1}" stroke="#444" stroke-width="1.5"/><line x1="${x2 - 10}" y1="${y1 - 60}" x2="${x2 - 10}" y2="${y1}" stroke="#444" stroke-width="1.5"/><rect x="${x1}" y="${y1}" width="${w}" height="${fit.size * 1.5}" rx="4" fill="#111"/>${textLines(fit.lines, { x: x1 + w / 2, y: y1 + fit.size * 0.78, size: fit.size, fill: '#FFFFFF', font: fontFor('En'), weight: 'bold' })}<rect x="${x1}" y="${y1 + fit.size * 1.5 - 4}" width="${w}" height="4" fill="${GREEN}"/>`;
}

function light() {
  const beams = [
    [
      [260, -20],
      [360, -20],
      [470, 736],
      [300, 736],
    ],
    [
      [470, -20],
      [540, -20],
      [700, 736],
      [560, 736],
    ],
  ]
    .map((p) => poly(p, 'fill="#FFFFFF" opacity="0.10" filter="url(#beam)"'))
    .join('');
  return `<ellipse cx="400" cy="120" rx="420" ry="200" fill="url(#skyGlow)"/>${beams}<rect width="${W}" height="${H}" fill="url(#vignette)"/>`;
}

export async function generateHall() {
  const defs = `<defs>
    ${vGradient('sky', [
      [0, '#F4F8FB'],
      [0.5, '#D7E3EA'],
      [1, '#B9C8D1'],
    ])}
    ${vGradient('floor', [
      [0, '#A9AEB0'],
      [1, '#5E6366'],
    ])}
    ${vGradient('trainFront', [
      [0, '#F7F5EE'],
      [1, '#DCD7CA'],
    ])}
    ${vGradient('trainSide', [
      [0, '#E9E5DA'],
      [1, '#C7C1B3'],
    ])}
    ${vGradient('glass', [
      [0, '#6F8FA3'],
      [0.45, '#2A3A45'],
      [1, '#1B252C'],
    ])}
    <linearGradient id="wallL" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#A79E90"/><stop offset="1" stop-color="#C8C0B3"/></linearGradient>
    <linearGradient id="wallR" x1="1" y1="0" x2="0" y2="0"><stop offset="0" stop-color="#B3AA9C"/><stop offset="1" stop-color="#CEC7BB"/></linearGradient>
    <radialGradient id="lampGlow"><stop offset="0" stop-color="#FFF6C8" stop-opacity="1"/><stop offset="1" stop-color="#FFF6C8" stop-opacity="0"/></radialGradient>
    <radialGradient id="skyGlow"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.7"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>
    <radialGradient id="vignette" cx="0.5" cy="0.45" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.35"/></radialGradient>
    <filter id="soft"><feGaussianBlur stdDeviation="8"/></filter>
    <filter id="beam"><feGaussianBlur stdDeviation="14"/></filter>
  </defs>`;
  const body = `<rect width="${W}" height="${H}" fill="url(#sky)"/>${roof()}${walls()}${floor()}${await sign()}${train()}${visitors()}${light()}`;
  await renderTo('uploads/0033_1.jpg', svgDoc(W, H, defs + body), { quality: 80 });
}
