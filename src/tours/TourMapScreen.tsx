import { useState } from 'react';

import { JAPANESE } from '../localisation/languageCode';
import { useRecord } from '../localisation/useRecord';
import type { SceneProps } from '../navigation/sceneProps';
import type { AssetRef } from '../platform/assetRef';
import { waitingFrame } from '../ui/WaitingFrame';
import { findRecord } from '../platform/recordId';
import { MapBody } from '../ui/MapBody';
import { ScreenFrame } from '../ui/ScreenFrame';
import { TourTables } from './tourTables';

/** The route overlays are drawn in the frame of the overall map, shown here at half its file size. */
export const TOUR_MAP_SIZE = { width: 1000, height: 528 } as const;

/** The tours' routes always lie on the Japanese overall floor map. */
const TOUR_BASE_MAP: AssetRef = 'img/map/map_1.gif';

/** A tour's route over the Japanese overall floor map, whatever language is stored. */
export function TourMapScreen({ route }: SceneProps<'TourMap'>) {
  const [tourId] = useState(() => route.params.current_id);
  const view = useRecord({ tours: TourTables }, (tables) => findRecord(tables.tours, tourId), {
    code: JAPANESE,
  });
  if (view.state !== 'found') return waitingFrame();
  const tour = view.record;
  return (
    <ScreenFrame displayBackBtn="flex">
      <MapBody
        title={tour.title}
        base={TOUR_BASE_MAP}
        overlay={tour.map_path}
        contentSize={TOUR_MAP_SIZE}
        edgeOverflow={0}
      />
    </ScreenFrame>
  );
}
