import { useEffect, useState } from 'react';

import type { LanguageCode } from '../localisation/languageCode';
import { readStoredLanguage } from '../localisation/storedLanguage';
import { writeValue } from '../platform/storage';

/**
 * Reads `lang` once, when the screen is made, and writes the language it shows straight back (not
 * waited for). At first start this stores Japanese before any choice, so an interrupted first run
 * resumes on the home screen; otherwise it rewrites the stored code. Null until the read completes.
 */
export function useLanguageWrittenBack(): LanguageCode | null {
  const [code, setCode] = useState<LanguageCode | null>(null);
  useEffect(() => {
    let live = true;
    void readStoredLanguage().then((read) => {
      void writeValue('lang', read);
      if (live) setCode(read);
    });
    return () => {
      live = false;
    };
  }, []);
  return code;
}
