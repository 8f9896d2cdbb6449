import type { SceneProps } from '../navigation/sceneProps';
import { tableFor } from '../localisation/languageCode';
import { useRecord } from '../localisation/useRecord';
import { waitingFrame } from '../ui/WaitingFrame';
import { findRecord } from '../platform/recordId';
import { OVERALL_FLOOR_MAPS } from '../ui/floorMaps';
import { MapBody } from '../ui/MapBody';
import { ScreenFrame } from '../ui/ScreenFrame';
import { ExpStationTables } from './expStationTables';

/** The overall map drawn here at three quarters of the size the station map draws it at. */
export const EXP_MAP_SIZE = { width: 1000, height: 528 } as const;

/**
 * Where a hands-on exhibit lies: its marker on the overall floor map of the visitor's language.
 * Each opening chooses for itself, so it never shows an earlier opening's exhibit.
 */
export function ExpStationMapScreen({ route }: SceneProps<'ExpStationMap'>) {
  const view = useRecord({ exp: ExpStationTables }, (tables) =>
    findRecord(tables.exp, route.params.current_id),
  );
  if (view.state !== 'found') return waitingFrame();
  return (
    <ScreenFrame displayBackBtn="flex">
      <MapBody
        title={view.record.title}
        base={tableFor(OVERALL_FLOOR_MAPS, view.code)}
        overlay={view.record.map_path}
        contentSize={EXP_MAP_SIZE}
        edgeOverflow={0}
      />
    </ScreenFrame>
  );
}
