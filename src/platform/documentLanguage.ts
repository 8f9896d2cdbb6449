import { isWeb } from './device';

/**
 * Tells the platform the language the screens are in, so that screen readers speak and browsers
 * hyphenate and pick fonts for it: on web `<html lang>`; the phones take it from each text.
 */
export function setDocumentLanguage(tag: string): void {
  if (isWeb && typeof document !== 'undefined') document.documentElement.lang = tag;
}
