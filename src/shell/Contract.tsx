import { useReducer } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type TextStyle,
} from 'react-native';

import { useLanguageTables } from '../localisation/useLanguageTables';
import { uiText, UiTextTables } from '../localisation/uiTextTables';
import { assetSource } from '../platform/assetRef';
import { statusBarHeight, windowSize } from '../platform/device';
import { BareWaiting } from '../ui/WaitingFrame';
import { router } from '../platform/router';
import { useArrivalFocus } from '../ui/arrivalFocus';
import { commonStyles } from '../ui/CommonStyles';
import { keyboardScrollable } from '../ui/keyboardScrollable';
import { StoredText } from '../ui/StoredText';
import { useStoreShownLanguage } from './useStoreShownLanguage';

/**
 * The visitor's agreement to the terms: one flag for the whole run, shared by every instance of the
 * screen and never stored (the stored language alone decides whether the first run is over).
 */
export const agreement = { checked: false };

const INTRO_DELAY_MS = 500;

/** The terms of use with the agreement box; ticking it opens the introduction half a second later. */
export function Contract() {
  const chosen = useLanguageTables({ ui: UiTextTables });
  useStoreShownLanguage(chosen?.code);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const headingRef = useArrivalFocus<Text>('title');
  if (chosen === null) return <BareWaiting />;

  const cs = commonStyles();
  const terms = uiText(chosen.tables.ui, '0017');
  const prompt = uiText(chosen.tables.ui, '0016').text1;

  const onClick = (flag: typeof agreement) => {
    flag.checked = !flag.checked;
    // Each tick starts its own timer, and none is cancelled: unticking or leaving does not stop it.
    if (flag.checked) setTimeout(() => router.open('Intro'), INTRO_DELAY_MS);
    redraw();
  };

  return (
    <View testID="scene-Contract" style={[styles.container, { paddingTop: statusBarHeight() }]}>
      <View style={styles.box}>
        <View style={cs.center}>
          <StoredText ref={headingRef} testID="contract-heading" style={cs.textBoldLgStyle}>
            {terms.text1}
          </StoredText>
        </View>
        {/* Focusable, so that the keyboard scrolls the terms as a finger does. */}
        <ScrollView testID="contract-terms" style={styles.terms} {...keyboardScrollable(terms.text1)}>
          <StoredText style={cs.contractTextStyle}>{terms.text2}</StoredText>
        </ScrollView>
        <View style={styles.agreement}>
          <CheckBox checked={agreement.checked} text={prompt} onPress={() => onClick(agreement)} />
        </View>
      </View>
    </View>
  );
}

/** The packaged box images with the sentence beside them; the whole row is one press target. */
function CheckBox({ checked, text, onPress }: { checked: boolean; text: string; onPress: () => void }) {
  const picture = checked ? 'img/checkbox/ic_check_box.png' : 'img/checkbox/ic_check_box_outline_blank.png';
  return (
    <Pressable
      testID="contract-checkbox"
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={text}
      onPress={onPress}
      {...spaceToggles(onPress)}
      style={styles.checkRow}
    >
      <Image testID="contract-checkbox-image" source={assetSource(picture)} style={styles.checkImage} />
      <StoredText style={checkTextStyle()}>{text}</StoredText>
    </Pressable>
  );
}

/**
 * A check box ticks on Space as well as Enter. The web's press handling takes Space only for buttons,
 * so the box takes it itself: on release, as a browser's own check box does, and without scrolling
 * the page on the way down.
 */
function spaceToggles(onPress: () => void): PressableProps {
  const isSpace = (event: { key?: string }) => event.key === ' ' || event.key === 'Spacebar';
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (isSpace(event)) event.preventDefault();
    },
    onKeyUp: (event: KeyboardEvent) => {
      if (isSpace(event)) onPress();
    },
  } as PressableProps;
}

let checkText: TextStyle | undefined;

/**
 * The sentence's width follows the window as it was when first drawn; its line height is not scaled on
 * iOS. In a window too narrow for the box and that width the sentence gives way, so it stays in it.
 */
function checkTextStyle() {
  checkText ??= {
    fontFamily: 'NotoSans-Regular',
    fontSize: 15,
    lineHeight: 17,
    paddingLeft: 10,
    paddingRight: 10,
    width: 0.8 * windowSize().width,
    flexShrink: 1,
  };
  return checkText;
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#111', paddingBottom: 30 },
  box: { flex: 1, backgroundColor: '#fff', paddingTop: 20, paddingLeft: 20, paddingRight: 20 },
  terms: {
    flex: 1,
    marginTop: 10,
    marginLeft: 10,
    marginRight: 10,
    marginBottom: 30,
    borderRadius: 4,
    borderWidth: 0.5,
    borderColor: '#444',
  },
  agreement: { paddingLeft: 15, marginBottom: 30 },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  // The box images are drawn at 2x; shown at the usual 24-point icon size.
  checkImage: { width: 24, height: 24 },
});
