import { router } from '../src/platform/router';
import type { SceneKey } from '../src/navigation/sceneTypes';

/**
 * Spies on the four router operations and sets the key of the scene on top, so a screen can be
 * rendered alone and its router calls asserted.
 */
export function mockRouter(topKey: SceneKey = 'BaseContents') {
  let top: SceneKey | undefined = topKey;
  return {
    open: jest.spyOn(router, 'open').mockImplementation(() => undefined),
    resetTo: jest.spyOn(router, 'resetTo').mockImplementation(() => undefined),
    back: jest.spyOn(router, 'back').mockImplementation(() => undefined),
    topKey: jest.spyOn(router, 'topKey').mockImplementation(() => top),
    setTop(key: SceneKey) {
      top = key;
    },
  };
}
