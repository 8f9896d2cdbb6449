/**
 * The display language as it is stored under `lang`: "1" Japanese .. "10" German.
 * Every table family has one member per code, held in this order.
 */
export const LANGUAGE_CODES = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Table-name suffixes, in code order ("1" -> Ja .. "10" -> De). */
export const LANGUAGE_SUFFIXES = [
  'Ja',
  'En',
  'ZhHant',
  'ZhHans',
  'Ko',
  'Th',
  'Id',
  'Fr',
  'Es',
  'De',
] as const;

export type LanguageSuffix = (typeof LANGUAGE_SUFFIXES)[number];

/** The language tags of the codes, in code order, for the platform (`<html lang>` on web). */
export const LANGUAGE_TAGS = ['ja', 'en', 'zh-Hant', 'zh-Hans', 'ko', 'th', 'id', 'fr', 'es', 'de'] as const;

/** The ten members of one table family, in code order. */
export type Family<T> = readonly [T, T, T, T, T, T, T, T, T, T];

export const JAPANESE: LanguageCode = '1';

const CODE_INDEX: ReadonlyMap<string, number> = new Map(LANGUAGE_CODES.map((code, i) => [code, i]));

/** A stored text as a LanguageCode, or null for anything outside "1".."10". */
export function parseLanguageCode(raw: unknown): LanguageCode | null {
  if (typeof raw !== 'string') return null;
  const index = CODE_INDEX.get(raw);
  return index === undefined ? null : LANGUAGE_CODES[index]!;
}

/** The family member of a language. */
export function tableFor<T>(family: Family<T>, code: LanguageCode): T {
  return family[CODE_INDEX.get(code)!]!;
}

/** The language tag of a code: "1" -> "ja", "3" -> "zh-Hant". */
export function languageTag(code: LanguageCode): string {
  return LANGUAGE_TAGS[CODE_INDEX.get(code)!]!;
}

/** The whole number 1..10 of a code, for keys computed from the language. */
export function languageNumber(code: LanguageCode): number {
  return CODE_INDEX.get(code)! + 1;
}
