// Checks the packaged markers against the maps they are drawn over: a MarkerOverlay is laid on its
// map at the map's size, so it must have exactly the map's pixel size, and its pin must point at
// the place the museum model gives for its station or column. The facility overlays likewise: the
// overall map's size, a pin on every place of the facility and nothing elsewhere. Exits non-zero on
// any mismatch.

import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { drawnBox } from '../lib/drawnBox.mjs';
import { ASSETS_DIR } from '../lib/svg.mjs';
import { facilityPlaces, FACILITY_PIN_RADIUS } from './facilities.mjs';
import { COLUMNS, markerFrame, STATIONS } from './model.mjs';

const CODES = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];
/** How far (in pixels) the pin's tip may lie from the model's point: anti-aliasing at the tip. */
const TIP_TOLERANCE = 4;

/** @type {Map<string, { width?: number, height?: number }>} */
const sizeCache = new Map();
/**
 * @param {string} ref
 * @returns {Promise<{ width?: number, height?: number }>}
 */
async function sizeOf(ref) {
  if (!sizeCache.has(ref)) {
    const { width, height } = await sharp(join(ASSETS_DIR, ref)).metadata();
    sizeCache.set(ref, { width, height });
  }
  return /** @type {{ width?: number, height?: number }} */ (sizeCache.get(ref));
}

/**
 * @param {string} ref
 */
async function pixels(ref) {
  return sharp(join(ASSETS_DIR, ref)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
}

/**
 * The bounding box of the marker's visible pixels (inclusive), or null when it shows nothing.
 * @param {string} ref
 */
async function visibleBox(ref) {
  const { box } = await drawnBox(join(ASSETS_DIR, ref));
  return box && { minX: box.left, minY: box.top, maxX: box.right - 1, maxY: box.bottom - 1 };
}

/** Every marker of the model with the map it lies on; returns a list of problems (empty = fine). */
export async function checkMarkers() {
  const problems = [];
  /** @type {[string, import('./model.mjs').Station | import('./model.mjs').Column][]} */
  const items = [
    ...STATIONS.map((s) => /** @type {[string, typeof s]} */ (['station', s])),
    ...COLUMNS.filter((c) => c.at).map((c) => /** @type {[string, typeof c]} */ (['column', c])),
  ];
  for (const [what, item] of items) {
    const ref = `uploads/${item.number}_6.gif`;
    const name = `${what} ${item.id} (${ref})`;
    const frame = markerFrame(item);
    let marker;
    try {
      marker = await sizeOf(ref);
    } catch (error) {
      problems.push(`${name}: cannot be read: ${error.message}`);
      continue;
    }
    for (const code of CODES) {
      const baseRef = frame.baseRef(code);
      let base;
      try {
        base = await sizeOf(baseRef);
      } catch (error) {
        problems.push(`${name}: its map ${baseRef} cannot be read: ${error.message}`);
        continue;
      }
      if (base.width !== marker.width || base.height !== marker.height) {
        problems.push(
          `${name}: ${marker.width}x${marker.height}, but its map ${baseRef} is ${base.width}x${base.height}`,
        );
      }
    }
    const box = await visibleBox(ref);
    if (!box) {
      problems.push(`${name}: shows no pin`);
    } else {
      const tipX = (box.minX + box.maxX) / 2;
      // Only the columns with a place are listed, so every item here has its point.
      const at = /** @type {{ x: number, y: number }} */ (item.at);
      if (Math.abs(tipX - at.x) > TIP_TOLERANCE || Math.abs(box.maxY - at.y) > TIP_TOLERANCE) {
        problems.push(
          `${name}: pin points at (${tipX}, ${box.maxY}), the model places it at (${at.x}, ${at.y})`,
        );
      }
    }
  }
  const facilities = Object.entries(facilityPlaces());
  for (const [uid, places] of facilities) problems.push(...(await checkFacilityOverlay(uid, places)));
  return { checked: items.length + facilities.length, problems };
}

/**
 * A facility overlay: the overall map's size; just above each place the pin's tip is drawn; every
 * drawn pixel lies within a pin standing on one of the places.
 * @param {string} uid
 * @param {{ x: number, y: number }[]} places
 */
async function checkFacilityOverlay(uid, places) {
  const ref = `img/map/${uid}.gif`;
  const problems = [];
  let image;
  try {
    image = await pixels(ref);
  } catch (error) {
    return [`facility ${uid} (${ref}): cannot be read: ${error.message}`];
  }
  const { data, info } = image;
  const base = await sizeOf('img/map/map_1.gif');
  if (info.width !== base.width || info.height !== base.height)
    problems.push(
      `facility ${uid} (${ref}): ${info.width}x${info.height}, the map is ${base.width}x${base.height}`,
    );
  /** @param {number} x @param {number} y */
  const seen = (x, y) => data[(y * info.width + x) * 4 + 3] !== 0;
  const R = FACILITY_PIN_RADIUS;
  for (const { x, y } of places) {
    if (!seen(Math.round(x), y - TIP_TOLERANCE))
      problems.push(`facility ${uid} (${ref}): no pin tip at (${x}, ${y})`);
  }
  /** @param {number} px @param {number} py */
  const onAPin = (px, py) =>
    places.some(({ x, y }) => Math.abs(px - x) <= 1.2 * R && py <= y + TIP_TOLERANCE && py >= y - 3.1 * R);
  let stray = 0;
  for (let py = 0; py < info.height; py++)
    for (let px = 0; px < info.width; px++) if (seen(px, py) && !onAPin(px, py)) stray++;
  if (stray > 0) problems.push(`facility ${uid} (${ref}): ${stray} pixels drawn away from its places`);
  return problems;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { checked, problems } = await checkMarkers();
  for (const p of problems) console.error(p);
  console.log(`markers: ${checked} checked, ${problems.length} problem(s)`);
  process.exitCode = problems.length ? 1 : 0;
}
