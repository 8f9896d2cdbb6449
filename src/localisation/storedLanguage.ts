import { setDocumentLanguage } from '../platform/documentLanguage';
import { log, quoted } from '../platform/log';
import { peekValue, readValue, writeValue } from '../platform/storage';
import { JAPANESE, languageTag, parseLanguageCode, type LanguageCode } from './languageCode';

/**
 * The language a screen shows for a stored `lang`. The app itself only stores "1".."10"; any other
 * value (from damaged storage or an older build) would leave every screen blank with no way out, so
 * such a value shows Japanese and is reported in the debug log.
 */
export function languageOf(stored: string | null): LanguageCode {
  const code = parseLanguageCode(stored);
  if (code !== null) return code;
  if (stored !== null)
    log.warn(`Stored language ${quoted(stored)} is not one of "1".."10"; showing Japanese`);
  return JAPANESE;
}

/** The stored language as every screen reads it when it is made. */
export async function readStoredLanguage(): Promise<LanguageCode> {
  return languageOf(await readValue('lang'));
}

/**
 * The stored language without a storage request, where this run has read or written `lang`
 * already (what a read would answer); else undefined.
 */
export function knownStoredLanguage(): LanguageCode | undefined {
  const stored = peekValue('lang');
  return stored === undefined ? undefined : languageOf(stored);
}

/**
 * Stores the visitor's language. The page's language follows it from here: this and the start,
 * which tells it the language stored before, are the only places the language becomes known.
 */
export function storeLanguage(code: LanguageCode): void {
  void writeValue('lang', code);
  languageShown(code);
}

/** The page's language, for screen readers, hyphenation and fonts. */
export function languageShown(code: LanguageCode): void {
  setDocumentLanguage(languageTag(code));
}
