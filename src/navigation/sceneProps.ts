import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SceneKey, SceneParams } from './sceneTypes';

export type SceneProps<K extends SceneKey> = NativeStackScreenProps<SceneParams, K>;
