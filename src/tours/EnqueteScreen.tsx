import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { JAPANESE } from '../localisation/languageCode';
import { MenuTitleTables } from '../localisation/menuTitleTables';
import { useRecord } from '../localisation/useRecord';
import type { SceneProps } from '../navigation/sceneProps';
import { assetSource } from '../platform/assetRef';
import { waitingFrame } from '../ui/WaitingFrame';
import { findRecord, type RecordId } from '../platform/recordId';
import { router } from '../platform/router';
import { ActionButton } from '../ui/ActionButton';
import { BOLD_FONT, commonStyles } from '../ui/CommonStyles';
import { PageTitle } from '../ui/PageTitle';
import { ScreenFrame } from '../ui/ScreenFrame';
import { EnqueteTables } from './tourTables';
import { tourLayout } from './tourLayout';
import { TOUR_MENU_ENTRY } from './TourTopContents';
import { StoredText } from '../ui/StoredText';

/** The question a diagnosis screen shows: the one named, or the first when none (or '') is named. */
export function questionKey(current_id: RecordId | undefined): string {
  return current_id === undefined || current_id === '' ? '1' : String(current_id);
}

/** Where an answer leads: the next question, or the end of the diagnosis with its tour. */
function answer(nextId: string, tourId: string) {
  if (tourId === '') router.open('Enquete', { current_id: nextId });
  else router.resetTo('EnqueteResult', { current_id: tourId });
}

/**
 * One question of the tour diagnosis with its two answers, in Japanese. Each question is a scene
 * of its own, so back shows the previous one as it was.
 */
export function EnqueteScreen({ route }: SceneProps<'Enquete'>) {
  const [key] = useState(() => questionKey(route.params?.current_id));
  const view = useRecord(
    { menu: MenuTitleTables, enquete: EnqueteTables },
    (tables) => findRecord(tables.enquete, key),
    { code: JAPANESE },
  );
  if (view.state !== 'found') return waitingFrame();
  const { record: question, tables } = view;

  const cs = commonStyles();
  const answers = [
    [question.ans1, question.ans1_id, question.ans1_tour_id],
    [question.ans2, question.ans2_id, question.ans2_tour_id],
  ] as const;
  return (
    <ScreenFrame displayBackBtn="flex">
      <ScrollView style={cs.mainContent}>
        <PageTitle title={tables.menu[TOUR_MENU_ENTRY].title} />
        <Image source={assetSource('uploads/1005_1.jpg')} resizeMode="contain" style={tourLayout().banner} />
        <View style={styles.block}>
          <View style={cs.center}>
            <StoredText testID="enquete-question" style={styles.question}>
              {question.title}
            </StoredText>
          </View>
          {answers.map(([label, nextId, tourId], i) => (
            <ActionButton
              key={i}
              testID={`enquete-answer-${i + 1}`}
              variant="answer"
              label={label}
              japanese
              onPress={() => answer(nextId, tourId)}
            />
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  // The same line height on every platform.
  question: {
    ...BOLD_FONT,
    fontSize: 20,
    lineHeight: 30,
    marginTop: 30,
    marginBottom: 30,
    flexShrink: 1,
    textAlign: 'center',
  },
});
