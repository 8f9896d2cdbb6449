import { useEffect, useState } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { loadFonts } from '../platform/fonts';
import { GestureRoot } from '../platform/GestureRoot';
import { LoadingPlaceholder } from '../platform/LoadingPlaceholder';
import { log } from '../platform/log';
import { readValue } from '../platform/storage';
import { JAPANESE, parseLanguageCode, type LanguageCode } from '../localisation/languageCode';
import { loadTables } from '../localisation/tableFamily';
import { FRAME_TABLES, TILE_TABLES, TOP_TABLES } from './TopContents';
import { SceneRouter } from './SceneRouter';

type FirstScene = 'SelectLang' | 'BaseContents';

/**
 * Brings the app to its first scene: the fonts and the stored language are asked for together, the
 * launch screen stays up until both have answered, then the router is built once. Any stored text
 * (even '') means the first run is over; a failed read counts as nothing stored.
 */
/** Failures are not reported here: the Top page reports its own when it loads the same tables. */
function prefetchTopPage(code: LanguageCode): Promise<unknown> {
  return Promise.all([
    loadTables(TOP_TABLES, code),
    loadTables(FRAME_TABLES, code),
    loadTables(TILE_TABLES, JAPANESE),
  ]).catch(() => undefined);
}

export function AppRoot() {
  const [fontsDone, setFontsDone] = useState(false);
  const [firstScene, setFirstScene] = useState<FirstScene | null>(null);

  useEffect(() => {
    void readValue('lang').then((stored) => {
      setFirstScene(stored === null ? 'SelectLang' : 'BaseContents');
      // The Top page's tables are fetched while the fonts load; the page still reads them itself.
      if (stored !== null) void prefetchTopPage(parseLanguageCode(stored) ?? JAPANESE);
    });
    loadFonts()
      // Without the packaged fonts the app still works on the system fonts.
      .catch((error: unknown) => log.warn('Fonts could not be loaded; using the system fonts', error))
      .finally(() => setFontsDone(true));
  }, []);

  if (!fontsDone || firstScene === null) return <LoadingPlaceholder />;
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <SceneRouter firstScene={firstScene} />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
