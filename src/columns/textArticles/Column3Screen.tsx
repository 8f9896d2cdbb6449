import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from '../../navigation/sceneProps';
import { uiText, UiTextTables } from '../../localisation/uiTextTables';
import { createTableHold, useLanguageTables } from '../../localisation/useLanguageTables';
import { assetSource } from '../../platform/assetRef';
import { isIOS } from '../../platform/device';
import { useWindowSize } from '../../platform/useWindowSize';
import { waitingFrame } from '../../ui/WaitingFrame';
import { useArrivalFocus } from '../../ui/arrivalFocus';
import { BOLD_FONT, commonStyles } from '../../ui/CommonStyles';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { DetailHeading } from '../DetailHeading';
import { numberIcon2 } from '../numberIcons';
import { Column3Tables, findNumberedArticle } from './column3Tables';
import { StoredText } from '../../ui/StoredText';

/** The tables this screen draws, in the visitor's language (also asked for ahead of its first opening). */
export const TABLES = { texts: Column3Tables, ui: UiTextTables };

/** The tables the article screens chose, kept for the run: later articles draw at once. */
const hold = createTableHold<typeof TABLES>();

/** The platform values of the article page; iOS draws the title line smaller. */
export function articleMetrics(ios: boolean) {
  return {
    numberSize: ios ? 20 : 40,
    titleLineHeight: ios ? 24 : 30,
    titlePaddingTop: ios ? 4 : 0,
  };
}

/**
 * One text article on a dark page: the list's heading, the article's number as a picture before its
 * title, and its body. An article its column does not hold draws the heading with an empty title.
 */
export function Column3Screen({ route }: SceneProps<'Column3'>) {
  const chosen = useLanguageTables(TABLES, { hold });
  const titleRef = useArrivalFocus<Text>('title');
  const { width } = useWindowSize();
  if (chosen === null) return waitingFrame();
  const { tables } = chosen;
  const cs = commonStyles();
  const metrics = articleMetrics(isIOS);
  const found = findNumberedArticle(tables.texts, route.params.column1_id, route.params.current_id);
  const icon = found === undefined ? undefined : numberIcon2(found.number);

  return (
    <ScreenFrame displayBackBtn="flex">
      <ScrollView style={styles.page}>
        <View style={styles.heading}>
          <DetailHeading
            icon={'img/detail_icon_white.png'}
            text={uiText(tables.ui, '0238').text1}
            textStyle={styles.headingText}
            style={styles.headingRow}
          />
        </View>
        <Image
          source={assetSource('img/h1_2_line_white.png')}
          resizeMode="contain"
          style={[styles.divider, { width: width - 15 }]}
        />
        <View style={styles.body}>
          <Text
            ref={titleRef}
            testID="text-article-title"
            style={[
              styles.title,
              { lineHeight: metrics.titleLineHeight, paddingTop: metrics.titlePaddingTop },
            ]}
          >
            {icon !== undefined && (
              <Image
                testID="text-article-number"
                source={assetSource(icon)}
                resizeMode="contain"
                style={[styles.number, { width: metrics.numberSize, height: metrics.numberSize }]}
              />
            )}
            {found === undefined ? '' : `\u00A0\u00A0${found.article.title}`}
          </Text>
          {found !== undefined && (
            <>
              <View style={styles.below}>
                <StoredText testID="text-article-body" style={cs.textStyleWhite}>
                  {found.article.body}
                </StoredText>
              </View>
              <View style={styles.rule} />
            </>
          )}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#111', marginBottom: 20 },
  heading: { paddingTop: 12, paddingLeft: 15, minHeight: 60 },
  headingRow: { marginTop: 15 },
  headingText: { ...BOLD_FONT, fontSize: 18, lineHeight: 26, color: '#fff' },
  divider: { height: 25, marginBottom: 15 },
  body: { paddingLeft: 15, paddingRight: 15 },
  title: { fontFamily: 'NotoSans-Regular', fontSize: 20, color: '#e8d44a' },
  number: { marginRight: 10 },
  below: { marginTop: 15 },
  rule: { height: 1, borderBottomWidth: 1, borderBottomColor: '#fff', marginTop: 20, marginBottom: 20 },
});
