import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { A11yLabelTable } from '../localisation/a11yLabelTables';
import type { AssetRef } from '../platform/assetRef';
import { ActionButton } from './ActionButton';
import { commonStyles } from './CommonStyles';
import { PhotoArea } from './PhotoArea';
import { StoredText } from './StoredText';

interface Props {
  /** Names the parts for tests: `<prefix>-photo`, `<prefix>-body`, `<prefix>-map-button`. */
  testIDPrefix: string;
  images: readonly AssetRef[];
  /** Whether the carousel of two or more photos wraps around. */
  loop: boolean;
  labels: A11yLabelTable;
  body: string;
  /** The space between the body and the map button's own margin. */
  bodyMarginBottom: number;
  /** The floor-map button's caption, in the Japanese style for Japanese. */
  mapCaption: string;
  japanese: boolean;
  onMapPress: () => void;
}

/**
 * The middle of an exhibit's page, under its title: the photos with their dot row, the description
 * and the green floor-map button. The dot row follows the photo the carousel settles on.
 */
export function ExhibitDetail(props: Props) {
  const { testIDPrefix, images, loop, labels, body, bodyMarginBottom } = props;
  const [activeSlide, setActiveSlide] = useState(0);
  const cs = commonStyles();
  return (
    <>
      <PhotoArea
        images={images}
        loop={loop}
        active={activeSlide}
        onSettle={setActiveSlide}
        photoTestID={`${testIDPrefix}-photo`}
        labels={labels}
      />
      <View style={[styles.body, { marginBottom: bodyMarginBottom }]}>
        <StoredText testID={`${testIDPrefix}-body`} style={cs.textStyle}>
          {body}
        </StoredText>
      </View>
      <ActionButton
        testID={`${testIDPrefix}-map-button`}
        variant="green"
        icon="img/floormap_icon_white.png"
        dims
        label={props.mapCaption}
        japanese={props.japanese}
        onPress={props.onMapPress}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { paddingLeft: 15, paddingRight: 15 },
});
