import { StyleSheet, View } from 'react-native';

interface Props {
  count: number;
  active: number;
  /** What a screen reader says for the row: the place of the shown photo ("Photo 2 of 5"). */
  label?: string;
}

/** The row of dots under the photos: one per photo, the shown one filled. One picture to a screen reader. */
export function PhotoDots({ count, active, label }: Props) {
  return (
    <View testID="photo-dots" style={styles.row} role="img" aria-label={label}>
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
