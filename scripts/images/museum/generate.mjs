// Draws everything that comes from the museum model: the ten overall floor maps, the hall plans
// of the five halls in ten languages, the photos, thumbnails and markers of every station and
// column, and the facility icons and overlays. Run directly
// (`node scripts/images/museum/generate.mjs`) or through generateMuseum().

import { fileURLToPath } from 'node:url';
import { renderTo, SUFFIXES } from '../lib/svg.mjs';
import { markerSvg, overallMapSvg, PIN_RADIUS, PLAN_DRAWERS } from './draw.mjs';
import { COLUMNS, HALL_KEYS, markerFrame, STATIONS } from './model.mjs';
import { experienceJobs } from './experience.mjs';
import { facilityJobs, withFacilitySymbols } from './facilities.mjs';
import { photoSvg, thumbSvg } from './photos.mjs';

/**
 * Flat drawings, no dithering. The overall map keeps a wide palette (its many small pictures lose
 * their hues in fewer colours); the plans look right with few; markers are red, dark red and white.
 */
const MAP_GIF = { colours: 128, dither: 0 };
const PLAN_GIF = { colours: 64, dither: 0 };
const MARKER_GIF = { colours: 8, dither: 0 };

/**
 * Every file this generator writes, as [AssetRef, () => Promise<svg>, render options].
 * @returns {import('../lib/svg.mjs').RenderJob[]}
 */
export function museumJobs() {
  /** @type {import('../lib/svg.mjs').RenderJob[]} */
  const jobs = [];
  SUFFIXES.forEach((suffix, i) => {
    const code = i + 1;
    jobs.push([
      `img/map/map_${code}.gif`,
      async () => withFacilitySymbols(await overallMapSvg(suffix)),
      MAP_GIF,
    ]);
    for (const hall of HALL_KEYS)
      jobs.push([`img/map/station/${hall}_${code}.gif`, () => PLAN_DRAWERS[hall](suffix), PLAN_GIF]);
  });
  for (const item of [...STATIONS, ...COLUMNS]) {
    item.kinds.forEach((_, k) =>
      jobs.push([`uploads/${item.number}_${k + 1}.jpg`, async () => photoSvg(item, k + 1), {}]),
    );
    jobs.push([`uploads/thum_${item.number}_1.jpg`, async () => thumbSvg(item), {}]);
    const at = item.at;
    if (at) {
      const frame = markerFrame(item);
      jobs.push([
        `uploads/${item.number}_6.gif`,
        async () => markerSvg(frame.size, at, PIN_RADIUS[frame.map]),
        MARKER_GIF,
      ]);
    }
  }
  jobs.push(...experienceJobs());
  jobs.push(...facilityJobs());
  return jobs;
}

export async function generateMuseum({ concurrency = 6 } = {}) {
  const jobs = museumJobs();
  let next = 0;
  async function worker() {
    while (next < jobs.length) {
      const [ref, draw, options] = jobs[next++];
      await renderTo(ref, await draw(), options);
    }
  }
  await Promise.all(Array.from({ length: concurrency }, worker));
  return jobs.map(([ref]) => ref);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const refs = await generateMuseum();
  console.log(`museum: ${refs.length} images`);
}
