import type { SceneProps } from '../navigation/sceneProps';
import { tableFor } from '../localisation/languageCode';
import { useStoredLanguage } from '../localisation/storedLanguage';
import { LoadingPlaceholder } from '../platform/LoadingPlaceholder';
import { findRecord } from '../platform/recordId';
import { OVERALL_FLOOR_MAPS, OVERALL_MAP_SIZE } from '../ui/floorMaps';
import { MapBody } from '../ui/MapBody';
import { ScreenFrame } from '../ui/ScreenFrame';
import { StationTables } from './stationTables';

/** Where a station lies: its marker on the overall floor map of the visitor's language. */
export function StationMapScreen({ route }: SceneProps<'StationMap'>) {
  const code = useStoredLanguage();
  const station =
    code === null ? undefined : findRecord(tableFor(StationTables, code), route.params.current_id);
  // An id the table lacks stays on the placeholder.
  if (code === null || station === undefined) return <LoadingPlaceholder />;
  return (
    <ScreenFrame displayBackBtn="flex">
      <MapBody
        title={station.title}
        base={tableFor(OVERALL_FLOOR_MAPS, code)}
        overlay={station.map_path}
        contentSize={OVERALL_MAP_SIZE}
        edgeOverflow={0}
      />
    </ScreenFrame>
  );
}
