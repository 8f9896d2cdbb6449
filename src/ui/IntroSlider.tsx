import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { windowSize } from '../platform/device';

interface Props<T extends { key: string }> {
  data: readonly T[];
  renderItem: (item: T) => ReactNode;
  renderNextButton: () => ReactNode;
  renderDoneButton: () => ReactNode;
  onDone: () => void;
  dotColor: string;
  activeDotColor: string;
  nextLabel?: string;
  doneLabel?: string;
}

/** How long the pages must lie still before a scroll counts as settled. */
const SETTLE_MS = 100;

/**
 * Full-window pages side by side, one page per swipe, with a row of dots and, under it, the caller's
 * next button (every page but the last) or done button (the last page).
 */
export function IntroSlider<T extends { key: string }>({
  data,
  renderItem,
  renderNextButton,
  renderDoneButton,
  onDone,
  dotColor,
  activeDotColor,
  nextLabel = 'Next',
  doneLabel = 'Done',
}: Props<T>) {
  const [{ width, height }] = useState(windowSize);
  const [current, setCurrent] = useState(0);
  const pager = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const pageAt = (x: number) => Math.min(Math.max(Math.round(x / width), 0), data.length - 1);
  const settled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    clearTimeout(settle.current);
    setCurrent(pageAt(e.nativeEvent.contentOffset.x));
  };
  // The web sends no momentum-end event, so the page also follows the scroll once it lies still.
  const scrolled = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(e.nativeEvent.contentOffset.x);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => setCurrent(page), SETTLE_MS);
  };
  const next = () => {
    const page = Math.min(current + 1, data.length - 1);
    setCurrent(page);
    pager.current?.scrollTo({ x: page * width, y: 0, animated: true });
  };

  const last = current === data.length - 1;
  return (
    <View style={styles.slider}>
      <ScrollView
        testID="intro-pager"
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={scrolled}
        onMomentumScrollEnd={settled}
      >
        {data.map((item) => (
          <View key={item.key} style={{ width, height }}>
            {renderItem(item)}
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="box-none" style={styles.bottom}>
        {data.length > 1 && (
          <View style={styles.dots}>
            {data.map((item, i) => (
              <View
                key={item.key}
                testID={`intro-dot-${i}`}
                style={[styles.dot, { backgroundColor: i === current ? activeDotColor : dotColor }]}
              />
            ))}
          </View>
        )}
        {data.length > 0 && (
          <Pressable
            testID={last ? 'intro-done' : 'intro-next'}
            accessibilityRole="button"
            accessibilityLabel={last ? doneLabel : nextLabel}
            onPress={last ? onDone : next}
          >
            {last ? renderDoneButton() : renderNextButton()}
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 16,
    marginBottom: 16,
  },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4 },
});
