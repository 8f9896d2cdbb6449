import { Image, Pressable, StyleSheet } from 'react-native';

import { assetSource, type AssetRef } from '../platform/assetRef';
import { commonStyles } from './CommonStyles';
import { StoredText } from './StoredText';

interface Props {
  testID: string;
  /** The picture at the left, fitted into 100 × 75. */
  image: AssetRef;
  title: string;
  /** Japanese text takes the Japanese variant of the row style. */
  japanese: boolean;
  onPress: () => void;
}

/** A bordered list row: picture, a no-break space and the title, and an arrow; the whole row presses. */
export function ListRow({ testID, image, title, japanese, onPress }: Props) {
  const cs = commonStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={cs.list1Box}
      onPress={onPress}
    >
      <Image source={assetSource(image)} resizeMode="contain" style={styles.thumb} />
      <StoredText style={japanese ? cs.textStyleFlexJp : cs.textStyleFlex}>{`\u00A0${title}`}</StoredText>
      <Image
        source={assetSource('img/arrow_blk.png')}
        resizeMode="contain"
        style={[cs.list1Arrow, styles.arrow]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  thumb: { width: 100, height: 75, marginTop: 3, marginBottom: 3, marginLeft: 3, marginRight: 10 },
  arrow: { height: 19 },
});
