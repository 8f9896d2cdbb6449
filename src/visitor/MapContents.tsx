import { View } from 'react-native';

import { tableFor } from '../localisation/languageCode';
import { MenuTitleTables } from '../localisation/menuTitleTables';
import { useLanguageTables } from '../localisation/useLanguageTables';
import { LoadingPlaceholder } from '../platform/LoadingPlaceholder';
import { commonStyles } from '../ui/CommonStyles';
import { OVERALL_FLOOR_MAPS, OVERALL_MAP_SIZE } from '../ui/floorMaps';
import { MapBody } from '../ui/MapBody';

/** The overall floor map of the visitor's language to pan and zoom, under its page title. */
export function MapContents() {
  const chosen = useLanguageTables({ menu: MenuTitleTables });
  if (chosen === null) return <LoadingPlaceholder />;

  return (
    // Not a scroll view: the map takes the visitor's gestures.
    <View style={[commonStyles().mainContent, { flex: 1 }]}>
      <MapBody
        title={chosen.tables.menu[4].title}
        base={tableFor(OVERALL_FLOOR_MAPS, chosen.code)}
        contentSize={OVERALL_MAP_SIZE}
        edgeOverflow={100}
      />
    </View>
  );
}
