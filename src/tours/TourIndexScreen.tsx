/*
 * Draws the whole tour table as one scrolling list in Japanese and opens the detail screen for the
 * tour whose button is pressed. The tables come through useLanguageTables under a fixed code, and
 * walkById puts the records in order. A tour's id serves as its key, its test ids and the
 * parameter handed to the router, while the figure in its heading is just its place in the list.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { JAPANESE } from '../localisation/languageCode';
import { MenuTitleTables } from '../localisation/menuTitleTables';
import { useLanguageTables } from '../localisation/useLanguageTables';
import { assetSource } from '../platform/assetRef';
import { waitingFrame } from '../ui/WaitingFrame';
import { walkById } from '../platform/recordId';
import { router } from '../platform/router';
import { commonStyles } from '../ui/CommonStyles';
import { PageTitle } from '../ui/PageTitle';
import { ScreenFrame } from '../ui/ScreenFrame';
import { NumberedHeading } from './NumberedHeading';
import { TourTables } from './tourTables';
import { tourLayout } from './tourLayout';
import { TOUR_MENU_ENTRY } from './TourTopContents';
import { StoredText } from '../ui/StoredText';

/** The tables this screen draws (also asked for ahead of its first opening): Japanese whatever is stored. */
export const TABLES = { menu: MenuTitleTables, tours: TourTables };
/**
 * Exported next to TABLES so that an early request can name the same language the screen will
 * read; a request under another code would not bring in the tables needed here.
 */
export const TABLES_CODE = JAPANESE;

/** Every recommended tour in order, each with its duration, tagline, description, photo and details button. */
export function TourIndexScreen() {
  // The explicit code takes the place of the stored language, so with code 6 stored the page still
  // has its Japanese title.
  const chosen = useLanguageTables(TABLES, { code: TABLES_CODE });
  // Null until the tables are in; everything below reads from them.
  if (chosen === null) return waitingFrame();
  const cs = commonStyles();
  // Applied after styles.photo in the style array, so its values win wherever both set the same
  // property.
  const { listPhoto } = tourLayout();
  return (
    <ScreenFrame displayBackBtn="flex">
      <ScrollView style={cs.mainContent}>
        <PageTitle title={chosen.tables.menu[TOUR_MENU_ENTRY].title} />
        <View style={styles.list}>
          {walkById(chosen.tables.tours).map((tour, i) => (
            <View key={tour.id} testID={`tour-block-${tour.id}`} style={styles.block}>
              <NumberedHeading title={tour.title} subtitle={tour.notice} number={i + 1} />
              <View style={styles.catch}>
                <StoredText style={cs.textBoldMdStyle}>{tour.catch}</StoredText>
              </View>
              <StoredText style={cs.textStyle}>{tour.body}</StoredText>
              <View style={styles.row}>
                <View style={styles.half}>
                  <Image
                    source={assetSource(tour.img1_path)}
                    resizeMode="contain"
                    style={[styles.photo, listPhoto]}
                  />
                </View>
                <View style={styles.half}>
                  <Pressable
                    testID={`tour-details-${tour.id}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${tour.title} 詳細`}
                    style={cs.btn_half}
                    onPress={() => router.open('TourDetail', { current_id: tour.id })}
                  >
                    <Image
                      source={assetSource('img/5-4_icon.png')}
                      resizeMode="contain"
                      style={styles.icon}
                    />
                    <Text style={cs.btnTextBlk}>{'\u00A0\u00A0詳細'}</Text>
                  </Pressable>
                </View>
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Both halves of a row have flex 1, so the photo and the details button each get half the width
 * whatever the size of their contents.
 */
const styles = StyleSheet.create({
  list: { paddingLeft: 15, paddingRight: 15 },
  block: { marginBottom: 15 },
  catch: { marginTop: 10, marginBottom: 5 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  photo: { marginTop: 20 },
  icon: { width: 20, height: 21 },
});
