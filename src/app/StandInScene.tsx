import { StyleSheet, Text, View } from 'react-native';

import type { DisplayBackBtn } from '../ui/HeaderBar';
import { ScreenFrame } from '../ui/ScreenFrame';
import type { SceneKey } from '../navigation/sceneTypes';

/** The header's back button of each framed scene: shown unless the scene says "none". */
const BACK_BUTTON: Partial<Record<SceneKey, DisplayBackBtn>> = { QrCode: undefined, EnqueteResult: 'none' };

const FRAMELESS: readonly SceneKey[] = ['SelectLang', 'Contract', 'Intro'];

/**
 * A scene whose screen is not in the app yet: it shows its key, inside the frame for every scene
 * that has a header, so the header, menu and back road already work from it.
 */
export function standInScene(key: SceneKey) {
  const body = (
    <View testID={`scene-${key}`} style={styles.box}>
      <Text style={styles.text}>{key}</Text>
    </View>
  );
  function StandIn() {
    if (FRAMELESS.includes(key)) return body;
    return <ScreenFrame displayBackBtn={key in BACK_BUTTON ? BACK_BUTTON[key] : 'flex'}>{body}</ScreenFrame>;
  }
  StandIn.displayName = `StandIn(${key})`;
  return StandIn;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 18 },
});
