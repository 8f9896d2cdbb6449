import { useEffect, useState } from 'react';

import { setDocumentLanguage } from '../platform/documentLanguage';
import { log } from '../platform/log';
import { readValue, writeValue } from '../platform/storage';
import { JAPANESE, languageTag, parseLanguageCode, type LanguageCode } from './languageCode';

/**
 * The language a screen shows for a stored `lang`. The app itself only stores "1".."10"; any other
 * value (from damaged storage or an older build) would leave every screen blank with no way out, so
 * such a value shows Japanese and is reported in the debug log.
 */
export function languageOf(stored: string | null): LanguageCode {
  const code = parseLanguageCode(stored);
  if (code !== null) return code;
  if (stored !== null) log.warn(`Stored language "${stored}" is not one of "1".."10"; showing Japanese`);
  return JAPANESE;
}

/** The stored language as every screen reads it when it is made; the page's language follows it. */
export async function readStoredLanguage(): Promise<LanguageCode> {
  const code = languageOf(await readValue('lang'));
  setDocumentLanguage(languageTag(code));
  return code;
}

/**
 * Reads `lang` once, when the screen is made; null until the read completes. With `writeBack` the
 * language shown is written straight back (not waited for): the first-run screens do so, which
 * stores Japanese at first start before any choice, so an interrupted first run resumes at home.
 */
export function useStoredLanguage({ writeBack = false } = {}): LanguageCode | null {
  const [code, setCode] = useState<LanguageCode | null>(null);
  useEffect(() => {
    let live = true;
    void readStoredLanguage().then((read) => {
      if (writeBack) void writeValue('lang', read);
      if (live) setCode(read);
    });
    return () => {
      live = false;
    };
    // Read once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return code;
}
