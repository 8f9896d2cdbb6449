import { useCallback, useEffect, useState } from 'react';

import { sceneArrived } from '../ui/arrivalFocus';
import { ScreenFrame } from '../ui/ScreenFrame';
import { useDrawer } from '../ui/useDrawer';
import { prefetchAhead } from './ahead';
import { CONTENT_VIEWS } from './contentViews';
import { CONTENT_KEYS, type ContentKey, type SceneParams } from '../navigation/sceneTypes';
import type { SceneProps } from '../navigation/sceneProps';

interface State {
  itemSelected: string;
  displayBackBtn: 'flex' | 'none';
}

function isContentKey(key: string): key is ContentKey {
  return (CONTENT_KEYS as readonly string[]).includes(key);
}

function initialState(params: SceneParams['BaseContents']): State {
  const key = params?.itemSelected;
  return key
    ? { itemSelected: key, displayBackBtn: 'flex' }
    : { itemSelected: 'Top', displayBackBtn: 'none' };
}

/**
 * The home container: one content view chosen by a content key, switched in place by the menu, the
 * header and the Top page. The back button shows for every content but the Top page.
 */
export function BaseContents({ route }: SceneProps<'BaseContents'>) {
  // The parameter is read once, when the container is made.
  const [state, setState] = useState(() => initialState(route.params));
  const drawer = useDrawer();
  const { closeDrawer: close } = drawer;

  const closeDrawer = useCallback(
    (key?: string) => {
      close();
      if (key === undefined) return;
      // New content is arriving as a new scene would: focus goes to its page title.
      sceneArrived(route.key);
      setState((prev) => ({
        itemSelected: key,
        displayBackBtn: key === 'Top' ? 'none' : isContentKey(key) ? 'flex' : prev.displayBackBtn,
      }));
    },
    [close, route.key],
  );

  useEffect(() => {
    if (isContentKey(state.itemSelected)) prefetchAhead(state.itemSelected);
  }, [state.itemSelected]);

  const View = isContentKey(state.itemSelected) ? CONTENT_VIEWS[state.itemSelected] : undefined;
  return (
    <ScreenFrame drawer={drawer} closeDrawer={closeDrawer} displayBackBtn={state.displayBackBtn}>
      {/* A new key makes a new view; the key already shown keeps its view (and its scroll). */}
      {View && <View key={state.itemSelected} closeDrawer={closeDrawer} />}
    </ScreenFrame>
  );
}
