import type { LanguageSuffix } from '../src/localisation/languageCode';

/**
 * Letters a language's content texts never use: a text in them was left untranslated or pasted from
 * another member. Names and designations in Latin letters are fine everywhere; Chinese keeps the
 * Han characters of the invented Japanese names, and Thai writes Arabic digits, never Thai ones.
 */
export const FOREIGN_SCRIPT: Record<LanguageSuffix, RegExp> = {
  Ja: /[\p{Script=Hangul}\p{Script=Thai}]/u,
  En: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Thai}]/u,
  ZhHant: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Thai}]/u,
  ZhHans: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Thai}]/u,
  Ko: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}]/u,
  Th: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u0E50-\u0E59]/u,
  Id: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Thai}]/u,
  Fr: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Thai}]/u,
  Es: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Thai}]/u,
  De: /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\p{Script=Thai}]/u,
};
