import { useEffect, useState } from 'react';

import { ContentAssets } from '../platform/assetRef';
import { log } from '../platform/log';
import { keepTrying } from '../platform/onDemand';
import type { LanguageCode } from './languageCode';
import { knownStoredLanguage, readStoredLanguage } from './storedLanguage';
import { loadTables, peekTables, type AnyFamily, type TablesOf } from './tableFamily';

/** The language a screen shows and the members it chose for it. */
export interface LanguageTables<F extends Record<string, AnyFamily>> {
  readonly code: LanguageCode;
  readonly tables: TablesOf<F>;
}

/**
 * The last choice of a screen whose instances share their tables for the run: a later instance draws
 * at once with what an earlier one chose, then again when its own read has chosen anew.
 */
export interface TableHold<F extends Record<string, AnyFamily>> {
  current: LanguageTables<F> | null;
}

export function createTableHold<F extends Record<string, AnyFamily>>(): TableHold<F> {
  return { current: null };
}

export interface LanguageTablesOptions<F extends Record<string, AnyFamily>> {
  /** Show this language whatever is stored (no read of `lang`). */
  readonly code?: LanguageCode;
  /** Share the choice between the instances of one screen. */
  readonly hold?: TableHold<F>;
  /** The screen shows only the start screens' images, so it need not wait for the content images. */
  readonly startImagesOnly?: boolean;
}

/**
 * The life of a screen: read `lang` once when the screen is made, load the members of that language
 * for the families given (and the index of the content images), and answer null until every one is in
 * (the screen draws its placeholder meanwhile). Where this run knows `lang` already and every
 * member is loaded, the screen has them at its first draw. A member that fails to load is reported in
 * the debug log once and asked for again while the screen is shown; the first success draws it. The
 * families are taken once, at the first draw.
 */
export function useLanguageTables<F extends Record<string, AnyFamily>>(
  families: F,
  options: LanguageTablesOptions<F> = {},
): LanguageTables<F> | null {
  const { code: fixed, hold, startImagesOnly = false } = options;
  // Chosen at the first draw when nothing needs to be fetched.
  const [atOnce] = useState(() => peekChoice(families, fixed ?? knownStoredLanguage(), startImagesOnly));
  const [chosen, setChosen] = useState<LanguageTables<F> | null>(() => atOnce ?? hold?.current ?? null);

  useEffect(() => {
    if (atOnce !== null) {
      if (hold !== undefined) hold.current = atOnce;
      return;
    }
    // The language is read once; only the loads are asked for again.
    const read = fixed !== undefined ? Promise.resolve(fixed) : readStoredLanguage();
    let code: LanguageCode | undefined;
    return keepTrying(
      () => read.then((shown) => loadChoice(families, (code = shown), startImagesOnly)),
      (next) => {
        if (hold !== undefined) hold.current = next;
        setChosen((previous) => (sameChoice(previous, next) ? previous : next));
      },
      (error) => log.warn(`${familyNames(families)} of language "${code}" could not be loaded`, error),
    );
    // Read once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return chosen;
}

/** The choice for a known language if every member (and the images' index, where needed) is in. */
function peekChoice<F extends Record<string, AnyFamily>>(
  families: F,
  code: LanguageCode | undefined,
  startImagesOnly: boolean,
): LanguageTables<F> | null {
  const tables = code === undefined ? undefined : peekTables(families, code);
  if (code === undefined || tables === undefined) return null;
  if (!startImagesOnly && ContentAssets.peek() === undefined) return null;
  return { code, tables };
}

/** Loads the members of a language (and the images' index, where needed). */
async function loadChoice<F extends Record<string, AnyFamily>>(
  families: F,
  code: LanguageCode,
  startImagesOnly: boolean,
): Promise<LanguageTables<F>> {
  const [tables] = await Promise.all([loadTables(families, code), startImagesOnly || ContentAssets.load()]);
  return { code, tables };
}

function familyNames(families: Record<string, AnyFamily>): string {
  return `Tables ${Object.values(families)
    .map((family) => family.name)
    .join(', ')}`;
}

function sameChoice<F extends Record<string, AnyFamily>>(
  a: LanguageTables<F> | null,
  b: LanguageTables<F>,
): boolean {
  if (a === null || a.code !== b.code) return false;
  return Object.keys(b.tables).every((name) => a.tables[name] === b.tables[name]);
}
