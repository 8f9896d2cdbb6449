import { StyleSheet, View } from 'react-native';

/** The row of dots under the photos: one per photo, the shown one filled. */
export function PhotoDots({ count, active }: { count: number; active: number }) {
  return (
    <View style={styles.row} accessibilityLabel={`${active + 1} / ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.slot}>
          <View testID={`carousel-dot-${i}`} style={[styles.dot, i !== active && styles.inactive]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', backgroundColor: '#fff', paddingVertical: 12 },
  slot: { paddingHorizontal: 4 },
  dot: { width: 10, height: 10, borderRadius: 15, marginHorizontal: 0, backgroundColor: '#111' },
  inactive: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#111',
    opacity: 0.4,
    transform: [{ scale: 1 }],
  },
});
