import { StyleSheet, Text, View } from 'react-native';

import type { SceneKey } from './sceneTypes';

/** A scene whose screen is not in the app yet: it shows its key. */
export function standInScene(key: SceneKey) {
  function StandIn() {
    return (
      <View testID={`scene-${key}`} style={styles.box}>
        <Text style={styles.text}>{key}</Text>
      </View>
    );
  }
  StandIn.displayName = `StandIn(${key})`;
  return StandIn;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18 },
});
