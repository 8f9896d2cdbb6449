import type { ComponentType } from 'react';

import { SCENE_KEYS, type SceneKey } from '../navigation/sceneTypes';
import { lazyComponent } from '../platform/lazyComponent';
import { BaseContents } from './BaseContents';
import { SelectLang } from './SelectLang';

/**
 * The screen of every scene key; a key missing here fails the type check. Only the two first scenes are
 * in the start bundle: every other screen's code is fetched when it is first opened.
 */
const SCREENS = {
  BaseContents,
  SelectLang,
  Intro: lazyComponent('Intro', () => import('./Intro').then((m) => m.Intro)),
  Contract: lazyComponent('Contract', () => import('./Contract').then((m) => m.Contract)),
  FclMap: lazyComponent('FclMap', () => import('../visitor/FclMapScreen').then((m) => m.FclMapScreen)),
  Station: lazyComponent('Station', () => import('../stations/StationScreen').then((m) => m.StationScreen)),
  StationMap: lazyComponent('StationMap', () =>
    import('../stations/StationMapScreen').then((m) => m.StationMapScreen),
  ),
  Column1: lazyComponent('Column1', () => import('../columns/Column1Screen').then((m) => m.Column1Screen)),
  Column1Map: lazyComponent('Column1Map', () =>
    import('../columns/ColumnMapScreens').then((m) => m.Column1MapScreen),
  ),
  Column1OverallMap: lazyComponent('Column1OverallMap', () =>
    import('../columns/ColumnMapScreens').then((m) => m.Column1OverallMapScreen),
  ),
  Column3: lazyComponent('Column3', () =>
    import('../columns/textArticles/Column3Screen').then((m) => m.Column3Screen),
  ),
  ExpStation: lazyComponent('ExpStation', () =>
    import('../experience/ExpStationScreen').then((m) => m.ExpStationScreen),
  ),
  ExpStationMap: lazyComponent('ExpStationMap', () =>
    import('../experience/ExpStationMapScreen').then((m) => m.ExpStationMapScreen),
  ),
  License: lazyComponent('License', () => import('../visitor/LicenseScreen').then((m) => m.LicenseScreen)),
  LicenseDetail: lazyComponent('LicenseDetail', () =>
    import('../visitor/LicenseDetailScreen').then((m) => m.LicenseDetailScreen),
  ),
  QrCode: lazyComponent('QrCode', () => import('../tours/QrCodeScreen').then((m) => m.QrCodeScreen)),
  TourIndex: lazyComponent('TourIndex', () =>
    import('../tours/TourIndexScreen').then((m) => m.TourIndexScreen),
  ),
  TourMap: lazyComponent('TourMap', () => import('../tours/TourMapScreen').then((m) => m.TourMapScreen)),
  TourDetail: lazyComponent('TourDetail', () =>
    import('../tours/TourDetailScreen').then((m) => m.TourDetailScreen),
  ),
  Enquete: lazyComponent('Enquete', () => import('../tours/EnqueteScreen').then((m) => m.EnqueteScreen)),
  EnqueteResult: lazyComponent('EnqueteResult', () =>
    import('../tours/EnqueteResultScreen').then((m) => m.EnqueteResultScreen),
  ),
} satisfies Record<SceneKey, ComponentType<any>>;

/** The scenes in registration order. */
export const SCENE_TABLE: readonly { key: SceneKey; component: ComponentType<any> }[] = SCENE_KEYS.map(
  (key) => ({ key, component: SCREENS[key] }),
);
