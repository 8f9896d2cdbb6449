import { useLayoutEffect } from 'react';

import type { LanguageCode } from '../localisation/languageCode';
import { storeLanguage } from '../localisation/storedLanguage';

/**
 * The first-run screens store the language they show as soon as they show it, so a value outside the
 * ten codes is replaced by the Japanese they fall back to. It is written in the commit that draws the
 * screen, so always before any press on it.
 */
export function useStoreShownLanguage(code: LanguageCode | undefined): void {
  useLayoutEffect(() => {
    if (code !== undefined) storeLanguage(code);
  }, [code]);
}
