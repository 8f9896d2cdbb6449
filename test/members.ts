import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LANGUAGE_SUFFIXES, type Family } from '../src/localisation/languageCode';

/**
 * The ten members of a table family read synchronously, for table-driven tests that list cases before
 * they run (screens load members through their family's loaders). `stem` is the path from the repo
 * root without the language suffix: 'src/content/tables/StationTable'.
 */
export function membersOf<T>(stem: string): Family<T> {
  const read = (suffix: string) =>
    JSON.parse(readFileSync(join(__dirname, '..', `${stem}${suffix}.json`), 'utf8')) as T;
  return LANGUAGE_SUFFIXES.map(read) as unknown as Family<T>;
}
