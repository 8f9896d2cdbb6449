import { Platform, StyleSheet, View } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

import { log } from './log';

// Keep the launch screen up from the first moment; AppRoot hides it once the router is built.
SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  log.warn('Launch screen could not be kept', error),
);

export function hideLaunchScreen(): void {
  // The browser build draws its launch screen in the page itself.
  if (Platform.OS === 'web') globalThis.document?.getElementById('launch-screen')?.remove();
  SplashScreen.hideAsync().catch((error: unknown) => log.warn('Launch screen could not be hidden', error));
}

/**
 * Drawn in place of a screen until its data is ready. At start-up the launch screen stays over it;
 * inside the app it is an empty view. It never finishes on its own: each screen leaves it by its own
 * readiness test, so it takes no completion callback.
 */
export function LoadingPlaceholder() {
  return <View testID="loading" style={styles.placeholder} />;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: '#fff' },
});
