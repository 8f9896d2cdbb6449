/*
 * Checks that the station map pairs the right two pictures: a floor map chosen by the stored
 * language and a marker taken from the station's record. It also checks the fixed content size and
 * how the viewport follows the window. The render helper stores the language first, and each test
 * waits for the title before reading the map.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { mockRouter } from '../../test/routerMock';
import type { SceneProps } from '../navigation/sceneProps';
import { assetSource } from '../platform/assetRef';
import { StationMapScreen } from './StationMapScreen';

async function renderMap(current_id: string | number, lang: string) {
  await AsyncStorage.setItem('lang', lang);
  // The screen reads only `route`, so the other scene props are left out and the cast covers the
  // gap.
  const props = {
    route: { key: 'm', name: 'StationMap', params: { current_id } },
  } as unknown as SceneProps<'StationMap'>;
  return render(<StationMapScreen {...props} />);
}

describe('StationMap', () => {
  beforeEach(() => {
    mockRouter('StationMap');
  });

  // Station 24 keeps its marker under codes 1 and 10 while the base map changes; stations 1 and 2
  // under code 2 share a base but differ in marker. The id is given both as a number and as text.
  it.each([
    ['1', 24, 'img/map/map_1.gif', 'uploads/0186_6.gif'],
    ['10', '24', 'img/map/map_10.gif', 'uploads/0186_6.gif'],
    ['2', '1', 'img/map/map_2.gif', 'uploads/0138_6.gif'],
    ['2', '2', 'img/map/map_2.gif', 'uploads/0140_6.gif'],
  ])('under code %s station %p shows %s with its own marker', async (lang, id, base, marker) => {
    await renderMap(id, lang);
    await screen.findByTestId('page-title');
    expect(screen.queryByTestId('page-title-subtitle')).toBeNull();
    expect(screen.getByTestId('map-base').props.source).toEqual(assetSource(base));
    expect(screen.getByTestId('map-overlay').props.source).toEqual(assetSource(marker));
    expect(screen.getByTestId('map-base').props.style).toMatchObject({ width: 1333, height: 704 });
  });

  it('makes the viewport the window less 130 high', async () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
    await renderMap('5', '2');
    await screen.findByTestId('page-title');
    // The full 360 width is kept, and the height is 640 − 130 = 510.
    expect(screen.getByTestId('zoomable-map').props.style).toEqual(
      expect.arrayContaining([{ width: 360, height: 510 }]),
    );
  });
});
