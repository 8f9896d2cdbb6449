import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * In the browser only the map uses gestures, and it brings its own root with its lazily loaded code,
 * so the start bundle holds no gesture library.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
