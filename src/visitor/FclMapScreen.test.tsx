/*
 * Opens the facility map for a uid in a stored language and checks the heading, the base map, the
 * overlay and the sizes handed to PanZoomMap. The screen first shows a waiting frame while the
 * language is read, so the tests await an element of the finished scene before looking further.
 * The cases cover facilities in the table, a uid outside it, and the viewport worked out from a
 * mocked window.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { mockRouter } from '../../test/routerMock';
import type { SceneProps } from '../navigation/sceneProps';
import { assetSource } from '../platform/assetRef';
import { PanZoomMap } from '../ui/PanZoomMap';
import { FclMapScreen } from './FclMapScreen';

async function renderMap(current_id: string, lang: string) {
  await AsyncStorage.setItem('lang', lang);
  // The screen reads nothing but route from its props, so the rest is left out and the type is
  // forced.
  const props = {
    route: { key: 'f', name: 'FclMap', params: { current_id } },
  } as unknown as SceneProps<'FclMap'>;
  return render(<FclMapScreen {...props} />);
}

describe('facility map', () => {
  beforeEach(() => {
    mockRouter('FclMap');
  });

  it.each([
    ['1', '0548', 'トイレ'],
    ['10', '0563', 'Die besten Fotospots'],
    ['7', '0553', 'Loker Koin '],
    ['2', '0552', 'Information'],
  ])(
    'in language %s, %s shows its icon, title and overlay over that language’s map',
    async (lang, uid, title) => {
      await renderMap(uid, lang);
      // Until the language is read the scene waits in its frame, which leads back.
      screen.getByTestId('loading');
      screen.getByTestId('header-back');
      expect((await screen.findByTestId('page-title')).props.children).toBe(title);
      screen.getByTestId('header-back');
      expect(screen.getByTestId('facility-icon').props.source).toEqual(assetSource(`uploads/${uid}_1.jpg`));
      expect(screen.getByTestId('map-base').props.source).toEqual(assetSource(`img/map/map_${lang}.gif`));
      expect(screen.getByTestId('map-overlay').props.source).toEqual(assetSource(`img/map/${uid}.gif`));
      // The overlay takes the full content size, the same 1333 by 704 that PanZoomMap receives
      // below, so its marks fall on the right places of the base map.
      expect(screen.getByTestId('map-overlay').props.style).toEqual(
        expect.arrayContaining([{ width: 1333, height: 704 }]),
      );
    },
  );

  it('for a uid outside the table draws an empty heading and the map alone', async () => {
    await renderMap('0547', '2');
    // The header view is drawn even when no facility is found; only the icon and title inside it
    // are left out.
    const heading = await screen.findByTestId('facility-heading');
    expect(heading.children).toHaveLength(0);
    expect(screen.getByTestId('map-base').props.source).toEqual(assetSource('img/map/map_2.gif'));
    expect(screen.queryByTestId('map-overlay')).toBeNull();
  });

  it('makes the viewport the window less 130 high and lets the map run 100 past its edges', async () => {
    // The window is fixed before the render, because the viewport is derived from it: 800 - 130 =
    // 670 high, with the width kept at 400.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    await renderMap('0557', '1');
    const map = await screen.findByTestId('zoomable-map');
    expect(map.props.style).toEqual(expect.arrayContaining([{ width: 400, height: 670 }]));
    // A start of (0, 0) at scale 1 centres the map. By the zoom arithmetic, a drag at that scale
    // may then reach (1333 - 400) / 2 + 100 = 566.5 sideways and (704 - 670) / 2 + 100 = 117 up or
    // down.
    expect(screen.UNSAFE_getByType(PanZoomMap).props).toMatchObject({
      edgeOverflow: 100,
      contentWidth: 1333,
      contentHeight: 704,
      start: { x: 0, y: 0, scale: 1, durationMs: 50 },
    });
  });
});
