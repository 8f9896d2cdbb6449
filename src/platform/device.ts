import { Dimensions, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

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
