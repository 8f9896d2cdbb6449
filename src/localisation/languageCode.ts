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

/** A member's place in a family: 0 (Japanese) .. 9 (German). */
type FamilyIndex = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/** Each code's place in the families; a `Record`, so a code left out fails the type check. */
const CODE_INDEX: Readonly<Record<LanguageCode, FamilyIndex>> = {
  '1': 0,
  '2': 1,
  '3': 2,
  '4': 3,
  '5': 4,
  '6': 5,
  '7': 6,
  '8': 7,
  '9': 8,
  '10': 9,
};

/** A stored text as a LanguageCode, or null for anything outside "1".."10". */
export function parseLanguageCode(raw: unknown): LanguageCode | null {
  return LANGUAGE_CODES.find((code) => code === raw) ?? null;
}

/** The family member of a language. */
export function tableFor<T>(family: Family<T>, code: LanguageCode): T {
  return family[CODE_INDEX[code]];
}

/** The language tag of a code: "1" -> "ja", "3" -> "zh-Hant". */
export function languageTag(code: LanguageCode): string {
  return LANGUAGE_TAGS[CODE_INDEX[code]];
}

/** The whole number 1..10 of a code, for keys computed from the language. */
export function languageNumber(code: LanguageCode): number {
  return CODE_INDEX[code] + 1;
}
