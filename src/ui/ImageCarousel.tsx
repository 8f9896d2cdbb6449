import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { assetSource, type AssetRef } from '../platform/assetRef';
import { usePagedScroll } from './usePagedScroll';
import { keyboardScrollable } from './keyboardScrollable';

interface Props {
  images: readonly AssetRef[];
  /** The slider's and each page's width. */
  width: number;
  height: number;
  /** Swiping on from the last photo brings back the first (and back from the first, the last). */
  loop: boolean;
  /** The index of the photo the carousel settles on. */
  onSettle: (index: number) => void;
  /** The screen-reader name of the photos as a whole. */
  label?: string;
}

/**
 * A full-width swipe carousel of photos, one per page, each scaled to fit whole. A looping carousel
 * carries a copy of the last photo before the first and of the first after the last, and jumps to
 * the real page when it settles on a copy.
 */
export function ImageCarousel({ images, width, height, loop, onSettle, label }: Props) {
  const pager = useRef<ScrollView>(null);
  const n = images.length;
  const pages = loop ? [images[n - 1]!, ...images, images[0]!] : images;

  const paging = usePagedScroll(width, pages.length, (page) => {
    if (!loop) return onSettle(page);
    const index = (page - 1 + n) % n;
    if (page === 0 || page === n + 1) pager.current?.scrollTo({ x: (index + 1) * width, animated: false });
    onSettle(index);
  });

  return (
    <ScrollView
      ref={pager}
      testID="image-carousel"
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      contentOffset={loop ? { x: width, y: 0 } : undefined}
      style={{ width }}
      // Focused, the arrow keys turn the photos.
      {...keyboardScrollable(label)}
      {...paging}
    >
      {pages.map((ref, i) => (
        <View key={i} style={{ width }}>
          <Image source={assetSource(ref)} resizeMode="contain" style={[styles.photo, { width, height }]} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  photo: { backgroundColor: '#fff' },
});
