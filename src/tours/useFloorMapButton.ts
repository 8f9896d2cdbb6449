import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

/** Where the button rests (in from the right and bottom edges) and where it hides, past the corner. */
export const BUTTON_SHOWN = { x: 20, y: 20 } as const;
export const BUTTON_HIDDEN = { x: -100, y: -100 } as const;
export const DRIVE_MS = 200;
/** The button comes back this long after the last scroll event. */
export const SHOW_AFTER_SCROLL_MS = 300;

/**
 * The floating floor-map button of a scrolling list: it leaves with the first scroll event and
 * comes back 300 ms after the last one, each drive starting from where the button is. Only the
 * event that hides it changes state; the others restart the timer. Closing the screen stops the
 * drive and the timer. `active` is false until the list is drawn, so the first drive runs from
 * the corner (0, 0) to the resting place when the list first shows.
 */
export function useFloorMapButton(active: boolean) {
  const [shown, setShown] = useState(true);
  const shownNow = useRef(true);
  const [position] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!active) return;
    const drive = Animated.timing(position, {
      toValue: shown ? BUTTON_SHOWN : BUTTON_HIDDEN,
      duration: DRIVE_MS,
      // `right` and `bottom` are layout values, which only the JavaScript driver can move.
      useNativeDriver: false,
    });
    drive.start();
    return () => drive.stop();
  }, [active, shown, position]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const handleScroll = useCallback(() => {
    if (shownNow.current) {
      shownNow.current = false;
      setShown(false);
    }
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      shownNow.current = true;
      setShown(true);
    }, SHOW_AFTER_SCROLL_MS);
  }, []);

  return { position, handleScroll };
}
