import { Image, PixelRatio, Pressable, StyleSheet, View } from 'react-native';

import { assetSource, type AssetRef } from '../platform/assetRef';
import { windowSize } from '../platform/device';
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
  const pictureStyle = numbered ? cs.numberImg : rowStyles().thumb;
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
        style={[cs.list1Arrow, rowStyles().arrow]}
      />
    </Pressable>
  );
}

/** The least width a title keeps beside the picture, at the normal text size. */
const TITLE_ROOM = 72;
/** What a row takes besides the picture and the title: margins 15 + 15, border 1 + 1, padding 15, arrow 19, the picture's margins 3 + 10. */
const ROW_FIXED = 79;

let made: ReturnType<typeof makeRowStyles> | undefined;

/** Sized once, from the window width and the text size when the first row is drawn. */
function rowStyles() {
  made ??= makeRowStyles(windowSize().width, PixelRatio.getFontScale());
  return made;
}

/**
 * The picture is fitted into 100 × 75. Where the row is narrow (a small window, a large system text
 * size) it gives up width, keeping its shape, so that the title keeps room for a few characters a
 * line and the row stays inside the window; wherever both fit, the row looks as it always has.
 */
function makeRowStyles(W: number, fontScale: number) {
  const width = Math.max(0, Math.min(100, W - ROW_FIXED - TITLE_ROOM * fontScale));
  return StyleSheet.create({
    thumb: { width, height: 0.75 * width, marginTop: 3, marginBottom: 3, marginLeft: 3, marginRight: 10 },
    arrow: { height: 19 },
  });
}
