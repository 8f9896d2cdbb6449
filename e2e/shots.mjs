// Screenshots for looking at what a test drove: written only when E2E_SHOTS names a folder.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export async function saveShot(page, name, options = {}) {
  const dir = process.env.E2E_SHOTS;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: join(dir, `${name}.png`), ...options });
}
