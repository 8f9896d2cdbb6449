/*
 * Checks the map screen of a hands-on exhibit: the title of the record, the overall map in the
 * visitor's language and the marker laid over it. Each test stores the language before rendering
 * and waits for the title, the sign that the table has loaded. The last test covers a key without
 * a record, where the placeholder stays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { mockRouter } from '../../test/routerMock';
import type { SceneProps } from '../navigation/sceneProps';
import { assetSource } from '../platform/assetRef';
import { ExpStationMapScreen } from './ExpStationMapScreen';
import { ExpStationTables } from './expStationTables';
import ExpStationTableFr from './tables/ExpStationTableFr.json';
import ExpStationTableJa from './tables/ExpStationTableJa.json';

/**
 * Takes the key as text or number, since the screen must accept both. Only the route is supplied,
 * hence the cast.
 */
function renderMap(current_id: string | number) {
  const props = {
    route: { key: 'm', name: 'ExpStationMap', params: { current_id } },
  } as unknown as SceneProps<'ExpStationMap'>;
  return render(<ExpStationMapScreen {...props} />);
}

/**
 * Waits one turn of the event loop inside act, so that pending promises and the state updates they
 * cause are done before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('ExpStationMap', () => {
  beforeEach(() => {
    mockRouter('ExpStationMap');
  });

  // Record 12 appears under two codes, once with a numeric key: the base map changes with the
  // language while the marker stays the same.
  it.each([
    // code, key, title, base map, marker
    ['8', '12', ExpStationTableFr['12'].title, 'img/map/map_8.gif', 'uploads/0202_6.gif'],
    ['1', 12, ExpStationTableJa['12'].title, 'img/map/map_1.gif', 'uploads/0202_6.gif'],
    ['1', '19', ExpStationTableJa['19'].title, 'img/map/map_1.gif', 'uploads/0226_6.gif'],
  ])(
    'under code %s record %p shows its title over the map of its language',
    async (lang, id, title, base, marker) => {
      await AsyncStorage.setItem('lang', lang);
      renderMap(id);
      expect((await screen.findByTestId('page-title')).props.children).toBe(title);
      expect(screen.queryByTestId('page-title-subtitle')).toBeNull();
      screen.getByTestId('header-back');
      expect(screen.getByTestId('map-base').props.source).toEqual(assetSource(base));
      expect(screen.getByTestId('map-overlay').props.source).toEqual(assetSource(marker));
      // Base map and marker share this size, which keeps the marker on its spot.
      expect(screen.getByTestId('map-base').props.style).toMatchObject({ width: 1000, height: 528 });
    },
  );

  it('keeps the content size and fits the viewport to the window less 130', async () => {
    // With a window of 360 by 640 the viewport must be 360 wide and 640 - 130 = 510 high.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    await AsyncStorage.setItem('lang', '2');
    renderMap('5');
    await screen.findByTestId('page-title');
    expect(screen.getByTestId('zoomable-map').props.style).toEqual(
      expect.arrayContaining([{ width: 360, height: 510 }]),
    );
    // The content doesn't shrink with the window: the marker keeps its 1000 by 528 inside the
    // smaller viewport.
    expect(StyleSheet.flatten(screen.getByTestId('map-overlay').props.style)).toMatchObject({
      width: 1000,
      height: 528,
    });
  });

  it('a second opening never shows the first one', async () => {
    await AsyncStorage.setItem('lang', '1');
    const first = renderMap('1');
    await screen.findByTestId('page-title');
    first.unmount();
    renderMap('2');
    // Checked straight after rendering, before any waiting, because a leftover title would show at
    // this moment and be gone once the new record is drawn.
    expect(screen.queryByText(ExpStationTableJa['1'].title)).toBeNull();
    expect((await screen.findByTestId('page-title')).props.children).toBe(ExpStationTableJa['2'].title);
    expect(screen.getByTestId('map-overlay').props.source).toEqual(assetSource('uploads/0150_6.gif'));
  });

  it('stays on the placeholder for a key the table lacks', async () => {
    await AsyncStorage.setItem('lang', '2');
    // The table goes from 17 to 19, so this key finds no record.
    renderMap('18');
    // The placeholder counts only once the table is in (and the test ends with nothing in flight).
    await act(() => ExpStationTables.load('2'));
    // The load is done, but the screen may still have to render its result.
    await settle();
    screen.getByTestId('loading');
    // No marker may be drawn without a record to take it from.
    expect(screen.queryByTestId('map-overlay')).toBeNull();
  });
});
