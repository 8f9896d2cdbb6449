// Drawing the museum model: the overall floor map, the hall plans and the markers.

import { found } from '../../lib/found.mjs';
import { boxRect, fitText, fontFor, svgDoc, textLines } from '../lib/svg.mjs';
import { PHOTO_H, PHOTO_W } from './exhibits.mjs';
import { vehicleColour } from './exhibits/vehicles.mjs';
import { liveryOf, pictogram } from './photos.mjs';
import {
  BUILDINGS,
  buildingName,
  COLUMNS,
  floorName,
  HALLS,
  label,
  OVERALL_DECOR,
  OVERALL_MAP,
  OVERALL_ZONES,
  placeLine,
  PLAN_HEADER,
  PLANS,
  STATIONS,
  titleOf,
} from './model.mjs';

/** @typedef {import('./model.mjs').Box} Box */
/** @typedef {import('./model.mjs').Point} Point */
/** @typedef {import('./model.mjs').Station | import('./model.mjs').Column} Item */
/** @typedef {typeof import('./model.mjs').OVERALL_ZONES[number]} Zone */

// --- text -------------------------------------------------------------------------------------

/**
 * A label centred on (x, y), as large as fits `maxW` x `maxH` up to `size`, in one or two lines.
 * @param {string} text
 * @param {{ x: number, y: number, maxW: number, maxH: number, size: number, minSize?: number,
 *   suffix: string, fill?: string, weight?: string, role?: string, maxLines?: number }} options
 */
async function fitLabel(
  text,
  { x, y, maxW, maxH, size, minSize = 12, suffix, fill = '#1f2933', weight = 'bold', role, maxLines = 2 },
) {
  const font = fontFor(suffix);
  const fit = await fitText(text.trim(), {
    width: maxW,
    height: maxH,
    maxLines,
    size,
    minSize,
    font,
    weight,
    suffix,
  });
  const top = y - ((fit.lines.length - 1) * fit.size * 1.25) / 2;
  const lines = textLines(fit.lines, { x, y: top, size: fit.size, fill, font, weight });
  // A label that a check reads back (a floor name, a hall's place) says what it names.
  return role ? `<g data-label="${role}">${lines}</g>` : lines;
}

// --- shapes -----------------------------------------------------------------------------------

/**
 * A station's or column's own exhibit scaled to fit a box (photo k's pictogram).
 * @param {Item} item
 * @param {Box} b
 * @param {number} [pad]
 * @param {number} [k]
 */
function itemGlyph(item, b, pad = 4, k = 1) {
  const w = b.w - 2 * pad;
  const h = b.h - 2 * pad;
  if (w <= 0 || h <= 0) return '';
  return `<svg x="${b.x + pad}" y="${b.y + pad}" width="${w}" height="${h}" viewBox="0 0 ${PHOTO_W} ${PHOTO_H}" preserveAspectRatio="xMidYMid meet">${pictogram(item, k)}</svg>`;
}

/**
 * A vehicle seen from above, lengthwise from top to bottom, in the colour of its photo.
 * @param {import('./model.mjs').Column} col
 */
function topVehicle(col) {
  const b = found(col.spot, `the spot of column ${col.id}`);
  const kind = col.kinds[0];
  const { x, y, w, h } = b;
  const colour = found(
    liveryOf(col) ?? vehicleColour(kind, `${col.number}_1`),
    `the colour of vehicle ${col.number}`,
  );
  const cx = x + w / 2;
  const out = 'stroke="#2b2b2b" stroke-width="3"';
  switch (kind) {
    case 'steam':
      return (
        boxRect({ x: x + w * 0.12, y, w: w * 0.76, h: h * 0.66 }, colour, `rx="${w * 0.3}" ${out}`) +
        `<circle cx="${cx}" cy="${y + w * 0.36}" r="${w * 0.16}" fill="#555"/>` +
        boxRect({ x: x + w * 0.06, y: y + h * 0.7, w: w * 0.88, h: h * 0.3 }, colour, `rx="6" ${out}`)
      );
    case 'highspeed':
      return (
        `<path d="M ${cx} ${y} Q ${x + w} ${y + h * 0.25} ${x + w} ${y + h * 0.45} L ${x + w} ${y + h} L ${x} ${y + h} L ${x} ${y + h * 0.45} Q ${x} ${y + h * 0.25} ${cx} ${y} Z" fill="#f7f7f7" ${out}/>` +
        boxRect({ x: x + w * 0.1, y: y + h * 0.45, w: w * 0.12, h: h * 0.55 }, colour) +
        boxRect({ x: x + w * 0.78, y: y + h * 0.45, w: w * 0.12, h: h * 0.55 }, colour)
      );
    case 'emu':
      return (
        boxRect(b, '#dde1e6', `rx="8" ${out}`) +
        boxRect({ x: x + w * 0.1, y: y + 6, w: w * 0.12, h: h - 12 }, colour) +
        boxRect({ x: x + w * 0.78, y: y + 6, w: w * 0.12, h: h - 12 }, colour) +
        diamond(cx, y + h / 2, w * 0.22)
      );
    case 'electric':
      return (
        boxRect(b, colour, `rx="10" ${out}`) +
        diamond(cx, y + h * 0.28, w * 0.24) +
        diamond(cx, y + h * 0.72, w * 0.24)
      );
    case 'diesel':
      return (
        boxRect(b, '#f1e6c8', `rx="12" ${out}`) +
        boxRect({ x: x + 6, y: y + h * 0.3, w: w - 12, h: h * 0.4 }, colour, 'rx="6"')
      );
    case 'freight':
      return [0, 0.52]
        .map((f) => boxRect({ x, y: y + h * f, w, h: h * 0.48 }, colour, `rx="4" ${out}`))
        .join('');
    default:
      return (
        boxRect(b, colour, `rx="8" ${out}`) +
        boxRect({ x: x + w * 0.3, y: y + 8, w: w * 0.4, h: h - 16 }, '#3a3a3a', 'rx="6"')
      );
  }
}

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} s
 */
const diamond = (cx, cy, s) =>
  `<path d="M ${cx} ${cy - s} L ${cx + s} ${cy} L ${cx} ${cy + s} L ${cx - s} ${cy} Z" fill="none" stroke="#222" stroke-width="3"/>`;

/**
 * @param {number} x
 * @param {number} y1
 * @param {number} y2
 * @param {number} [gauge]
 */
function sleepersAlong(x, y1, y2, gauge = 34) {
  let s = '';
  for (let y = y1; y < y2; y += 22)
    s += `<rect x="${x - gauge / 2 - 10}" y="${y}" width="${gauge + 20}" height="8" fill="#9c8569"/>`;
  return (
    s +
    `<line x1="${x - gauge / 2}" y1="${y1}" x2="${x - gauge / 2}" y2="${y2}" stroke="#6b6f75" stroke-width="4"/><line x1="${x + gauge / 2}" y1="${y1}" x2="${x + gauge / 2}" y2="${y2}" stroke="#6b6f75" stroke-width="4"/>`
  );
}

// --- the marker -------------------------------------------------------------------------------

/**
 * A red map pin with a white ring; its tip is at (x, y), its head above it.
 * @param {number} x
 * @param {number} y
 * @param {number} radius
 */
export function pin(x, y, radius) {
  const R = radius;
  const headY = y - 1.75 * R;
  const d = `M ${x} ${y} C ${x - 0.35 * R} ${y - 0.7 * R} ${x - R} ${y - 1.2 * R} ${x - R} ${headY} A ${R} ${R} 0 1 1 ${x + R} ${headY} C ${x + R} ${y - 1.2 * R} ${x + 0.35 * R} ${y - 0.7 * R} ${x} ${y} Z`;
  return (
    `<path d="${d}" fill="#e0201b" stroke="#7a0c0a" stroke-width="${(0.12 * R).toFixed(1)}" stroke-linejoin="round"/>` +
    `<circle cx="${x}" cy="${headY}" r="${(0.48 * R).toFixed(1)}" fill="#e0201b" stroke="#ffffff" stroke-width="${(0.28 * R).toFixed(1)}"/>`
  );
}

/** Pin sizes: both come out at about the same size on screen (the overall map is shown at 2/3,
 * the hall plans at 1/2). */
export const PIN_RADIUS = { overall: 26, hall: 36 };

/**
 * @param {{ width: number, height: number }} size
 * @param {Point} at
 * @param {number} radius
 */
export function markerSvg(size, at, radius) {
  return svgDoc(size.width, size.height, pin(at.x, at.y, radius));
}

// --- the overall floor map --------------------------------------------------------------------

/** @type {Readonly<Record<string, string>>} */
const BUILDING_COLOURS = { main: '#2f5d8a', south: '#8a4f2f', north: '#4f7a3a' };
/** @type {Readonly<Record<string, string[]>>} */
export const HALL_COLOURS = {
  vehicle: ['#f8dcc0', '#c98b4f'],
  science: ['#d3e6f7', '#5b8fc0'],
  work: ['#e6daf2', '#8a6bb0'],
  history: ['#f3e5b8', '#b8962f'],
  future: ['#cdf0e7', '#3f9e86'],
};

/**
 * @param {import('./model.mjs').Floor} floor
 * @param {string} suffix
 */
async function floorTab(floor, suffix) {
  const { block } = floor;
  const colour = BUILDING_COLOURS[floor.building];
  return (
    `<rect x="${block.x}" y="${block.y}" width="92" height="${block.h}" rx="10" fill="${colour}"/>` +
    `<rect x="${block.x + 60}" y="${block.y}" width="32" height="${block.h}" fill="${colour}"/>` +
    (await fitLabel(floorName(suffix, floor.level, floor.building), {
      role: `floor:${floor.building}-${floor.level}`,
      x: block.x + 46,
      y: block.y + block.h / 2,
      maxW: 80,
      maxH: block.h - 20,
      size: 34,
      minSize: 14,
      suffix,
      fill: '#fff',
    }))
  );
}

/**
 * @param {import('./model.mjs').Floor} floor
 */
function core(floor) {
  const { x, y, w, h } = floor.core;
  let stairs = `<polyline points="`;
  for (let i = 0; i < 5; i++)
    stairs += `${x + 6 + i * 7},${y + h * 0.62 - i * 7} ${x + 13 + i * 7},${y + h * 0.62 - i * 7} `;
  stairs += `" fill="none" stroke="#6b7580" stroke-width="3"/>`;
  return (
    boxRect(floor.core, '#dde2e7', 'rx="6"') +
    boxRect({ x: x + 8, y: y + 8, w: w - 16, h: 30 }, '#fff', 'rx="3" stroke="#6b7580" stroke-width="2"') +
    `<path d="M ${x + w / 2} ${y + 12} l 7 9 h -14 Z M ${x + w / 2} ${y + 34} l 7 -9 h -14 Z" fill="#6b7580"/>` +
    (h > 120 ? stairs : '')
  );
}

/**
 * @param {import('./model.mjs').Station} s
 * @param {string} suffix
 */
async function stationBox(s, suffix) {
  const colours = s.inHall ? HALL_COLOURS[s.inHall] : null;
  const border = colours ? colours[1] : '#9aa5b1';
  const box = found(s.box, `the block of station ${s.id}`);
  let out = boxRect(box, s.label ? '#fff6e0' : '#ffffff', `rx="6" stroke="${border}" stroke-width="3"`);
  let pictureBox = box;
  if (s.label) {
    // A zone the visitor looks for by name (shop, restaurant, entrance) is labelled in its block.
    const { x, y, w, h } = box;
    out += await fitLabel(label(suffix, s.label), {
      x: x + w / 2,
      y: y + 20,
      maxW: w - 10,
      maxH: 30,
      size: 20,
      minSize: 11,
      suffix,
    });
    pictureBox = { x, y: y + 36, w, h: h - 36 };
  }
  if (s.entrance) {
    const { x, y, w, h } = box;
    out += `<path d="M ${x + w / 2 - 16} ${y + h + 26} h 32 l -16 -20 Z" fill="#d9825b"/>`;
  }
  return out + itemGlyph(s, pictureBox, 5);
}

/**
 * @param {Zone} zone
 * @param {string} suffix
 * @param {number} size
 */
async function zoneLabel(zone, suffix, size) {
  const b = zone.rect;
  const y = zone.labelTop ? b.y + 24 : b.y + Math.min(b.h / 2, 40);
  const maxH = zone.labelTop ? 40 : Math.min(b.h - 16, 70);
  return await fitLabel(label(suffix, zone.key), {
    x: b.x + b.w / 2,
    y,
    maxW: b.w - 16,
    maxH,
    size,
    minSize: 13,
    suffix,
  });
}

/**
 * The free part of a hall block under its label, for the hall's own picture.
 * @param {Zone} zone
 * @param {import('./model.mjs').Station} st
 */
function hallPicture(zone, st) {
  const b = zone.rect;
  const inner = STATIONS.filter((s) => s.inHall === zone.key);
  const top = b.y + (zone.labelTop ? 48 : 82);
  const bottom = inner.length
    ? Math.min(...inner.map((s) => found(s.box, `the block of station ${s.id}`).y)) - 6
    : b.y + b.h - 8;
  const area = { x: b.x + 10, y: top, w: b.w - 20, h: bottom - top };
  return itemGlyph(st, area, 2);
}

/**
 * @param {string} suffix
 */
export async function overallMapSvg(suffix) {
  const { width, height } = OVERALL_MAP;
  let s = `<rect width="${width}" height="${height}" fill="#e8ece4"/>`;

  // Walkways first, so the blocks sit on them.
  for (const b of OVERALL_DECOR.bridges) s += boxRect(b, '#c3cad2');

  for (const building of BUILDINGS) {
    s += await fitLabel(buildingName(suffix, building.key), {
      x: building.labelAt.x,
      y: building.labelAt.y,
      maxW: building.width,
      maxH: 56,
      size: 40,
      minSize: 16,
      suffix,
    });
    for (const block of building.blocks ?? []) {
      const outside = building.key === 'outside';
      s += boxRect(
        block,
        outside ? '#cfe3c2' : '#fbfaf7',
        `rx="14" stroke="${outside ? '#7fa76a' : '#4f7a3a'}" stroke-width="4"`,
      );
    }
    for (const floor of building.floors) {
      const roof = floor.level === 'roof';
      s += boxRect(
        floor.block,
        roof ? '#eef5ea' : '#fbfaf7',
        `rx="10" stroke="#6f7985" stroke-width="3"${roof ? ' stroke-dasharray="14 8"' : ''}`,
      );
      s += await floorTab(floor, suffix);
      if (!roof) s += core(floor);
    }
  }
  // The north building: trees in front of it.
  for (const [x, y] of [
    [70, 200],
    [150, 300],
    [210, 170],
    [90, 380],
  ])
    s += `<circle cx="${x}" cy="${y}" r="34" fill="#9cc58a"/><circle cx="${x + 20}" cy="${y - 14}" r="24" fill="#8bb879"/>`;

  // Roof terrace deck planks.
  const deck = OVERALL_DECOR.roofDeck;
  for (let x = deck.x + 310; x < deck.x + deck.w; x += 26)
    s += `<line x1="${x}" y1="${deck.y + 6}" x2="${x}" y2="${deck.y + deck.h - 6}" stroke="#d8cdb8" stroke-width="3"/>`;

  // Halls and plazas.
  for (const zone of OVERALL_ZONES) {
    const b = zone.rect;
    if (zone.kind === 'hall') {
      const [fill, stroke] = HALL_COLOURS[zone.key];
      s += boxRect(b, fill, `rx="8" stroke="${stroke}" stroke-width="4"`);
    } else {
      s += boxRect(b, zone.key === 'vehiclePlaza' ? '#d9d3c6' : '#b9dca3', 'rx="10"');
    }
  }

  // The lines beyond the fence, the outdoor tracks and the vehicles shown outdoors.
  const lines = OVERALL_DECOR.runningLines;
  for (const x of lines.tracks) s += sleepersAlong(x, 0, height, 18);
  s += `<line x1="${lines.fence}" y1="0" x2="${lines.fence}" y2="${height}" stroke="#7a7f86" stroke-width="3" stroke-dasharray="10 6"/>`;
  for (const x of OVERALL_DECOR.plazaTracks) s += sleepersAlong(x, 140, 446, 30);
  for (const col of COLUMNS.filter((c) => c.onOverall)) s += topVehicle(col);
  const loop = OVERALL_DECOR.miniLoop;
  s += `<ellipse cx="${loop.x + loop.w / 2}" cy="${loop.y + loop.h / 2}" rx="${loop.w / 2 - 8}" ry="${loop.h / 2 - 8}" fill="#cfe8bd" stroke="#7a6a55" stroke-width="10"/>`;
  const ride = OVERALL_DECOR.rideTrack;
  s += `<line x1="${ride.x}" y1="${ride.y + ride.h - 8}" x2="${ride.x + ride.w}" y2="${ride.y + ride.h - 8}" stroke="#7a6a55" stroke-width="10"/>`;

  // Stations: their blocks, and a picture in each hall.
  for (const st of STATIONS) {
    if (st.hall)
      s += hallPicture(
        found(
          OVERALL_ZONES.find((z) => z.key === st.hall),
          `the zone of hall ${st.hall}`,
        ),
        st,
      );
    else if (st.loop) {
      const b = found(st.box, `the loop of station ${st.id}`);
      s += itemGlyph(st, { x: b.x + 46, y: b.y + 30, w: b.w - 92, h: b.h - 60 }, 0);
    } else if (st.track) {
      const b = found(st.box, `the track of station ${st.id}`);
      s += itemGlyph(st, { x: b.x, y: b.y, w: b.w, h: b.h - 6 }, 0);
    } else s += await stationBox(st, suffix);
  }

  // Labels last, above everything.
  for (const zone of OVERALL_ZONES) {
    const size = zone.kind === 'hall' ? 26 : 22;
    if (zone.kind === 'plaza') {
      const b = zone.rect;
      s += await fitLabel(label(suffix, zone.key), {
        x: b.x + b.w / 2,
        y: b.y + 22,
        maxW: b.w - 16,
        maxH: 36,
        size: 24,
        minSize: 13,
        suffix,
      });
    } else {
      s += await zoneLabel(zone, suffix, size);
    }
  }
  return svgDoc(width, height, s);
}

// --- hall plans -------------------------------------------------------------------------------

/**
 * @param {string} hallKey
 * @param {string} suffix
 * @param {string} inner
 */
async function planFrame(hallKey, suffix, inner) {
  const hall = HALLS[hallKey];
  const { width, height } = hall.size;
  const [fill, stroke] = HALL_COLOURS[hallKey];
  const header =
    `<rect width="${width}" height="${PLAN_HEADER}" fill="${stroke}"/>` +
    (await fitLabel(label(suffix, hallKey), {
      x: width / 2,
      y: 78,
      maxW: width - 80,
      maxH: 100,
      size: 80,
      minSize: 30,
      suffix,
      fill: '#fff',
    })) +
    (await fitLabel(placeLine(suffix, hallKey), {
      role: `place:${hallKey}`,
      x: width / 2,
      y: 160,
      maxW: width - 80,
      maxH: 50,
      size: 44,
      minSize: 22,
      suffix,
      fill: '#fff',
      weight: 'normal',
    }));
  return svgDoc(width, height, `<rect width="${width}" height="${height}" fill="${fill}"/>` + header + inner);
}

/**
 * @param {Box} b
 */
function hallWalls(b) {
  return boxRect(b, '#fbfaf7', 'rx="18" stroke="#56606b" stroke-width="10"');
}

/**
 * The way in: a gap in the wall at `at`, an arrow pointing in and the label above it.
 * @param {Point} at
 * @param {string} suffix
 */
async function entrance(at, suffix) {
  return (
    boxRect({ x: at.x - 100, y: at.y - 10, w: 200, h: 20 }, '#fbfaf7') +
    `<path d="M ${at.x} ${at.y - 56} l 26 34 h -52 Z" fill="#d9825b"/>` +
    (await fitLabel(label(suffix, 'entrance'), {
      x: at.x,
      y: at.y - 84,
      maxW: 340,
      maxH: 44,
      size: 36,
      minSize: 18,
      suffix,
      fill: '#8a4a2a',
    }))
  );
}

/**
 * An exhibit's name under its picture on a plan, in the plan's language.
 * @param {string} text
 * @param {Box} b
 * @param {string} suffix
 * @param {{ size?: number, lines?: number }} [options]
 */
async function caption(text, b, suffix, { size = 34, lines = 2 } = {}) {
  return await fitLabel(text, {
    x: b.x + b.w / 2,
    y: b.y + b.h / 2,
    maxW: b.w - 16,
    maxH: b.h - 8,
    size,
    minSize: 14,
    suffix,
    maxLines: lines,
  });
}

/**
 * An exhibit's stand on a plan: a framed box with the exhibit's own picture and, in the band at
 * its foot, the exhibit's name.
 * @param {Box} b
 * @param {Item} item
 * @param {string[]} colours
 * @param {string} suffix
 * @param {boolean} [dashed]
 * @param {number} [k]
 */
async function stand(b, item, colours, suffix, dashed = false, k = 1) {
  const band = Math.min(110, Math.round(b.h * 0.3));
  const picture = { x: b.x, y: b.y, w: b.w, h: b.h - band };
  return (
    boxRect(
      b,
      '#ffffff',
      `rx="14" stroke="${colours[1]}" stroke-width="6"${dashed ? ' stroke-dasharray="18 10"' : ''}`,
    ) +
    itemGlyph(item, picture, 14, k) +
    boxRect({ x: b.x + 6, y: b.y + b.h - band, w: b.w - 12, h: band - 6 }, colours[0], 'rx="8"') +
    (await caption(
      titleOf(suffix, item),
      { x: b.x + 6, y: b.y + b.h - band, w: b.w - 12, h: band - 6 },
      suffix,
    ))
  );
}

/**
 * @param {string} id
 */
const stationById = (id) =>
  found(
    STATIONS.find((s) => s.id === id),
    `station ${id}`,
  );

/**
 * The stands of a station's columns, each with its exhibit's picture and name.
 * @param {string} stationId
 * @param {string[]} colours
 * @param {string} suffix
 */
async function columnStands(stationId, colours, suffix) {
  const stands = COLUMNS.filter((c) => c.stationId === stationId && !c.onOverall && c.spot).map((col) =>
    stand(/** @type {Box} */ (col.spot), col, colours, suffix),
  );
  return (await Promise.all(stands)).join('');
}

/**
 * A stand for a station inside a hall (its hands-on corners), dashed to tell it from the columns.
 * @param {string} id
 * @param {Box} b
 * @param {string[]} colours
 * @param {string} suffix
 * @param {boolean} [dashed]
 */
function stationStand(id, b, colours, suffix, dashed = true) {
  return stand(b, stationById(id), colours, suffix, dashed);
}

/**
 * A plan: the hall's own drawing inside its walls, its entrance and its title band.
 * @param {string} hallKey
 * @param {string} suffix
 * @param {(p: any, colours: string[], suffix: string) => Promise<string>} drawInside given the hall's plan (PLANS), whose shape is the hall's own
 */
async function plan(hallKey, suffix, drawInside) {
  const p = /** @type {Record<string, any>} */ (PLANS)[hallKey];
  const inside = await drawInside(p, HALL_COLOURS[hallKey], suffix);
  return await planFrame(hallKey, suffix, inside + (await entrance(p.entrance, suffix)));
}

/**
 * A vehicle's name along its body on the vehicle hall plan, read from the foot of the page up.
 * @param {import('./model.mjs').Column} col
 * @param {string} suffix
 */
async function vehicleName(col, suffix) {
  const BAND = 50;
  const { x, y, w, h } = found(col.spot, `the spot of column ${col.id}`);
  const cx = x + w / 2;
  const cy = y + h / 2;
  const text = await fitLabel(titleOf(suffix, col), {
    x: cx,
    y: cy,
    maxW: h - 16,
    maxH: BAND - 4,
    size: 20,
    minSize: 10,
    suffix,
    maxLines: 3,
  });
  // A band along the middle of the car, narrow enough for its livery to show either side.
  return (
    `<rect x="${cx - BAND / 2}" y="${y + 6}" width="${BAND}" height="${h - 12}" rx="6" fill="#ffffff" fill-opacity="0.9"/>` +
    `<g transform="rotate(-90 ${cx} ${cy})">${text}</g>`
  );
}

/**
 * @param {typeof import('./model.mjs').PLANS.vehicle} p
 * @param {string[]} colours
 * @param {string} suffix
 */
async function vehicleInside(p, colours, suffix) {
  let s = hallWalls(p.hall);
  for (const x of p.roads) for (const [y1, y2] of p.roadSpans) s += sleepersAlong(x, y1, y2, 44);
  // The middle road runs through the hall, over the turntable.
  s += sleepersAlong(p.roads[2], p.roadSpans[0][1], p.roadSpans[1][0], 44);
  for (const col of COLUMNS.filter((c) => c.stationId === '1' && !c.onOverall)) {
    s += topVehicle(col) + (await vehicleName(col, suffix));
  }
  s +=
    (await stationStand('16', p.corners.cab, colours, suffix, false)) +
    (await stationStand('19', p.corners.pit, colours, suffix, false));
  const t = p.corners.turntable;
  const turntable = stationById('18');
  // The turntable is round: its picture is clipped to the circle, its name on a plate across it.
  s += `<clipPath id="turntable-clip"><circle cx="${t.x}" cy="${t.y}" r="${t.r}"/></clipPath>`;
  s += `<g clip-path="url(#turntable-clip)">${itemGlyph(turntable, { x: t.x - t.r * 1.34, y: t.y - t.r, w: t.r * 2.68, h: t.r * 2 }, 0)}</g>`;
  const plate = { x: t.x - t.r * 0.9, y: t.y + t.r * 0.42, w: t.r * 1.8, h: 70 };
  return (
    s +
    `<circle cx="${t.x}" cy="${t.y}" r="${t.r}" fill="none" stroke="${colours[1]}" stroke-width="6"/>` +
    boxRect(plate, colours[0], 'rx="10"') +
    (await caption(titleOf(suffix, turntable), plate, suffix, { size: 32, lines: 1 }))
  );
}

/**
 * @param {typeof import('./model.mjs').PLANS.science} p
 * @param {string[]} colours
 * @param {string} suffix
 * @param {Record<number, string>} floorLabels
 */
async function scienceInside(p, colours, suffix, floorLabels) {
  let s = '';
  for (const level of /** @type {const} */ ([3, 2])) s += hallWalls(p.floors[level]) + floorLabels[level];
  const st = p.stairs;
  s += boxRect(st, '#dde2e7', 'rx="10" stroke="#6b7580" stroke-width="4"');
  for (let i = 0; i < 8; i++) {
    const y = st.y + 16 + i * 22;
    s += `<line x1="${st.x + 16}" y1="${y}" x2="${st.x + st.w - 16}" y2="${y}" stroke="#6b7580" stroke-width="5"/>`;
  }
  return s + (await columnStands('2', colours, suffix));
}

/**
 * @param {typeof import('./model.mjs').PLANS.work} p
 * @param {string[]} colours
 * @param {string} suffix
 */
async function workInside(p, colours, suffix) {
  const corners = await Promise.all(
    ['33', '34', '35', '36'].map((id, i) => stationStand(id, p.corners[i], colours, suffix)),
  );
  return hallWalls(p.hall) + (await columnStands('24', colours, suffix)) + corners.join('');
}

/**
 * @param {typeof import('./model.mjs').PLANS.history} p
 * @param {string[]} colours
 * @param {string} suffix
 */
async function historyInside(p, colours, suffix) {
  let s = hallWalls(p.hall);
  const route = [...p.rooms, p.intro].map((b) => `${b.x + b.w / 2},${b.y + b.h / 2}`);
  s += `<polyline points="${route.join(' ')}" fill="none" stroke="${colours[1]}" stroke-width="16" stroke-dasharray="30 20" stroke-linejoin="round"/>`;
  s += await columnStands('25', colours, suffix);
  // The periods are numbered in the order of the route.
  p.rooms.forEach((b, i) => {
    s +=
      `<circle cx="${b.x + 50}" cy="${b.y + 50}" r="38" fill="${colours[1]}"/>` +
      `<text x="${b.x + 50}" y="${b.y + 52}" font-family="${fontFor('En')}" font-size="44" font-weight="bold" fill="#fff" text-anchor="middle" dominant-baseline="central">${i + 1}</text>`;
  });
  return s + (await stand(p.intro, stationById('25'), colours, suffix, true));
}

/**
 * @param {typeof import('./model.mjs').PLANS.future} p
 * @param {string[]} colours
 * @param {string} suffix
 */
async function futureInside(p, colours, suffix) {
  const d = p.dome;
  const future = stationById('26');
  return (
    hallWalls(p.hall) +
    `<circle cx="${d.x}" cy="${d.y}" r="${d.r}" fill="#ffffff" stroke="${colours[1]}" stroke-width="8"/>` +
    `<circle cx="${d.x}" cy="${d.y}" r="${d.r - 40}" fill="none" stroke="${colours[0]}" stroke-width="20"/>` +
    itemGlyph(future, { x: d.x - d.r * 0.7, y: d.y - d.r * 0.55, w: d.r * 1.4, h: d.r * 1.1 }, 0) +
    (await columnStands('26', colours, suffix))
  );
}

/**
 * @param {string} suffix
 */
async function sciencePlan(suffix) {
  // Each floor of the science hall carries its floor name in a tab.
  /** @type {Record<number, string>} */
  const floorLabels = {};
  for (const level of /** @type {const} */ ([3, 2])) {
    const b = PLANS.science.floors[level];
    floorLabels[level] =
      `<rect x="${b.x}" y="${b.y}" width="150" height="90" rx="18" fill="#2f5d8a"/>` +
      (await fitLabel(floorName(suffix, level, 'main'), {
        role: `floor:main-${level}`,
        x: b.x + 75,
        y: b.y + 45,
        maxW: 136,
        maxH: 76,
        size: 48,
        minSize: 20,
        suffix,
        fill: '#fff',
      }));
  }
  return plan('science', suffix, (p, colours) => scienceInside(p, colours, suffix, floorLabels));
}

/** @type {Readonly<Record<string, (suffix: string) => Promise<string>>>} */
export const PLAN_DRAWERS = {
  vehicle: (suffix) => plan('vehicle', suffix, vehicleInside),
  science: sciencePlan,
  work: (suffix) => plan('work', suffix, workInside),
  history: (suffix) => plan('history', suffix, historyInside),
  future: (suffix) => plan('future', suffix, futureInside),
};
