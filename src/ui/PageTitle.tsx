import { Image, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '../platform/assetRef';
import { commonStyles } from './CommonStyles';

interface Props {
  title: string;
  /** A second line; given (even as '') draws the line, absent or null draws nothing. */
  subtitle?: string | null;
}

/** The title row under the header: the emblem, the bold title and an optional subtitle line. */
export function PageTitle({ title, subtitle }: Props) {
  const cs = commonStyles();
  return (
    <View style={cs.headerH1}>
      <Image source={assetSource('img/h1Header.png')} resizeMode="contain" style={styles.headerImage} />
      <View style={cs.headerH1TextBox}>
        <Text testID="page-title" style={cs.headerH1Text} accessibilityRole="header">
          {title}
        </Text>
        {subtitle != null && (
          <Text testID="page-title-subtitle" style={cs.headerH1SubTitle}>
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
