import { Image, StyleSheet, View } from 'react-native';

import { photoPosition, type A11yLabelTable } from '../localisation/a11yLabelTables';
import { assetSource, type AssetRef } from '../platform/assetRef';
import { useWindowSize } from '../platform/useWindowSize';
import { commonStyles } from './CommonStyles';
import { ImageCarousel } from './ImageCarousel';
import { PhotoDots } from './PhotoDots';

interface Props {
  images: readonly AssetRef[];
  /** Whether the carousel of two or more photos wraps around. */
  loop: boolean;
  /** The photo the carousel has settled on, which the dot row marks. */
  active: number;
  onSettle: (index: number) => void;
  /** testID of the single photo. */
  photoTestID: string;
  /** The screen-reader names of the photos and of the dot row, in the visitor's language. */
  labels: A11yLabelTable;
}

/**
 * The photos of a detail page with their dot row: a full-width carousel for two or more, the photo
 * and a 20-high gap for one (its one dot active), nothing for none.
 */
export function PhotoArea({ images, loop, active, onSettle, photoTestID, labels }: Props) {
  const { width } = useWindowSize();
  if (images.length === 0) return null;
  const cs = commonStyles();
  return (
    <>
      {images.length >= 2 ? (
        <ImageCarousel
          images={images}
          width={width}
          height={0.75 * width}
          loop={loop}
          onSettle={onSettle}
          label={labels.photos}
        />
      ) : (
        <>
          <Image testID={photoTestID} source={assetSource(images[0])} style={cs.image100} />
          <View style={styles.gap} />
        </>
      )}
      <PhotoDots
        count={images.length}
        active={active}
        label={photoPosition(labels, active + 1, images.length)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
});
