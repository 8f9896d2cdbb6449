import { Image, StyleSheet, View } from 'react-native';

import { tableFor } from '../localisation/languageCode';
import { useLanguageTables } from '../localisation/useLanguageTables';
import type { SceneProps } from '../navigation/sceneProps';
import { assetSource } from '../platform/assetRef';
import { waitingFrame } from '../ui/WaitingFrame';
import { commonStyles } from '../ui/CommonStyles';
import { OVERALL_FLOOR_MAPS, OVERALL_MAP_SIZE } from '../ui/floorMaps';
import { MapBody } from '../ui/MapBody';
import { ScreenFrame } from '../ui/ScreenFrame';
import { facilityOverlay, FclTables, findFacility, type FclRecord } from './fclTables';
import { StoredText } from '../ui/StoredText';

/** The tables this screen draws, in the visitor's language (also asked for ahead of its first opening). */
export const TABLES = { facilities: FclTables };

/**
 * Where a facility is: its icon and name over the overall floor map of the visitor's language,
 * with every place of that facility marked. A uid outside the table draws an empty heading and
 * the map alone.
 */
export function FclMapScreen({ route }: SceneProps<'FclMap'>) {
  const chosen = useLanguageTables(TABLES);
  // Until the language is chosen the whole scene, frame included, is the placeholder.
  if (chosen === null) return waitingFrame();

  const uid = route.params.current_id;
  return (
    <ScreenFrame displayBackBtn="flex">
      <MapBody
        heading={<FacilityHeading facility={findFacility(chosen.tables.facilities, uid)} />}
        base={tableFor(OVERALL_FLOOR_MAPS, chosen.code)}
        overlay={facilityOverlay(uid)}
        contentSize={OVERALL_MAP_SIZE}
        edgeOverflow={100}
      />
    </ScreenFrame>
  );
}

function FacilityHeading({ facility }: { facility: FclRecord | undefined }) {
  const cs = commonStyles();
  return (
    <View testID="facility-heading" style={cs.header}>
      {facility && (
        <>
          <Image
            testID="facility-icon"
            source={assetSource(facility.img1_path)}
            resizeMode="contain"
            style={styles.H1Image}
          />
          <StoredText testID="page-title" accessibilityRole="header" style={cs.headerText}>
            {facility.title}
          </StoredText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  H1Image: { width: 55, height: 55 },
});
