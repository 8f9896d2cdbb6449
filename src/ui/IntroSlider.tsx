import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { windowSize } from '../platform/device';
import { useArrivalTarget } from './arrivalFocus';
import { usePagedScroll } from './usePagedScroll';
import { keyboardScrollable } from './keyboardScrollable';

interface Props<T extends { key: string }> {
  data: readonly T[];
  /** Draws one page; `current` is true for the page shown. */
  renderItem: (item: T, current: boolean) => ReactNode;
  renderNextButton: () => ReactNode;
  renderDoneButton: () => ReactNode;
  onDone: () => void;
  dotColor: string;
  activeDotColor: string;
  /** Screen-reader names of the pager and of the two picture buttons. */
  label?: string;
  nextLabel?: string;
  doneLabel?: string;
}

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
  label,
  nextLabel,
  doneLabel,
}: Props<T>) {
  const [{ width, height }] = useState(windowSize);
  const [current, setCurrent] = useState(0);
  const pager = useRef<ScrollView>(null);
  const paging = usePagedScroll(width, data.length, setCurrent);
  // The slides have no page title: arriving, focus starts on the pager.
  useArrivalTarget('control', () => pager.current?.getScrollableNode());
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
        // The keyboard reaches the pages too: focused, the arrow keys turn them.
        {...keyboardScrollable(label)}
        {...paging}
      >
        {data.map((item, i) => (
          <View key={item.key} style={{ width, height }}>
            {renderItem(item, i === current)}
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
