import { useLayoutEffect } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { hideLaunchScreen } from '../platform/LoadingPlaceholder';
import { navigationRef } from '../platform/router';
import { useSceneArrivals } from '../ui/arrivalFocus';
import { prefetchAhead } from './ahead';
import { SCENE_TABLE } from './sceneTable';
import type { SceneKey, SceneParams } from '../navigation/sceneTypes';

const Stack = createNativeStackNavigator<SceneParams>();

const SCREEN_OPTIONS = { headerShown: false } as const;
const DOCUMENT_TITLE = { enabled: false } as const;

/**
 * The one stack of the app, built once with every scene. No `linking`: a reload on web is a cold
 * start, and parameters keep their types.
 */
export function SceneRouter({
  firstScene,
}: {
  firstScene: Extract<SceneKey, 'BaseContents' | 'SelectLang'>;
}) {
  const arrived = useSceneArrivals();
  // The first scene is complete in the router's first draw, so the launch screen goes before that
  // frame is shown.
  useLayoutEffect(hideLaunchScreen, []);
  const onTopChange = () => {
    const top = navigationRef.getCurrentRoute();
    arrived(top?.key);
    // The home container looks ahead from the view it shows.
    if (top !== undefined && top.name !== 'BaseContents') prefetchAhead(top.name as SceneKey);
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      // The browser's tab keeps the app's name; the router would show the scene keys there.
      documentTitle={DOCUMENT_TITLE}
      onReady={onTopChange}
      // Focus follows the road: a new scene on top takes it to its page title.
      onStateChange={onTopChange}
    >
      <Stack.Navigator id="root" initialRouteName={firstScene} screenOptions={SCREEN_OPTIONS}>
        {SCENE_TABLE.map(({ key, component }) => (
          <Stack.Screen key={key} name={key} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
