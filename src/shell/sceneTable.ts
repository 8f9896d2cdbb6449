import type { ComponentType } from 'react';

import type { AnySceneEntry, SceneProps } from '../navigation/sceneProps';
import type { EverySceneOnce, SceneKey } from '../navigation/sceneTypes';
import { lazyScreen } from '../platform/lazyComponent';
import { BareWaiting, WaitingFrame, WaitingFrameWithoutBack } from '../ui/WaitingFrame';
import { BaseContents } from './BaseContents';
import { SelectLang } from './SelectLang';

/** The list as given, once the type checker has seen that it names every scene exactly once. */
function everyScene<const T extends readonly AnySceneEntry[]>(
  entries: T & EverySceneOnce<{ [I in keyof T]: T[I]['key'] }>,
): readonly { key: SceneKey; component: ComponentType<any> }[] {
  return entries;
}

/** A scene fetched when it is first opened, which waits for its code in its frame. */
function framed<K extends SceneKey>(key: K, load: () => Promise<ComponentType<SceneProps<K>>>) {
  return lazyScreen(key, load, WaitingFrame);
}

/**
 * The scenes in registration order, each with its screen: a scene left out or listed twice fails the
 * type check. Only the two first scenes are in the start bundle: every other screen's code is fetched
 * when it is first opened, and the scene waits for it in its frame (bare where it has none).
 */
export const SCENE_TABLE = everyScene([
  { key: 'BaseContents', component: BaseContents },
  { key: 'SelectLang', component: SelectLang },
  lazyScreen('Intro', () => import('./Intro').then((m) => m.Intro), BareWaiting),
  lazyScreen('Contract', () => import('./Contract').then((m) => m.Contract), BareWaiting),
  framed('FclMap', () => import('../visitor/FclMapScreen').then((m) => m.FclMapScreen)),
  framed('Station', () => import('../stations/StationScreen').then((m) => m.StationScreen)),
  framed('StationMap', () => import('../stations/StationMapScreen').then((m) => m.StationMapScreen)),
  framed('Column1', () => import('../columns/Column1Screen').then((m) => m.Column1Screen)),
  framed('Column1Map', () => import('../columns/ColumnMapScreens').then((m) => m.Column1MapScreen)),
  framed('Column1OverallMap', () =>
    import('../columns/ColumnMapScreens').then((m) => m.Column1OverallMapScreen),
  ),
  framed('Column3', () => import('../columns/textArticles/Column3Screen').then((m) => m.Column3Screen)),
  framed('ExpStation', () => import('../experience/ExpStationScreen').then((m) => m.ExpStationScreen)),
  framed('ExpStationMap', () =>
    import('../experience/ExpStationMapScreen').then((m) => m.ExpStationMapScreen),
  ),
  framed('License', () => import('../visitor/LicenseScreen').then((m) => m.LicenseScreen)),
  framed('LicenseDetail', () => import('../visitor/LicenseDetailScreen').then((m) => m.LicenseDetailScreen)),
  framed('QrCode', () => import('../tours/QrCodeScreen').then((m) => m.QrCodeScreen)),
  framed('TourIndex', () => import('../tours/TourIndexScreen').then((m) => m.TourIndexScreen)),
  framed('TourMap', () => import('../tours/TourMapScreen').then((m) => m.TourMapScreen)),
  framed('TourDetail', () => import('../tours/TourDetailScreen').then((m) => m.TourDetailScreen)),
  framed('Enquete', () => import('../tours/EnqueteScreen').then((m) => m.EnqueteScreen)),
  lazyScreen(
    'EnqueteResult',
    () => import('../tours/EnqueteResultScreen').then((m) => m.EnqueteResultScreen),
    WaitingFrameWithoutBack,
  ),
]);
