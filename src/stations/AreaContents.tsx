/*
 * Joins the area and station tables into one scrolling list: a heading for each area, then a
 * pressable row for each station whose `area_id` matches it. Both tables come from one language
 * load, so headings and rows are in the same language. Until that load finishes a placeholder is
 * drawn, and pressing a row hands the station's id to the Station scene.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { JAPANESE } from '../localisation/languageCode';
import { MenuTitleTables } from '../localisation/menuTitleTables';
import { useLanguageTables } from '../localisation/useLanguageTables';
import { LoadingPlaceholder } from '../platform/LoadingPlaceholder';
import { router } from '../platform/router';
import { sameId, walkById } from '../platform/recordId';
import { commonStyles } from '../ui/CommonStyles';
import { ListRow } from '../ui/ListRow';
import { PageTitle } from '../ui/PageTitle';
import { SectionTitle } from '../ui/SectionTitle';
import { AreaTables } from '../content/areaTables';
import { StationTables } from '../content/stationTables';

/** The tables this screen draws, in the visitor's language (also asked for ahead of its first opening). */
export const TABLES = { menu: MenuTitleTables, areas: AreaTables, stations: StationTables };

/** The exhibition areas in id order, each with a row per station of the area. */
export function AreaContents() {
  const chosen = useLanguageTables(TABLES);
  // The language hook has to stay above this return, so that the loading render and the drawn one
  // call the same hooks.
  if (chosen === null) return <LoadingPlaceholder />;

  const { code, tables } = chosen;
  const cs = commonStyles();
  // Walked once and then filtered under each area, which keeps the rows of an area in walk order.
  // A station whose `area_id` matches no area gets no row at all.
  const stations = walkById(tables.stations);
  return (
    <ScrollView style={cs.mainContent}>
      <PageTitle title={tables.menu[1].title} />
      {walkById(tables.areas).map((area) => (
        <View key={area.id} testID={`area-${area.id}`}>
          <SectionTitle title={area.title} />
          <View style={styles.afterSection} />
          {stations
            .filter((station) => sameId(station.area_id, area.id))
            .map((station) => (
              <ListRow
                key={station.id}
                testID={`list-row-${station.id}`}
                image={station.thum_img1_path}
                title={station.title}
                japanese={code === JAPANESE}
                onPress={() => router.open('Station', { current_id: station.id })}
              />
            ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  afterSection: { height: 15 },
});
