/*
 * Draws one column as a scrolling page inside the common frame. The tables are loaded first in the
 * visitor's language; the route's id then picks the column record, and that record leads to its
 * station, illustrated articles, credits and text articles. Optional parts are left out when their
 * data is missing, and an id without a record gives a bare page instead of an error. The page is
 * left through the router, either to a map scene or to a text article.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { SceneProps } from '../navigation/sceneProps';
import { StationTables, type StationRecord } from '../content/stationTables';
import { JAPANESE } from '../localisation/languageCode';
import { uiText, UiTextTables } from '../localisation/uiTextTables';
import { useLanguageTables } from '../localisation/useLanguageTables';
import { assetSource } from '../platform/assetRef';
import { waitingFrame } from '../ui/WaitingFrame';
import { findRecord, sameId, walkById } from '../platform/recordId';
import { router } from '../platform/router';
import { ActionButton } from '../ui/ActionButton';
import { commonStyles } from '../ui/CommonStyles';
import { ListRow } from '../ui/ListRow';
import { ScreenFrame } from '../ui/ScreenFrame';
import { StoredText } from '../ui/StoredText';
import { Column1Tables, type Column1Record } from '../content/column1Tables';
import { ColumnTitle } from './ColumnTitle';
import { DetailHeading } from './DetailHeading';
import { numberIcon } from './numberIcons';
import { Column2Tables, type Column2Record, type Column2Table } from './photoArticles/column2Tables';
import { Column3Tables, numberedArticles, type NumberedArticle } from './textArticles/column3Tables';

/** The tables this screen draws, in the visitor's language (also asked for ahead of its first opening). */
export const TABLES = {
  ui: UiTextTables,
  stations: StationTables,
  columns: Column1Tables,
  articles: Column2Tables,
  texts: Column3Tables,
};

/** A column's illustrated articles in table order, wherever they stand in the list. */
export function columnArticles(table: Column2Table, columnId: string): Column2Record[] {
  // Filtering the whole table keeps its order and also finds articles of one column that are not
  // next to each other. A column without articles gives an empty list.
  return table.filter((article) => sameId(article.column1_id, columnId));
}

/** The column's credit line: its own credit, its station's, then its articles', joined by "/". */
export function columnCredits(
  column: Column1Record,
  station: StationRecord | undefined,
  articles: readonly Column2Record[],
): string {
  // Empty credits are dropped before joining, so no stray "/" appears: 'C', no station, then ''
  // and 'A' give 'C/A'. With nothing to credit the result is '', which the screen tests before
  // drawing the line. Equal credits are not merged.
  return [column.img1_credit, station?.img1_credit ?? '', ...articles.map((a) => a.img1_credit)]
    .filter((credit) => credit !== '')
    .join('/');
}

/**
 * One column: its heading under its station's name, photo and text, the map button, the illustrated
 * articles in a grey box, the credit line and, in Japanese, the numbered list of its text articles.
 */
export function Column1Screen({ route }: SceneProps<'Column1'>) {
  // Null until the tables are ready; nothing below may run before that, as it reads the tables
  // directly.
  const chosen = useLanguageTables(TABLES);
  if (chosen === null) return waitingFrame();
  const { code, tables } = chosen;
  const cs = commonStyles();
  // Kept exactly as received, number or string, because it is handed on to the map scene in that
  // form. The lookups below use the record's own id instead.
  const currentId = route.params.current_id;
  // A walk in id order, as the station's list is; an id the table lacks finds nothing.
  const column = walkById(tables.columns).find((record) => sameId(record.id, currentId));

  // Beyond this branch the column is known to exist. The empty page keeps the photo's box style on
  // a plain view, so the space stays although there is no picture to load.
  if (column === undefined) {
    return (
      <ScreenFrame displayBackBtn="flex">
        <ScrollView style={cs.mainContent}>
          <ColumnTitle title="" subtitle="" />
          <View style={styles.body}>
            <View testID="column-photo" style={cs.boxImage100} />
          </View>
        </ScrollView>
      </ScreenFrame>
    );
  }

  // May be undefined. The heading then gets an empty subtitle and the credit line goes without the
  // station's part.
  const station = findRecord(tables.stations, column.station_id);
  const articles = columnArticles(tables.articles, column.id);
  const credits = columnCredits(column, station, articles);
  // Worked out in every language but drawn only in Japanese.
  const texts = numberedArticles(tables.texts, column.id);
  const japanese = code === JAPANESE;
  // The flag is the text '1', not a number or boolean. It picks the button's label and its target
  // together, and the two must stay paired: '0236' goes with Column1OverallMap and '0237' with
  // Column1Map.
  const overall = column.is_overall === '1';

  // The map button depends on map_path being neither null nor undefined, so an empty string would
  // still draw it. Dividers go between articles and not after the last: three articles get two,
  // after indexes 0 and 1.
  return (
    <ScreenFrame displayBackBtn="flex">
      <ScrollView style={cs.mainContent}>
        <ColumnTitle title={column.title} subtitle={station?.title ?? ''} />
        <View style={styles.body}>
          <Image testID="column-photo" source={assetSource(column.img1_path)} style={cs.boxImage100} />
          <StoredText testID="column-body" style={[cs.textStyle, styles.below]}>
            {column.body}
          </StoredText>
          {column.map_path != null && (
            <ActionButton
              testID="column-map-button"
              variant="grey"
              icon="img/floormap_icon_white.png"
              label={uiText(tables.ui, overall ? '0236' : '0237').text1}
              japanese={japanese}
              labelTestID="column-map-label"
              onPress={() =>
                router.open(overall ? 'Column1OverallMap' : 'Column1Map', { current_id: currentId })
              }
            />
          )}
          {articles.length > 0 && (
            <View testID="column-articles" style={styles.column2Wrap}>
              {articles.map((article, i) => (
                <View key={`${column.id}-${article.id}`} testID={`column-article-${article.id}`}>
                  <StoredText style={cs.headlineStyle}>{article.title}</StoredText>
                  <Image
                    testID={`column-article-photo-${article.id}`}
                    source={assetSource(article.img1_path)}
                    resizeMode="contain"
                    style={cs.box2Image100}
                  />
                  <StoredText style={[cs.textStyle, styles.below]}>{article.body}</StoredText>
                  {i < articles.length - 1 && <View testID="column-article-divider" style={cs.border} />}
                </View>
              ))}
            </View>
          )}
          {credits !== '' && (
            <StoredText testID="column-credits" style={cs.credits}>
              {credits}
            </StoredText>
          )}
          {japanese && texts.length > 0 && (
            <TextArticleList heading={uiText(tables.ui, '0238').text1} texts={texts} columnId={column.id} />
          )}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/** The heading and the numbered rows of a column's text articles; a row opens its article. */
function TextArticleList({
  heading,
  texts,
  columnId,
}: {
  heading: string;
  /**
   * Each article arrives with its number, which chooses the row's picture; the row's position is
   * not counted again here. A number without a picture still gets a row that can be pressed.
   */
  texts: readonly NumberedArticle[];
  /**
   * The id from the column record, sent along as column1_id so that the opened scene knows which
   * column the article was reached from.
   */
  columnId: string;
}) {
  const cs = commonStyles();
  return (
    <View testID="column-text-articles" style={styles.column3Wrap}>
      <DetailHeading
        icon={'img/detail_icon_blk.png'}
        text={heading}
        textStyle={cs.textBoldLgStyle}
        style={styles.detailRow}
      />
      {texts.map(({ article, number }) => (
        <ListRow
          key={`${columnId}-${article.id}`}
          testID={`text-article-row-${article.id}`}
          variant="numbered"
          image={numberIcon(number)}
          imageTestID="text-article-number"
          title={article.title}
          japanese
          onPress={() => router.open('Column3', { current_id: article.id, column1_id: columnId })}
        />
      ))}
    </View>
  );
}

/**
 * The body's padding and the grey box's own padding add up to 30 on each side, 60 across, plus the
 * box's border. The article photos take their size from the common styles, so changing either
 * padding here does not resize them.
 */
const styles = StyleSheet.create({
  body: { paddingLeft: 15, paddingRight: 15 },
  below: { marginTop: 15 },
  column2Wrap: {
    borderWidth: 1,
    borderRadius: 15,
    padding: 15,
    marginTop: 15,
    marginBottom: 15,
    backgroundColor: '#e3e4e5',
  },
  column3Wrap: { marginBottom: 30 },
  detailRow: { marginTop: 15, marginBottom: 10 },
});
