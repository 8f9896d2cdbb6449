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
import { ExpAreaTables } from './expAreaTables';
import { ExpStationTables } from './expStationTables';

/** The tables this screen draws, in the visitor's language (also asked for ahead of its first opening). */
export const TABLES = { menu: MenuTitleTables, areas: ExpAreaTables, exp: ExpStationTables };

/**
 * The hands-on exhibits under the experience areas: a heading per area in key order, then a row per
 * exhibit of the area in key order. Headings and rows are all children of the one scroll view.
 */
export function ExpAreaContents() {
  const chosen = useLanguageTables(TABLES);
  if (chosen === null) return <LoadingPlaceholder />;

  const { code, tables } = chosen;
  const cs = commonStyles();
  const records = walkById(tables.exp);
  return (
    <ScrollView style={cs.mainContent}>
      <PageTitle title={tables.menu[2].title} />
      {walkById(tables.areas).flatMap((area) => [
        <View key={area.id} style={styles.heading}>
          <SectionTitle title={area.title} />
        </View>,
        ...records
          .filter((record) => sameId(record.exp_area_id, area.id))
          .map((record) => (
            <ListRow
              key={`${area.id}_${record.id}`}
              testID={`list-row-${record.id}`}
              image={record.thum_img1_path}
              title={record.title}
              japanese={code === JAPANESE}
              onPress={() => router.open('ExpStation', { current_id: record.id })}
            />
          )),
      ])}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 15 },
});
