import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneProps } from '../navigation/sceneProps';
import { A11yLabelTables } from '../localisation/a11yLabelTables';
import { Column1Tables, type Column1Record, type Column1Table } from '../content/column1Tables';
import { JAPANESE } from '../localisation/languageCode';
import { uiText, UiTextTables } from '../localisation/uiTextTables';
import { useRecord } from '../localisation/useRecord';
import type { AssetRef } from '../platform/assetRef';
import { isIOS } from '../platform/device';
import { waitingFrame } from '../ui/WaitingFrame';
import { findRecord, sameId, walkById } from '../platform/recordId';
import { router } from '../platform/router';
import { commonStyles } from '../ui/CommonStyles';
import { ExhibitDetail } from '../ui/ExhibitDetail';
import { ListRow } from '../ui/ListRow';
import { PageTitle } from '../ui/PageTitle';
import { ScreenFrame } from '../ui/ScreenFrame';
import { StoredText } from '../ui/StoredText';
import { StationTables, type StationRecord } from '../content/stationTables';

const PHOTO_FIELDS = [1, 2, 3, 4, 5] as const;

/** The station's photos in order, and the non-empty credits of those photos. */
export function stationPhotos(station: StationRecord): { images: AssetRef[]; credits: string[] } {
  const images: AssetRef[] = [];
  const credits: string[] = [];
  for (const k of PHOTO_FIELDS) {
    const image = station[`img${k}_path`];
    if (image === undefined) continue;
    images.push(image);
    const credit = station[`img${k}_credit`];
    if (credit) credits.push(credit);
  }
  return { images, credits };
}

/** The credit line: photo credits first, then the columns' own, joined by "/"; '' when there are none. */
export function creditLine(photoCredits: readonly string[], columns: readonly Column1Record[]): string {
  return [...photoCredits, ...columns.map((column) => column.img1_credit).filter(Boolean)].join('/');
}

/** The columns a station owns, in rising column id order. */
export function stationColumns(columns: Column1Table, stationId: string) {
  return walkById(columns).filter((column) => sameId(column.station_id, stationId));
}

/** The tables this screen draws, in the visitor's language (also asked for ahead of its first opening). */
export const TABLES = {
  ui: UiTextTables,
  stations: StationTables,
  columns: Column1Tables,
  labels: A11yLabelTables,
};

/**
 * One exhibit station: title and location, photos with dots, the description, the floor-map button,
 * the station's columns and, when any photo or column has one, the credit line.
 */
export function StationScreen({ route }: SceneProps<'Station'>) {
  const view = useRecord(TABLES, (tables) => findRecord(tables.stations, route.params.current_id));
  if (view.state !== 'found') return waitingFrame();

  const { code, tables, record: station } = view;

  const cs = commonStyles();
  const { images, credits: photoCredits } = stationPhotos(station);
  const columns = stationColumns(tables.columns, station.id);
  const credits = creditLine(photoCredits, columns);
  const japanese = code === JAPANESE;

  return (
    <ScreenFrame displayBackBtn="flex">
      <ScrollView style={cs.mainContent}>
        <PageTitle title={station.title} subtitle={station.subtitle} />
        <ExhibitDetail
          testIDPrefix="station"
          images={images}
          loop={isIOS}
          labels={tables.labels}
          body={station.body}
          bodyMarginBottom={15}
          mapCaption={uiText(tables.ui, '0236').text1}
          japanese={japanese}
          onMapPress={() => router.open('StationMap', { current_id: station.id })}
        />
        <View style={styles.gap} />
        {columns.map((column) => (
          <ListRow
            key={`${station.id}_${column.id}`}
            testID={`list-row-${column.id}`}
            image={column.thum_img1_path}
            title={column.title}
            japanese={japanese}
            onPress={() => router.open('Column1', { current_id: column.id })}
          />
        ))}
        {credits !== '' && (
          <>
            <View style={cs.border} />
            <View style={cs.creditsBox}>
              <StoredText testID="station-credits" style={cs.credits}>
                {credits}
              </StoredText>
            </View>
          </>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
});
