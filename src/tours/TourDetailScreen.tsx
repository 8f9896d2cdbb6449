/*
 * Draws one tour as a scrolling list of stops, with an animated button above it that opens the
 * same tour's map. The id from the route is looked up in the language tables, and a waiting frame
 * stands in until a record is found. The same found state is handed to useFloorMapButton, which
 * gives back the position the button is drawn at and the handler that hears the list's scroll
 * events.
 */
import { useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MenuTitleTables } from '../localisation/menuTitleTables';
import { uiText, UiTextTables } from '../localisation/uiTextTables';
import { useRecord } from '../localisation/useRecord';
import type { SceneProps } from '../navigation/sceneProps';
import { assetSource } from '../platform/assetRef';
import { waitingFrame } from '../ui/WaitingFrame';
import { findRecord } from '../platform/recordId';
import { router } from '../platform/router';
import { commonStyles } from '../ui/CommonStyles';
import { PageTitle } from '../ui/PageTitle';
import { ScreenFrame } from '../ui/ScreenFrame';
import { SectionTitle } from '../ui/SectionTitle';
import { NumberedHeading } from './NumberedHeading';
import { TourTables } from './tourTables';
import { TOUR_MENU_ENTRY } from './TourTopContents';
import { useFloorMapButton } from './useFloorMapButton';
import { keyboardScrollable } from '../ui/keyboardScrollable';
import { StoredText } from '../ui/StoredText';

/** The tables this screen draws, in the visitor's language (also asked for ahead of its first opening). */
export const TABLES = { menu: MenuTitleTables, ui: UiTextTables, tours: TourTables };

/**
 * One tour stop by stop, in Japanese under the page title of the visitor's language, with the
 * floor-map button floating over the list's lower right corner.
 */
export function TourDetailScreen({ route }: SceneProps<'TourDetail'>) {
  // The initialiser runs on the first render only, so the screen keeps its tour while it stays
  // mounted, even if the route's params change.
  const [tourId] = useState(() => route.params.current_id);
  // No code is passed here, unlike on the map screen, so the page title follows the stored
  // language.
  const view = useRecord(TABLES, (tables) => findRecord(tables.tours, tourId));
  // Must stay above the early return, because React needs the same hooks in the same order on
  // every render. The flag tells the hook whether the button is on the page at all.
  const { position, handleScroll } = useFloorMapButton(view.state === 'found');
  // Covers both the wait for the tables and an id that names no tour; in the second case the frame
  // stays. Past this line the record and tables are known to be there.
  if (view.state !== 'found') return waitingFrame();
  const { record: tour, tables } = view;

  const cs = commonStyles();
  return (
    <ScreenFrame displayBackBtn="flex">
      <View style={styles.body}>
        <ScrollView
          testID="tour-stops"
          style={cs.mainContent}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          // The stops hold no control, so the keyboard reaches their scroll through the view itself.
          {...keyboardScrollable(tour.title)}
        >
          <PageTitle title={tables.menu[TOUR_MENU_ENTRY].title} />
          <SectionTitle title={tour.title} />
          <View style={styles.stops}>
            {tour.points.map((stop, i) => (
              <View key={i} testID={`tour-stop-${i + 1}`} style={styles.stop}>
                <NumberedHeading title={stop.title} subtitle={stop.place} number={i + 1} pin />
                <View style={styles.catch}>
                  <StoredText style={cs.textBoldMdStyle}>{stop.catch}</StoredText>
                </View>
                <View style={styles.text}>
                  <StoredText style={cs.textStyle}>{stop.body}</StoredText>
                </View>
                <Image source={assetSource(stop.img1_path)} resizeMode="contain" style={cs.boxImage100} />
              </View>
            ))}
          </View>
        </ScrollView>
        <Animated.View
          testID="tour-floor-map"
          style={[styles.floorMap, { right: position.x, bottom: position.y }]}
        >
          <Pressable
            testID="tour-floor-map-button"
            accessibilityRole="button"
            accessibilityLabel={uiText(tables.ui, '0236').text1}
            onPress={() => router.open('TourMap', { current_id: tour.id })}
          >
            <Image
              source={assetSource('img/5-5_floormap_icon.png')}
              resizeMode="contain"
              style={styles.floorMapImage}
            />
          </Pressable>
        </Animated.View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The button is placed against body and not inside the list, so it keeps its corner while the
 * stops scroll. Its hidden place has negative right and bottom distances, and body's hidden
 * overflow is what cuts it off there. The picture's 100 by 100 goes with that distance: a larger
 * picture would leave a strip in view at -100.
 */
const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  stops: { paddingLeft: 15, paddingRight: 15 },
  stop: { marginBottom: 15 },
  catch: { marginTop: 10, marginBottom: 5 },
  text: { marginBottom: 10 },
  floorMap: { position: 'absolute', zIndex: 3 },
  floorMapImage: { width: 100, height: 100 },
});
