import { startTransition, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { launchWindowMetrics } from '../platform/device';
import { loadFonts } from '../platform/fonts';
import { GestureRoot } from '../platform/GestureRoot';
import { LoadingPlaceholder } from '../platform/LoadingPlaceholder';
import { log } from '../platform/log';
import { readValue } from '../platform/storage';
import { useMounted } from '../platform/useMounted';
import { JAPANESE, parseLanguageCode, type LanguageCode } from '../localisation/languageCode';
import { languageShown } from '../localisation/storedLanguage';
import { loadTables } from '../localisation/tableFamily';
import { UiTextTables } from '../localisation/uiTextTables';
import { FRAME_TABLES } from '../ui/frameTables';
import { TILE_TABLES, TOP_TABLES } from './TopContents';
import { SceneRouter } from './SceneRouter';

type FirstScene = 'SelectLang' | 'BaseContents';

/**
 * The first scene's tables. Failures are not reported here: the scene reports its own when it loads
 * the same tables.
 */
function prefetchTopPage(code: LanguageCode): Promise<unknown> {
  return Promise.all([
    loadTables(TOP_TABLES, code),
    loadTables(FRAME_TABLES, code),
    loadTables(TILE_TABLES, JAPANESE),
  ]).catch(() => undefined);
}

/** The language screen speaks Japanese until a language is chosen. */
function prefetchLanguageScreen(): Promise<unknown> {
  return UiTextTables.load(JAPANESE).catch(() => undefined);
}

/**
 * What the first scene waits for: the fonts and the stored language, asked for together, then the
 * tables of the scene the stored language leads to (the Top page's, or with nothing stored the
 * language screen's), so that either is drawn whole in one go (the scene still reads them itself).
 * Any stored text (even '') means the first run is over; a failed read counts as nothing stored.
 * Fonts that fail leave the app on the system fonts.
 */
function beginStart(): Promise<FirstScene> {
  const fonts = loadFonts().catch((error: unknown) =>
    log.warn('Fonts could not be loaded; using the system fonts', error),
  );
  const scene = readValue('lang').then(async (stored): Promise<FirstScene> => {
    // The page speaks the language the first scene shows (Japanese where none or no language is stored).
    const code = parseLanguageCode(stored) ?? JAPANESE;
    languageShown(code);
    if (stored === null) {
      await prefetchLanguageScreen();
      return 'SelectLang';
    }
    await prefetchTopPage(code);
    return 'BaseContents';
  });
  return Promise.all([scene, fonts]).then(([first]) => first);
}

let early: Promise<FirstScene> | undefined;

/**
 * Starts those waits as soon as the app's code has run, before anything is drawn; the first AppRoot
 * takes them over.
 */
export function startEarly(): void {
  early = beginStart();
}

/**
 * Brings the app to its first scene: the launch screen stays up until it can be drawn whole, then the
 * router is built once.
 */
export function AppRoot() {
  const [firstScene, setFirstScene] = useState<FirstScene | null>(null);
  const mounted = useMounted();

  useEffect(() => {
    const starting = early ?? beginStart();
    early = undefined;
    void starting.then((first) => {
      // Built as a transition: React then yields to the browser every few milliseconds while it
      // builds the first scene, instead of holding the page in one long task, and still shows it in
      // one commit.
      if (mounted()) startTransition(() => setFirstScene(first));
    });
  }, [mounted]);

  if (firstScene === null) return <LoadingPlaceholder />;
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={launchWindowMetrics()}>
        <SceneRouter firstScene={firstScene} />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
