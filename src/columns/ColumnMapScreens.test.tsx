/*
 * Mounts each map screen under a stored language code and checks the title, the two picture layers
 * and their sizes. Expected titles are read from the stored column tables, while pictures and
 * sizes are written out per case, so a changed plan size or file name shows up here. Every test
 * stores the code first, then mounts, then waits either for the page title or, for an unknown
 * column, for pending work to run out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { mockRouter } from '../../test/routerMock';
import { membersOf } from '../../test/members';
import type { SceneProps } from '../navigation/sceneProps';
import { assetSource } from '../platform/assetRef';
import type { Column1Table } from '../content/column1Tables';
import { Column1MapScreen, Column1OverallMapScreen } from './ColumnMapScreens';

/**
 * Members stand in language code order from index 0, so code "2" is member 1 and code "10" is
 * member 9.
 */
const Column1Members = membersOf<Column1Table>('src/content/tables/Column1Table');
const SCREENS = { Column1Map: Column1MapScreen, Column1OverallMap: Column1OverallMapScreen };

/**
 * The code must be stored before the render, so that it is already there when the screen mounts.
 * Ids may be texts or numbers, as the cases pass both.
 */
async function renderMap(name: keyof typeof SCREENS, current_id: string | number, lang: string) {
  await AsyncStorage.setItem('lang', lang);
  // The two screens take props of different scenes. One cast to the first scene's props lets a
  // single helper mount either.
  const Screen = SCREENS[name] as (props: SceneProps<'Column1Map'>) => React.JSX.Element;
  const props = { route: { key: `${name}-${current_id}`, name, params: { current_id } } };
  return render(<Screen {...(props as unknown as SceneProps<'Column1Map'>)} />);
}

/**
 * Lets promise callbacks already queued run, and their state updates apply, before the test goes
 * on. It serves the case where no element will appear that could be waited for.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

describe('Column map screens', () => {
  beforeEach(() => {
    mockRouter('Column1Map');
  });

  // Sizes of the hall plans are halves cut to whole numbers: 1123 by 2000 gives 561 by 1000, and
  // 2000 by 1780 gives 1000 by 890. Columns 18 and 52 are given as numbers to show that the lookup
  // takes both kinds of id.
  it.each([
    // screen, lang, column, base, overlay, content size
    ['Column1Map', '10', 18, 'img/map/station/vehicle_10.gif', 'uploads/0363_6.gif', [561, 1000]],
    ['Column1Map', '2', '1', 'img/map/station/work_2.gif', 'uploads/0242_6.gif', [1000, 890]],
    ['Column1Map', '7', '53', 'img/map/station/science_7.gif', 'uploads/0515_6.gif', [561, 1000]],
    ['Column1Map', '1', '62', 'img/map/station/vehicle_1.gif', 'uploads/0500_6.gif', [561, 1000]],
    ['Column1Map', '6', '9', 'img/map/station/history_6.gif', 'uploads/0283_6.gif', [1000, 890]],
    ['Column1Map', '3', '15', 'img/map/station/future_3.gif', 'uploads/0358_6.gif', [1000, 890]],
    ['Column1OverallMap', '5', '47', 'img/map/map_5.gif', 'uploads/0480_6.gif', [1333, 704]],
    ['Column1OverallMap', '10', 52, 'img/map/map_10.gif', 'uploads/04991_6.gif', [1333, 704]],
  ] as const)(
    '%s in code %s for column %p: %s under %s at %p',
    async (name, lang, id, base, overlay, size) => {
      await renderMap(name, id, lang);
      const title = await screen.findByTestId('page-title');
      const code = Number(lang);
      // The table is keyed by text, so the id 18 is looked up as "18".
      expect(title.props.children).toBe(Column1Members[code - 1]![String(id)]!.title);
      expect(screen.queryByTestId('page-title-subtitle')).toBeNull();
      const [width, height] = size;
      // Both layers must have the same box and resize mode, or the overlay's marks would shift
      // against the plan beneath.
      for (const [layer, ref] of [
        ['map-base', base],
        ['map-overlay', overlay],
      ] as const) {
        expect(screen.getByTestId(layer).props.source).toEqual(assetSource(ref));
        expect(screen.getByTestId(layer).props.resizeMode).toBe('contain');
        expect(StyleSheet.flatten(screen.getByTestId(layer).props.style)).toMatchObject({ width, height });
      }
      expect(StyleSheet.flatten(screen.getByTestId('map-overlay').props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        left: 0,
      });
    },
  );

  it('makes the viewport the window less 130 high', async () => {
    // With a window of 400 by 800 the viewport keeps the width and gets 800 - 130 = 670 as its
    // height.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    await renderMap('Column1Map', '18', '2');
    await screen.findByTestId('page-title');
    // The style is an array, and only this one entry of it matters here.
    expect(screen.getByTestId('zoomable-map').props.style).toEqual(
      expect.arrayContaining([{ width: 400, height: 670 }]),
    );
  });

  it('never shows the column of an earlier visit', async () => {
    const first = await renderMap('Column1Map', '1', '2');
    await screen.findByTestId('page-title');
    first.unmount();
    await renderMap('Column1Map', '18', '2');
    // Checked before waiting for the new title, so the frame right after mounting is covered too.
    // The final size also tells the visits apart: column 1 has a 1000 by 890 plan, column 18 a 561
    // by 1000 one.
    expect(screen.queryByText(Column1Members[1]['1']!.title)).toBeNull();
    expect((await screen.findByTestId('page-title')).props.children).toBe(Column1Members[1]['18']!.title);
    expect(StyleSheet.flatten(screen.getByTestId('map-base').props.style)).toMatchObject({
      width: 561,
      height: 1000,
    });
  });

  // The column ids run from 1 to 62, so 63 and 0 are the nearest ids on either side.
  it.each([
    ['Column1Map', '63', '1'],
    ['Column1OverallMap', '0', '2'],
  ] as const)(
    '%s for the unknown column %p under code %p stays on the placeholder',
    async (name, id, lang) => {
      await renderMap(name, id, lang);
      await settle();
      // getByTestId throws when nothing matches, so this call is itself the check.
      screen.getByTestId('loading');
      expect(screen.queryByTestId('page-title')).toBeNull();
    },
  );
});
