import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { SceneKey, SceneParams } from '../navigation/sceneTypes';

/**
 * The scene router: one stack, four operations. `open` always pushes a new scene (even one with the
 * key already on top); `resetTo` leaves the given scene alone on the stack.
 */
export const navigationRef = createNavigationContainerRef<SceneParams>();

type ArgsFor<K extends SceneKey> = undefined extends SceneParams[K]
  ? [params?: SceneParams[K]]
  : [params: SceneParams[K]];

export const router = {
  open<K extends SceneKey>(key: K, ...[params]: ArgsFor<K>): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.push(key, params));
  },

  resetTo<K extends SceneKey>(key: K, ...[params]: ArgsFor<K>): void {
    if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: key, params }] });
  },

  /** Back one scene. The header shows back only where a scene lies beneath; if none does, go home. */
  back(): void {
    if (!navigationRef.isReady()) return;
    if (navigationRef.canGoBack()) navigationRef.goBack();
    else navigationRef.reset({ index: 0, routes: [{ name: 'BaseContents' }] });
  },

  /** The key of the scene on top, read now. */
  topKey(): SceneKey | undefined {
    return navigationRef.isReady()
      ? (navigationRef.getCurrentRoute()?.name as SceneKey | undefined)
      : undefined;
  },
};
