/*
 * Looks up the station named by the route and draws its marker picture over the floor map for the
 * same language.
 */
import type { SceneProps } from '../navigation/sceneProps';
import { tableFor } from '../localisation/languageCode';
import { useRecord } from '../localisation/useRecord';
import { waitingFrame } from '../ui/WaitingFrame';
import { findRecord } from '../platform/recordId';
import { OVERALL_FLOOR_MAPS, OVERALL_MAP_SIZE } from '../ui/floorMaps';
import { MapScene } from '../ui/MapBody';
import { StationTables } from '../content/stationTables';

/** Where a station lies: its marker on the overall floor map of the visitor's language. */
export function StationMapScreen({ route }: SceneProps<'StationMap'>) {
  const view = useRecord({ stations: StationTables }, (tables) =>
    findRecord(tables.stations, route.params.current_id),
  );
  // Covers loading as well as an id without a record, so below this line `view.record` and
  // `view.code` can be read without further checks.
  if (view.state !== 'found') return waitingFrame();
  return (
    <MapScene
      title={view.record.title}
      base={tableFor(OVERALL_FLOOR_MAPS, view.code)}
      overlay={view.record.map_path}
      contentSize={OVERALL_MAP_SIZE}
    />
  );
}
