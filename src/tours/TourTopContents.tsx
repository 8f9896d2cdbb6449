/*
 * Offers the two ways on from the tour top page: a picture that opens the diagnosis and a button
 * that opens the list. The title comes from the Japanese menu table, and a placeholder is drawn
 * until that table is in. The menu entry number is exported for the other tour screens, which look
 * up their page title with it.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { JAPANESE } from '../localisation/languageCode';
import { MenuTitleTables } from '../localisation/menuTitleTables';
import { useLanguageTables } from '../localisation/useLanguageTables';
import { assetSource } from '../platform/assetRef';
import { LoadingPlaceholder } from '../platform/LoadingPlaceholder';
import { router } from '../platform/router';
import { ActionButton } from '../ui/ActionButton';
import { commonStyles } from '../ui/CommonStyles';
import { PageTitle } from '../ui/PageTitle';
import { tourLayout } from './tourLayout';

/** Title of the recommended tours in the menu tables; the tour pages take it from the Japanese one. */
export const TOUR_MENU_ENTRY = 5 as const;

/** The way into the recommended tours, in Japanese whatever language is stored: the diagnosis or the list. */
export function TourTopContents() {
  const chosen = useLanguageTables({ menu: MenuTitleTables }, { code: JAPANESE });
  // This component draws no screen frame of its own, so the bare placeholder is enough.
  if (chosen === null) return <LoadingPlaceholder />;
  const cs = commonStyles();
  // The picture's size follows the screen: 310 by 319 at a width of 360.
  const { entrance } = tourLayout();
  return (
    <ScrollView style={cs.mainContent}>
      <PageTitle title={chosen.tables.menu[TOUR_MENU_ENTRY].title} />
      <View style={styles.gapAbove} />
      <View style={cs.center}>
        <Pressable
          testID="tour-top-enquete"
          accessibilityRole="button"
          accessibilityLabel="おすすめツアー診断"
          onPress={() => router.open('Enquete')}
        >
          <Image source={assetSource('uploads/1003_1.jpg')} resizeMode="contain" style={entrance} />
        </Pressable>
      </View>
      <View style={styles.gapBelow} />
      <ActionButton
        testID="tour-top-index"
        variant="grey"
        label="おすすめツアー一覧へ"
        onPress={() => router.open('TourIndex')}
      />
    </ScrollView>
  );
}

/**
 * Heights of the empty views that set the picture apart from the title and the button.
 */
const styles = StyleSheet.create({
  gapAbove: { height: 25 },
  gapBelow: { height: 15 },
});
