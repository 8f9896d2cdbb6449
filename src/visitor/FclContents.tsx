import { ScrollView, StyleSheet, View } from 'react-native';

import { JAPANESE } from '../localisation/languageCode';
import { MenuTitleTables } from '../localisation/menuTitleTables';
import { useLanguageTables } from '../localisation/useLanguageTables';
import { LoadingPlaceholder } from '../platform/LoadingPlaceholder';
import { router } from '../platform/router';
import { commonStyles } from '../ui/CommonStyles';
import { ListRow } from '../ui/ListRow';
import { PageTitle } from '../ui/PageTitle';
import { FclTables } from './fclTables';

/** The tables this screen draws, in the visitor's language (also asked for ahead of its first opening). */
export const TABLES = { menu: MenuTitleTables, facilities: FclTables };

/** The museum's facilities, one row each in table order; a row shows where that facility is. */
export function FclContents() {
  const chosen = useLanguageTables(TABLES);
  if (chosen === null) return <LoadingPlaceholder />;

  const { code, tables } = chosen;
  return (
    <ScrollView style={commonStyles().mainContent}>
      <PageTitle title={tables.menu[3].title} />
      <View style={styles.rows}>
        {tables.facilities.map((facility) => (
          <ListRow
            key={facility.id}
            testID={`list-row-${facility.id}`}
            image={facility.img1_path}
            title={facility.title}
            japanese={code === JAPANESE}
            onPress={() => router.open('FclMap', { current_id: facility.uid })}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  rows: { marginTop: 20 },
});
