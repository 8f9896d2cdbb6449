import { useEffect, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** How long the pages must lie still before a scroll counts as settled. */
const SETTLE_MS = 100;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * The page a horizontal pager settles on. Phones report the end of a swipe's momentum; the web sends
 * no such event, so the page also follows the scroll once the pages have lain still for a moment.
 */
export function usePagedScroll(pageWidth: number, pageCount: number, onSettle: (page: number) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onSettle);
  useLayoutEffect(() => {
    latest.current = onSettle;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const pageAt = (e: ScrollEvent) =>
    Math.min(Math.max(Math.round(e.nativeEvent.contentOffset.x / pageWidth), 0), pageCount - 1);

  return {
    scrollEventThrottle: 16,
    onMomentumScrollEnd(e: ScrollEvent) {
      clearTimeout(timer.current);
      latest.current(pageAt(e));
    },
    onScroll(e: ScrollEvent) {
      const page = pageAt(e);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(page), SETTLE_MS);
    },
  };
}
