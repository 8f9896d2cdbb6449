// Regenerates every packaged picture (interface pictures, then the museum's maps, markers and
// photos), the asset index and the overlays' marks. Deterministic: the same tables give the same files.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { generateArticlePhotos } from './museum/articles.mjs';
import { generateMuseum } from './museum/generate.mjs';
import { generateTourImages } from './tours.mjs';
import { generateColumnPictures } from './ui/columnPictures.mjs';
import { generateUi } from './ui/generate.mjs';

await generateUi();
await generateColumnPictures();
await generateMuseum();
await generateArticlePhotos();
await generateTourImages();
for (const script of ['../asset-index.mjs', '../overlay-marks.mjs']) {
  execFileSync(process.execPath, [fileURLToPath(new URL(script, import.meta.url))], { stdio: 'inherit' });
}
