/*
 * Takes the tour id from the route, looks its record up in the tour table and shows it after a
 * fixed wait. Two effects work beside the drawing: one ends the spinner, the other leaves for the
 * home container when the id has no record. Until the record is found only a waiting frame is
 * drawn; after that the spinner, then the card, whose button opens the tour's detail. The wait and
 * the loading run side by side, so if the tables took 3000 ms the card would show at once, with no
 * further 2000 ms.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { JAPANESE } from '../localisation/languageCode';
import { MenuTitleTables } from '../localisation/menuTitleTables';
import { useRecord } from '../localisation/useRecord';
import type { SceneProps } from '../navigation/sceneProps';
import { assetSource } from '../platform/assetRef';
import { waitingFrame } from '../ui/WaitingFrame';
import { findRecord } from '../platform/recordId';
import { router } from '../platform/router';
import { ActionButton } from '../ui/ActionButton';
import { commonStyles } from '../ui/CommonStyles';
import { PageTitle } from '../ui/PageTitle';
import { ScreenFrame } from '../ui/ScreenFrame';
import { BounceInLeft } from './BounceInLeft';
import { TourTables, type TourRecord } from './tourTables';
import { tourLayout } from './tourLayout';
import { TOUR_MENU_ENTRY } from './TourTopContents';
import { StoredText } from '../ui/StoredText';

/** The wait before the result shows, counted from the screen's creation. */
export const RESULT_WAIT_MS = 2000;

/**
 * The end of the diagnosis: after a short wait, the card of the chosen tour slides in with the way
 * to its stops. The stack holds this scene alone, so there is no back button.
 */
export function EnqueteResultScreen({ route }: SceneProps<'EnqueteResult'>) {
  // Fixed at the first draw: later changes to the route's parameters do not swap the tour.
  const [tourId] = useState(() => route.params.current_id);
  // Goes from true to false once and never back. Setting it to true again would unmount the card
  // and make its slide play a second time.
  const [spinner, setSpinner] = useState(true);
  // Both tables are asked for together, so the menu title is at hand whenever the record is. They
  // are the Japanese ones, to match the Japanese text written into this screen.
  const view = useRecord(
    { menu: MenuTitleTables, tours: TourTables },
    (tables) => findRecord(tables.tours, tourId),
    { code: JAPANESE },
  );
  // True only when the lookup found no record, as for tour '11'; while tables are still loading
  // the screen just waits.
  const unknownTour = view.state === 'missing';

  // The wait runs from creation, once; coming back to the screen does not start it again.
  useEffect(() => {
    const timer = setTimeout(() => setSpinner(false), RESULT_WAIT_MS);
    // Closing the screen early, say after 1000 ms, drops the timer, so it never sets state on a
    // closed screen.
    return () => clearTimeout(timer);
  }, []);

  // Navigation belongs in an effect, not in the drawing itself; depending on the flag alone keeps
  // redraws from resetting again.
  useEffect(() => {
    if (unknownTour) router.resetTo('BaseContents');
  }, [unknownTour]);

  // Covers both loading and a missing tour. It must stay below the hooks above, which have to run
  // in the same order on every draw.
  if (view.state !== 'found') return waitingFrame('none');
  const { record: tour, tables } = view;

  const cs = commonStyles();
  return (
    <ScreenFrame displayBackBtn="none">
      <ScrollView style={cs.mainContent}>
        <PageTitle title={tables.menu[TOUR_MENU_ENTRY].title} />
        <Image source={assetSource('uploads/1008_1.jpg')} resizeMode="contain" style={tourLayout().banner} />
        <View style={styles.block}>
          <Text style={cs.textStyleCenter}>{'あなたにぴったりの\nTilbriskの巡り方は...'}</Text>
          {spinner ? (
            <ActivityIndicator testID="enquete-result-waiting" style={styles.spinner} />
          ) : (
            <Result tour={tour} />
          )}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * Mounting this starts the slide, so it must be drawn only once the wait is over. The button opens
 * the detail on top of this scene, which stays mounted underneath and is shown again on the way
 * back.
 */
function Result({ tour }: { tour: TourRecord }) {
  const cs = commonStyles();
  const { card, cardText } = tourLayout();
  return (
    <BounceInLeft style={styles.result}>
      <ImageBackground
        testID="enquete-result-card"
        source={assetSource('uploads/1009_1.jpg')}
        resizeMode="contain"
        style={[styles.card, card]}
      >
        <View style={[styles.cardText, cardText]}>
          <StoredText style={[cs.textSmStyle, styles.centred]}>{tour.catch}</StoredText>
          <View style={styles.cardGap} />
          <StoredText testID="enquete-result-title" style={[cs.textBoldLgStyle, styles.centred]}>
            {tour.title}
          </StoredText>
        </View>
      </ImageBackground>
      <View style={styles.sendOff}>
        <Text style={[cs.textBoldLgStyle, styles.centred]}>いってらっしゃい！</Text>
      </View>
      <ActionButton
        testID="enquete-result-go"
        variant="green"
        label="GO!"
        onPress={() => router.open('TourDetail', { current_id: tour.id })}
      />
    </BounceInLeft>
  );
}

/**
 * Only the fixed parts: the sizes from `tourLayout` come later in the style arrays and win where
 * both set a value.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 15, paddingBottom: 15 },
  spinner: { marginTop: 20 },
  result: { alignItems: 'center' },
  card: { marginTop: 10 },
  cardText: { justifyContent: 'center', alignItems: 'center', paddingLeft: 16, paddingRight: 16 },
  cardGap: { height: 10 },
  sendOff: { paddingTop: 15, paddingBottom: 15 },
  centred: { textAlign: 'center' },
});
