import { Image, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '../platform/assetRef';
import { useWindowSize } from '../platform/useWindowSize';
import { useArrivalFocus } from '../ui/arrivalFocus';
import { BOLD_FONT } from '../ui/CommonStyles';
import { StoredText } from '../ui/StoredText';

interface Props {
  title: string;
  /** The line "> subtitle" above the title; given as '' it draws the mark alone, absent draws nothing. */
  subtitle?: string;
}

/**
 * A column's heading: the station line, the bold title and the divider picture. Its line heights
 * are fixed on every platform.
 */
export function ColumnTitle({ title, subtitle }: Props) {
  const { width } = useWindowSize();
  const titleRef = useArrivalFocus<Text>('title');
  return (
    <View style={styles.header}>
      {subtitle !== undefined && (
        <View style={styles.textBox}>
          <StoredText testID="column-subtitle" style={styles.subTitle}>{`> ${subtitle}`}</StoredText>
        </View>
      )}
      <View style={styles.textBox}>
        <StoredText ref={titleRef} testID="column-title" style={styles.headerText} accessibilityRole="header">
          {title}
        </StoredText>
      </View>
      <Image
        source={assetSource('img/h1_2_line.png')}
        resizeMode="contain"
        style={[styles.lineImage, { width: width - 15 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 12, minHeight: 60 },
  textBox: { paddingLeft: 20 },
  subTitle: { fontFamily: 'NotoSans-Regular', fontSize: 13, lineHeight: 19 },
  headerText: { ...BOLD_FONT, fontSize: 20, lineHeight: 29 },
  lineImage: { height: 25, marginBottom: 15 },
});
