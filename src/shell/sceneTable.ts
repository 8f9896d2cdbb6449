import type { ComponentType } from 'react';

import type { AnySceneEntry } from '../navigation/sceneProps';
import type { EverySceneOnce, SceneKey } from '../navigation/sceneTypes';
import { lazyScreen } from '../platform/lazyComponent';
import { BaseContents } from './BaseContents';
import { SelectLang } from './SelectLang';

/** The list as given, once the type checker has seen that it names every scene exactly once. */
function everyScene<const T extends readonly AnySceneEntry[]>(
  entries: T & EverySceneOnce<{ [I in keyof T]: T[I]['key'] }>,
): readonly { key: SceneKey; component: ComponentType<any> }[] {
  return entries;
}

/**
 * The scenes in registration order, each with its screen: a scene left out or listed twice fails the
 * type check. Only the two first scenes are in the start bundle: every other screen's code is fetched
 * when it is first opened.
 */
export const SCENE_TABLE = everyScene([
  { key: 'BaseContents', component: BaseContents },
  { key: 'SelectLang', component: SelectLang },
  lazyScreen('Intro', () => import('./Intro').then((m) => m.Intro)),
  lazyScreen('Contract', () => import('./Contract').then((m) => m.Contract)),
  lazyScreen('FclMap', () => import('../visitor/FclMapScreen').then((m) => m.FclMapScreen)),
  lazyScreen('Station', () => import('../stations/StationScreen').then((m) => m.StationScreen)),
  lazyScreen('StationMap', () => import('../stations/StationMapScreen').then((m) => m.StationMapScreen)),
  lazyScreen('Column1', () => import('../columns/Column1Screen').then((m) => m.Column1Screen)),
  lazyScreen('Column1Map', () => import('../columns/ColumnMapScreens').then((m) => m.Column1MapScreen)),
  lazyScreen('Column1OverallMap', () =>
    import('../columns/ColumnMapScreens').then((m) => m.Column1OverallMapScreen),
  ),
  lazyScreen('Column3', () => import('../columns/textArticles/Column3Screen').then((m) => m.Column3Screen)),
  lazyScreen('ExpStation', () => import('../experience/ExpStationScreen').then((m) => m.ExpStationScreen)),
  lazyScreen('ExpStationMap', () =>
    import('../experience/ExpStationMapScreen').then((m) => m.ExpStationMapScreen),
  ),
  lazyScreen('License', () => import('../visitor/LicenseScreen').then((m) => m.LicenseScreen)),
  lazyScreen('LicenseDetail', () =>
    import('../visitor/LicenseDetailScreen').then((m) => m.LicenseDetailScreen),
  ),
  lazyScreen('QrCode', () => import('../tours/QrCodeScreen').then((m) => m.QrCodeScreen)),
  lazyScreen('TourIndex', () => import('../tours/TourIndexScreen').then((m) => m.TourIndexScreen)),
  lazyScreen('TourMap', () => import('../tours/TourMapScreen').then((m) => m.TourMapScreen)),
  lazyScreen('TourDetail', () => import('../tours/TourDetailScreen').then((m) => m.TourDetailScreen)),
  lazyScreen('Enquete', () => import('../tours/EnqueteScreen').then((m) => m.EnqueteScreen)),
  lazyScreen('EnqueteResult', () =>
    import('../tours/EnqueteResultScreen').then((m) => m.EnqueteResultScreen),
  ),
]);
