import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SceneKey, SceneParams } from './sceneTypes';

export type SceneProps<K extends SceneKey> = NativeStackScreenProps<SceneParams, K>;

/** One row of the scene table: a scene key and the screen drawn for it, which takes that scene's props. */
export interface SceneEntry<K extends SceneKey> {
  readonly key: K;
  readonly component: ComponentType<SceneProps<K>>;
}

/** A row of the scene table for any one scene. */
export type AnySceneEntry = { [K in SceneKey]: SceneEntry<K> }[SceneKey];
