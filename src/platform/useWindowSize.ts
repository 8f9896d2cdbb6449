import { useWindowDimensions } from 'react-native';

/**
 * The window's size for sizes a screen derives from it each time it is drawn (a map's viewport, the
 * QR code's box, full-width photos): a component that reads it is drawn again when the window
 * changes, as when a phone is turned or a browser window resized. Styles made once keep reading
 * `windowSize()` (device.ts) when they are made.
 */
export function useWindowSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}
