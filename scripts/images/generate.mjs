// Regenerates every packaged picture (interface pictures, then the museum's maps, markers and
// photos) and the asset index. Deterministic: the same tables give the same files.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { generateMuseum } from './museum/generate.mjs';
import { generateUi } from './ui/generate.mjs';

await generateUi();
await generateMuseum();
execFileSync(process.execPath, [fileURLToPath(new URL('../asset-index.mjs', import.meta.url))], {
  stdio: 'inherit',
});
