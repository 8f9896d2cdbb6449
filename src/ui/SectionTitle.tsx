import { StyleSheet, Text, View } from 'react-native';

import { BOLD_FONT } from './CommonStyles';

/** A green bar with one white bold title, heading a group in a list. */
export function SectionTitle({ title }: { title: string }) {
  return (
    <View testID="section-title" style={styles.box}>
      <Text style={styles.text} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#7AB848', minHeight: 60, justifyContent: 'center', paddingLeft: 20 },
  // The line height is the same on every platform.
  text: { ...BOLD_FONT, fontSize: 18, lineHeight: 27, color: '#fff' },
});
