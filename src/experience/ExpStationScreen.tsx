import { ScrollView } from 'react-native';

import type { SceneProps } from '../navigation/sceneProps';
import { A11yLabelTables } from '../localisation/a11yLabelTables';
import { JAPANESE } from '../localisation/languageCode';
import { uiText, UiTextTables } from '../localisation/uiTextTables';
import { createTableHold, useLanguageTables } from '../localisation/useLanguageTables';
import type { AssetRef } from '../platform/assetRef';
import { waitingFrame } from '../ui/WaitingFrame';
import { findRecord } from '../platform/recordId';
import { router } from '../platform/router';
import { commonStyles } from '../ui/CommonStyles';
import { ExhibitDetail } from '../ui/ExhibitDetail';
import { PageTitle } from '../ui/PageTitle';
import { ScreenFrame } from '../ui/ScreenFrame';
import { ExpStationTables, type ExpStationRecord } from './expStationTables';

/** The tables this screen draws, in the visitor's language (also asked for ahead of its first opening). */
export const TABLES = { ui: UiTextTables, exp: ExpStationTables, labels: A11yLabelTables };

/**
 * The tables the last opening of this screen chose, kept for the run: a later opening draws with
 * them at once (in the former language right after a change, for a moment) and again after its own
 * read of `lang`.
 */
const held = createTableHold<typeof TABLES>();

const PHOTO_FIELDS = ['img1_path', 'img2_path', 'img3_path', 'img4_path', 'img5_path'] as const;

/** The record's photos in field order, leaving out the fields it lacks. */
export function expStationPhotos(record: ExpStationRecord): AssetRef[] {
  return PHOTO_FIELDS.flatMap((field) => record[field] ?? []);
}

/**
 * One hands-on exhibit: name and place, photo with its dot row, description and how to take part,
 * and the button to its place on the floor map.
 */
export function ExpStationScreen({ route }: SceneProps<'ExpStation'>) {
  const chosen = useLanguageTables(TABLES, { hold: held });
  if (chosen === null) return waitingFrame();

  const { code, tables } = chosen;
  const cs = commonStyles();
  const record = findRecord(tables.exp, route.params.current_id);
  // No opener passes a key the table lacks; should one arrive, the frame still leads back.
  if (record === undefined)
    return (
      <ScreenFrame displayBackBtn="flex">
        <ScrollView style={cs.mainContent} />
      </ScreenFrame>
    );

  return (
    <ScreenFrame displayBackBtn="flex">
      <ScrollView style={cs.mainContent}>
        <PageTitle title={record.title} subtitle={record.subtitle} />
        <ExhibitDetail
          testIDPrefix="exp-station"
          images={expStationPhotos(record)}
          loop={false}
          labels={tables.labels}
          body={record.body}
          bodyMarginBottom={0}
          mapCaption={uiText(tables.ui, '0236').text1}
          japanese={code === JAPANESE}
          onMapPress={() => router.open('ExpStationMap', { current_id: record.id })}
        />
      </ScrollView>
    </ScreenFrame>
  );
}
