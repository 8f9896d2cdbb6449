import { Image, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { assetSource, type AssetRef } from '../platform/assetRef';
import { StoredText } from '../ui/StoredText';

interface Props {
  icon: AssetRef;
  text: string;
  textStyle: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The heading of a column's text articles: the details icon and the heading, in a 10 : 90 row. */
export function DetailHeading({ icon, text, textStyle, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.col10}>
        <Image source={assetSource(icon)} resizeMode="contain" style={styles.icon} />
      </View>
      <View style={styles.col90}>
        <StoredText style={textStyle}>{text}</StoredText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  col10: { flex: 10 },
  // Centres the heading against the icon.
  col90: { flex: 90, justifyContent: 'center' },
  icon: { width: 30, height: 40 },
});
