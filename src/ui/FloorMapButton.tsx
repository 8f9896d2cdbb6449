import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '../platform/assetRef';
import { commonStyles } from './CommonStyles';

interface Props {
  testID: string;
  /** The words for the floor map in the visitor's language. */
  caption: string;
  /** Japanese takes the Japanese variant of the caption style. */
  japanese: boolean;
  onPress: () => void;
}

/** The green floor-map button of the detail pages, centred in its row; it dims while pressed. */
export function FloorMapButton({ testID, caption, japanese, onPress }: Props) {
  const cs = commonStyles();
  return (
    <View style={cs.center}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={({ pressed }) => [cs.btn, pressed && styles.pressed]}
        onPress={onPress}
      >
        <Image
          source={assetSource('img/floormap_icon_white.png')}
          resizeMode="contain"
          style={[cs.btnImage, styles.icon]}
        />
        <Text style={japanese ? cs.btnTextJp : cs.btnText}>{caption}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { height: 18 },
  pressed: { opacity: 0.2 },
});
