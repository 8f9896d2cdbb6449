import { Image, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '../platform/assetRef';
import { useArrivalFocus } from './arrivalFocus';
import { commonStyles } from './CommonStyles';
import { StoredText } from './StoredText';

interface Props {
  title: string;
  /** A second line; given (even as '') draws the line, absent or null draws nothing. */
  subtitle?: string | null;
}

/** The title row under the header: the emblem, the bold title and an optional subtitle line. */
export function PageTitle({ title, subtitle }: Props) {
  const cs = commonStyles();
  const titleRef = useArrivalFocus<Text>('title');
  return (
    <View testID="page-title-row" style={cs.headerH1}>
      <Image source={assetSource('img/h1Header.png')} resizeMode="contain" style={styles.headerImage} />
      <View style={cs.headerH1TextBox}>
        <StoredText ref={titleRef} testID="page-title" style={cs.headerH1Text} accessibilityRole="header">
          {title}
        </StoredText>
        {/* An empty subtitle is still a line: a browser would draw an empty text 0 high. */}
        {subtitle != null && (
          <Text
            testID="page-title-subtitle"
            style={[cs.headerH1SubTitle, { minHeight: cs.headerH1SubTitle.lineHeight }]}
          >
            {subtitle}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // No height: the emblem keeps the height of its file.
  headerImage: { width: 44, marginTop: 8 },
});
