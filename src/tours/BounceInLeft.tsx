import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { windowSize } from '../platform/device';

/** How long the entrance takes; it overshoots its place a little and settles back. */
export const BOUNCE_IN_MS = 800;

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Slides its content in from beyond the left edge once, when it is first drawn, past its place and
 * back. Later draws leave it where it is; closing the screen stops the slide.
 */
export function BounceInLeft({ children, style }: Props) {
  const [offset] = useState(() => new Animated.Value(-windowSize().width));
  useEffect(() => {
    const entrance = Animated.timing(offset, {
      toValue: 0,
      duration: BOUNCE_IN_MS,
      easing: Easing.out(Easing.back(1.8)),
      // A transform can run on the native driver on phones; the web has none.
      useNativeDriver: Platform.OS !== 'web',
    });
    entrance.start();
    return () => entrance.stop();
  }, [offset]);
  return (
    <Animated.View testID="bounce-in-left" style={[style, { transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}
