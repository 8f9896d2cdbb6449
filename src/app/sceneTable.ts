import type { ComponentType } from 'react';

import { StationMapScreen } from '../stations/StationMapScreen';
import { StationScreen } from '../stations/StationScreen';
import { BaseContents } from './BaseContents';
import { Contract } from './Contract';
import { Intro } from './Intro';
import { SelectLang } from './SelectLang';
import { standInScene } from './StandInScene';
import { SCENE_KEYS, type SceneKey } from './sceneTypes';

/** The screen of each scene key. Scenes not built yet show their key. */
const BUILT: Partial<Record<SceneKey, ComponentType<any>>> = {
  BaseContents,
  SelectLang,
  Intro,
  Contract,
  Station: StationScreen,
  StationMap: StationMapScreen,
};

export const SCENE_TABLE: readonly { key: SceneKey; component: ComponentType<any> }[] = SCENE_KEYS.map(
  (key) => ({
    key,
    component: BUILT[key] ?? standInScene(key),
  }),
);
