import type { ComponentType } from 'react';

import { ExpStationMapScreen } from '../experience/ExpStationMapScreen';
import { ExpStationScreen } from '../experience/ExpStationScreen';
import { SCENE_KEYS, type SceneKey } from '../navigation/sceneTypes';
import { StationMapScreen } from '../stations/StationMapScreen';
import { StationScreen } from '../stations/StationScreen';
import { QrCodeScreen } from '../tours/QrCodeScreen';
import { FclMapScreen } from '../visitor/FclMapScreen';
import { BaseContents } from './BaseContents';
import { Contract } from './Contract';
import { Intro } from './Intro';
import { SelectLang } from './SelectLang';
import { standInScene } from './StandInScene';

/**
 * The screen of every scene key; a key missing here fails the type check. Scenes not built yet show
 * their key.
 */
const SCREENS = {
  BaseContents,
  SelectLang,
  Intro,
  Contract,
  FclMap: FclMapScreen,
  Station: StationScreen,
  StationMap: StationMapScreen,
  Column1: standInScene('Column1'),
  Column1Map: standInScene('Column1Map'),
  Column1OverallMap: standInScene('Column1OverallMap'),
  Column3: standInScene('Column3'),
  ExpStation: ExpStationScreen,
  ExpStationMap: ExpStationMapScreen,
  License: standInScene('License'),
  LicenseDetail: standInScene('LicenseDetail'),
  QrCode: QrCodeScreen,
  TourIndex: standInScene('TourIndex'),
  TourMap: standInScene('TourMap'),
  TourDetail: standInScene('TourDetail'),
  Enquete: standInScene('Enquete'),
  EnqueteResult: standInScene('EnqueteResult'),
} satisfies Record<SceneKey, ComponentType<any>>;

/** The scenes in registration order. */
export const SCENE_TABLE: readonly { key: SceneKey; component: ComponentType<any> }[] = SCENE_KEYS.map(
  (key) => ({ key, component: SCREENS[key] }),
);
