/*
 * Shows the list of languages, stores the one pressed and moves on to the next scene. The heading
 * comes from the text tables of the current language, and until those are ready only a waiting
 * view is drawn. A press runs from the list item's id through parsing and storing to the router,
 * where the route's parameters decide between home and the terms.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { parseLanguageCode } from '../localisation/languageCode';
import { LanguageList } from '../localisation/languageList';
import { storeLanguage } from '../localisation/storedLanguage';
import { uiText, UiTextTables } from '../localisation/uiTextTables';
import { useLanguageTables } from '../localisation/useLanguageTables';
import { statusBarHeight } from '../platform/device';
import { BareWaiting } from '../ui/WaitingFrame';
import { router } from '../platform/router';
import { useArrivalFocus } from '../ui/arrivalFocus';
import { commonStyles } from '../ui/CommonStyles';
import type { SceneProps } from '../navigation/sceneProps';
import { StoredText } from '../ui/StoredText';
import { useStoreShownLanguage } from './useStoreShownLanguage';

/**
 * The language choice: first scene of the first start, and opened again from the side menu with
 * `resetLang`. The heading stays in the language stored when the screen opened.
 */
export function SelectLang({ route }: SceneProps<'SelectLang'>) {
  const chosen = useLanguageTables({ ui: UiTextTables }, { startImagesOnly: true });
  // Called before the early return because hooks must run in the same order on every draw; while
  // the tables are loading it gets `undefined`. Once they are there the code shown is stored, so
  // an empty storage holds '1' before any press.
  useStoreShownLanguage(chosen?.code);
  const headingRef = useArrivalFocus<Text>('title');
  if (chosen === null) return <BareWaiting />;

  const cs = commonStyles();
  const heading = uiText(chosen.tables.ui, '0005').text1;

  // The choice is stored before the router is called, because the next scene picks its texts by
  // the stored language.
  const selectLang = (id: string) => {
    const code = parseLanguageCode(id);
    // An id that is no language code leaves the stored value alone, but the scene still changes.
    if (code !== null) storeLanguage(code);
    // Only the menu passes `resetLang`, and only `true` counts.
    if (route.params?.resetLang === true) router.resetTo('BaseContents');
    else router.open('Contract');
  };

  return (
    <View testID="scene-SelectLang" style={[styles.container, { paddingTop: statusBarHeight() }]}>
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner}>
        <View style={styles.heading}>
          <View style={cs.center}>
            <StoredText ref={headingRef} testID="select-lang-heading" style={cs.textBoldLgStyle}>
              {heading}
            </StoredText>
          </View>
        </View>
        {LanguageList.map((item) => (
          <Pressable
            key={item.id}
            testID={`lang-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={item.title}
            onPress={() => selectLang(item.id)}
            style={styles.button}
          >
            <StoredText style={cs.textStyle}>{item.title}</StoredText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The status bar's height is not fixed here but added as padding at draw time, which leaves a dark
 * strip of the container above the white list.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#111' },
  content: { flex: 1, backgroundColor: '#fff' },
  contentInner: { paddingLeft: 20, paddingRight: 20 },
  heading: { marginTop: 20, marginBottom: 30 },
  // An outlined block button in the dark scheme.
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#111',
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
});
