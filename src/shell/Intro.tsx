import { Image, ScrollView, StyleSheet, View, type ImageStyle } from 'react-native';

import { A11yLabelTables } from '../localisation/a11yLabelTables';
import { IntroSlideTables } from '../localisation/introSlideTables';
import { languageNumber } from '../localisation/languageCode';
import { useLanguageTables } from '../localisation/useLanguageTables';
import type { IntroSlideRecord } from '../localisation/tableTypes';
import { uiText, uiTextKey, UiTextTables } from '../localisation/uiTextTables';
import { assetSource, type AssetRef } from '../platform/assetRef';
import { statusBarHeight, windowSize } from '../platform/device';
import { BareWaiting } from '../ui/WaitingFrame';
import { router } from '../platform/router';
import { commonStyles } from '../ui/CommonStyles';
import { IntroSlider } from '../ui/IntroSlider';
import { keyboardScrollable } from '../ui/keyboardScrollable';
import { StoredText } from '../ui/StoredText';

type Page = IntroSlideRecord & { key: string };

/** The tables this screen draws, in the visitor's language (also asked for ahead of its first opening). */
export const TABLES = { ui: UiTextTables, slides: IntroSlideTables, labels: A11yLabelTables };

/** The four introduction slides of the stored language; the last button opens the home screen. */
export function Intro() {
  const chosen = useLanguageTables(TABLES);
  if (chosen === null) return <BareWaiting />;

  const cs = commonStyles();
  const { code, tables } = chosen;
  const ui = tables.ui;
  const L = languageNumber(code);
  // The button pictures carry their words in each language.
  const nextPicture = uiText(ui, uiTextKey(599 + L))?.img1_path;
  const donePicture = uiText(ui, uiTextKey(609 + L))?.img1_path;
  const pages: Page[] = tables.slides.map((slide, i) => ({ key: String(i), ...slide }));

  const { labels } = tables;
  // The page shown can be focused, so that a long body scrolls from the keyboard.
  const renderPage = (page: Page, current: boolean) => (
    <ScrollView
      testID={`intro-page-${page.key}`}
      {...(current ? keyboardScrollable(page.title) : null)}
      style={styles.page}
      contentContainerStyle={{ paddingTop: statusBarHeight(), paddingBottom: 0 }}
    >
      <Image
        testID={`intro-picture-${page.key}`}
        source={assetSource(page.img1_path)}
        style={pictureStyle()}
      />
      <View style={styles.texts}>
        <View style={styles.textBox}>
          <StoredText style={cs.textBoldLLgStyle}>{page.title}</StoredText>
        </View>
        <View style={styles.textBox}>
          <StoredText style={cs.textStyleCenter}>{page.body}</StoredText>
        </View>
      </View>
    </ScrollView>
  );
  return (
    <View testID="scene-Intro" style={styles.scene}>
      <IntroSlider
        data={pages}
        renderItem={renderPage}
        renderNextButton={() => <ButtonPicture picture={nextPicture} />}
        renderDoneButton={() => <ButtonPicture picture={donePicture} />}
        onDone={() => router.resetTo('BaseContents')}
        dotColor="#eee"
        activeDotColor="#aaa"
        label={labels.slides}
        nextLabel={labels.next}
        doneLabel={labels.done}
      />
    </View>
  );
}

/** The next or done button's picture, fitted whole into its 200 × 44 box. */
function ButtonPicture({ picture }: { picture: AssetRef | undefined }) {
  return (
    <View style={styles.buttonBox}>
      <Image source={assetSource(picture)} resizeMode="contain" style={styles.buttonImage} />
    </View>
  );
}

let picture: ImageStyle | undefined;

/** As wide as the window was when first drawn; the height is cut to a whole number (400 -> 356). */
function pictureStyle(): ImageStyle {
  if (!picture) {
    const W = windowSize().width;
    picture = { width: W, height: Math.trunc(0.89 * W) };
  }
  return picture;
}

const styles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#fff' },
  texts: { paddingLeft: 15, paddingRight: 15, marginBottom: 150 },
  textBox: { marginTop: 0, marginBottom: 7, alignItems: 'center' },
  buttonBox: { alignItems: 'center', marginBottom: 15 },
  buttonImage: { width: 200, height: 44 },
});
