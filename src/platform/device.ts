import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * Device values, read at the moment they are asked for. Styles read them once when they are made,
 * so later changes of the window size are not followed; sizes read at each drawing come from
 * `useWindowSize` instead, which draws again on a change.
 */
export function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

export const isIOS: boolean = Platform.OS === 'ios';

export const isWeb: boolean = Platform.OS === 'web';

/** The status-bar height: Android reports it; elsewhere the top inset of the window at launch (0 on web). */
export function statusBarHeight(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return initialWindowMetrics?.insets.top ?? 0;
}

/**
 * The window's metrics at launch, for the safe-area provider. Phones report them before anything is
 * drawn; a browser does not, and without them the provider draws nothing until an effect has
 * measured the page, so the first scene would be built in a second pass after the first. In the
 * browser the insets start at zero (as a desktop or an upright phone browser has them); the
 * provider's own measurement still corrects them where the page has others.
 */
export function launchWindowMetrics(): Metrics | null {
  if (!isWeb) return initialWindowMetrics;
  const { width, height } = windowSize();
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}
