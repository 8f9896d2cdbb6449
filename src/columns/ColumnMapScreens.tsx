import type { SceneProps } from '../navigation/sceneProps';
import { languageNumber, tableFor, type LanguageCode } from '../localisation/languageCode';
import { useRecord } from '../localisation/useRecord';
import type { AssetRef } from '../platform/assetRef';
import { waitingFrame } from '../ui/WaitingFrame';
import { findRecord } from '../platform/recordId';
import { StationTables, type StationRecord } from '../content/stationTables';
import { OVERALL_FLOOR_MAPS, OVERALL_MAP_SIZE } from '../ui/floorMaps';
import { MapScene } from '../ui/MapBody';
import { Column1Tables } from '../content/column1Tables';

/** Hall plans are drawn at half their size: the tall plans of stations 1 and 2, the wide ones of the rest. */
export function hallPlanSize(stationId: string): { width: number; height: number } {
  const [width, height] = stationId === '1' || stationId === '2' ? [1123, 2000] : [2000, 1780];
  return { width: Math.trunc(width / 2), height: Math.trunc(height / 2) };
}

type HallPlanField = Extract<keyof StationRecord, `base_map${number}_path`>;

/** The station's hall plan in a language: the field of that language's number (code "10" -> 10). */
export function hallPlan(station: StationRecord, code: LanguageCode): AssetRef | undefined {
  return station[`base_map${languageNumber(code)}_path` as HallPlanField];
}

/** A column on its station's hall plan. An id the tables lack stays on the placeholder. */
export function Column1MapScreen({ route }: SceneProps<'Column1Map'>) {
  const view = useRecord({ columns: Column1Tables, stations: StationTables }, (tables) => {
    const column = findRecord(tables.columns, route.params.current_id);
    const station = column && findRecord(tables.stations, column.station_id);
    return column && station && { column, station };
  });
  if (view.state !== 'found') return waitingFrame();
  const { column, station } = view.record;
  return (
    <MapScene
      title={column.title}
      base={hallPlan(station, view.code)}
      overlay={column.map_path}
      contentSize={hallPlanSize(column.station_id)}
    />
  );
}

/** A column shown outdoors, on the overall floor map of the visitor's language. */
export function Column1OverallMapScreen({ route }: SceneProps<'Column1OverallMap'>) {
  const view = useRecord({ columns: Column1Tables }, (tables) =>
    findRecord(tables.columns, route.params.current_id),
  );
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
