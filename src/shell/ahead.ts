import { JAPANESE, parseLanguageCode, type LanguageCode } from '../localisation/languageCode';
import type { AnyFamily } from '../localisation/tableFamily';
import { ContentAssets } from '../platform/assetRef';
import { whenIdle } from '../platform/idle';
import { peekValue } from '../platform/storage';
import type { ContentKey, SceneKey } from '../navigation/sceneTypes';
import { CONTENT_VIEWS } from './contentViews';
import { SCENE_TABLE } from './sceneTable';

/** What a lazily loaded screen's module says of its tables. */
interface TablesModule {
  readonly TABLES?: Readonly<Record<string, AnyFamily>>;
  /** The one language the screen shows whatever is stored, where it has one. */
  readonly TABLES_CODE?: LanguageCode;
}

/** A scene or home view one tap away: its code (from its table row) and the module naming its tables. */
interface Ahead {
  readonly place: SceneKey | ContentKey;
  readonly tables?: () => Promise<TablesModule>;
}

const scene = (place: SceneKey, tables?: () => Promise<TablesModule>): Ahead => ({ place, tables });
const view = (place: ContentKey, tables?: () => Promise<TablesModule>): Ahead => ({ place, tables });

const STATION = scene('Station', () => import('../stations/StationScreen'));

/**
 * From each scene or home view, the places one tap takes the visitor to (menu entries aside: the
 * menu needs a tap to open). Each place's module is its own chunk in the browser build, fetched with
 * its code.
 */
const ONE_TAP_AWAY: Partial<Record<SceneKey | ContentKey, readonly Ahead[]>> = {
  // The language choice: the visitor's language is not known before the tap, so only the code.
  SelectLang: [scene('Contract')],
  Contract: [scene('Intro', () => import('./Intro'))],
  Top: [
    STATION,
    view('Area', () => import('../stations/AreaContents')),
    view('ExpArea', () => import('../experience/ExpAreaContents')),
    view('Map'),
    view('Fcl', () => import('../visitor/FclContents')),
    scene('QrCode', () => import('../tours/QrCodeScreen')),
  ],
  Area: [STATION],
  ExpArea: [scene('ExpStation', () => import('../experience/ExpStationScreen'))],
  Fcl: [scene('FclMap', () => import('../visitor/FclMapScreen'))],
  Station: [scene('Column1', () => import('../columns/Column1Screen')), scene('StationMap')],
  Column1: [scene('Column3', () => import('../columns/textArticles/Column3Screen')), scene('Column1Map')],
  ExpStation: [scene('ExpStationMap')],
  TourTop: [scene('TourIndex', () => import('../tours/TourIndexScreen'))],
  TourIndex: [scene('TourDetail', () => import('../tours/TourDetailScreen'))],
  TourDetail: [scene('TourMap')],
};

type Prefetching = { prefetch?: () => void };

/** The lazily loaded component drawn for a place (the start bundle's own have no `prefetch`). */
function componentOf(place: SceneKey | ContentKey): Prefetching | undefined {
  if (Object.hasOwn(CONTENT_VIEWS, place)) return CONTENT_VIEWS[place as ContentKey] as Prefetching;
  return SCENE_TABLE.find((entry) => entry.key === place)?.component as Prefetching | undefined;
}

/** The visitor's language as the screens show it, where this run knows it already; quiet about a bad value. */
function visitorLanguage(): LanguageCode | undefined {
  const stored = peekValue('lang');
  return stored === undefined ? undefined : (parseLanguageCode(stored) ?? JAPANESE);
}

function fetchAhead({ place, tables }: Ahead, code: LanguageCode | undefined): void {
  componentOf(place)?.prefetch?.();
  if (tables === undefined || code === undefined) return;
  tables()
    .then(({ TABLES = {}, TABLES_CODE }) => {
      // A screen fixed to one language is asked for ahead only when that is the visitor's.
      if (TABLES_CODE !== undefined && TABLES_CODE !== code) return;
      for (const family of Object.values(TABLES)) family.prefetch(code);
    })
    // The screen asks again when it is opened, and reports a failure then.
    .catch(() => undefined);
}

/**
 * Once the page is idle after `from` is drawn, fetches the code and the tables (in the visitor's
 * language only) of every place one tap away, and the content images' index, so that a first tap
 * waits for no network. Everything fetched is kept for the run, as a screen's own loads are.
 */
export function prefetchAhead(from: SceneKey | ContentKey): void {
  const next = ONE_TAP_AWAY[from];
  if (next === undefined) return;
  whenIdle(() => {
    ContentAssets.prefetch();
    const code = visitorLanguage();
    for (const ahead of next) fetchAhead(ahead, code);
  });
}
