import type { SceneProps } from '../navigation/sceneProps';
import { tableFor } from '../localisation/languageCode';
import { useLanguageTables } from '../localisation/useLanguageTables';
import { LoadingPlaceholder } from '../platform/LoadingPlaceholder';
import { findRecord } from '../platform/recordId';
import { OVERALL_FLOOR_MAPS, OVERALL_MAP_SIZE } from '../ui/floorMaps';
import { MapScene } from '../ui/MapBody';
import { StationTables } from '../content/stationTables';

/** Where a station lies: its marker on the overall floor map of the visitor's language. */
export function StationMapScreen({ route }: SceneProps<'StationMap'>) {
  const chosen = useLanguageTables({ stations: StationTables });
  const station = chosen === null ? undefined : findRecord(chosen.tables.stations, route.params.current_id);
  // An id the table lacks stays on the placeholder.
  if (chosen === null || station === undefined) return <LoadingPlaceholder />;
  return (
    <MapScene
      title={station.title}
      base={tableFor(OVERALL_FLOOR_MAPS, chosen.code)}
      overlay={station.map_path}
      contentSize={OVERALL_MAP_SIZE}
    />
  );
}
