// Checks the museum's photos and thumbnails: none may draw a word or a number (a photo is seen in
// every language), checked on the SVG drawing the generator renders for each file. Exits non-zero
// on any failure.

import { museumJobs } from './generate.mjs';
import { textIn } from './photos.mjs';

const isPicture = (ref) => ref.startsWith('uploads/') && ref.endsWith('.jpg');

const problems = [];
let checked = 0;
for (const [ref, draw] of museumJobs()) {
  if (!isPicture(ref)) continue;
  checked++;
  let svg;
  try {
    svg = await draw();
  } catch (error) {
    problems.push(`${ref}: ${error.message}`);
    continue;
  }
  const found = textIn(svg);
  if (found) problems.push(`${ref}: draws text (${found}>)`);
}

for (const p of problems) console.error(p);
if (problems.length > 0) process.exit(1);
console.log(`photos: ${checked} pictures draw no text`);
