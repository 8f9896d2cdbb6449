import { Image, Pressable, StyleSheet, View } from 'react-native';

import { assetSource, type AssetRef } from '../platform/assetRef';
import { commonStyles } from './CommonStyles';
import { StoredText } from './StoredText';

/**
 * `thumbnail`: the bordered row of the lists, a 100 × 75 picture, a no-break space before the
 * title and a dark arrow. `numbered`: the yellow row of a column's text articles, its number
 * picture 20 × 20 and a white arrow.
 */
export type ListRowVariant = 'thumbnail' | 'numbered';

interface Props {
  testID: string;
  variant?: ListRowVariant;
  /** The picture at the left; without one its place stays empty. */
  image: AssetRef | undefined;
  imageTestID?: string;
  title: string;
  /** Japanese text takes the Japanese variant of the row style. */
  japanese: boolean;
  onPress: () => void;
}

/** A list row: picture, title and an arrow; the whole row presses. */
export function ListRow({
  testID,
  variant = 'thumbnail',
  image,
  imageTestID,
  title,
  japanese,
  onPress,
}: Props) {
  const cs = commonStyles();
  const numbered = variant === 'numbered';
  const pictureStyle = numbered ? cs.numberImg : styles.thumb;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={numbered ? cs.list2Box : cs.list1Box}
      onPress={onPress}
    >
      {image === undefined ? (
        <View testID={imageTestID} style={pictureStyle} />
      ) : (
        <Image testID={imageTestID} source={assetSource(image)} resizeMode="contain" style={pictureStyle} />
      )}
      <StoredText style={japanese ? cs.textStyleFlexJp : cs.textStyleFlex}>
        {numbered ? title : `\u00A0${title}`}
      </StoredText>
      <Image
        source={assetSource(numbered ? 'img/arrow_white.png' : 'img/arrow_blk.png')}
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
