/*
 * Exercises the station screen from stored language to drawn output: photos and dots, column rows,
 * the subtitle, navigation and the waiting state. The rendering tests go through one helper and
 * then wait for an element, since the tables arrive asynchronously. The credit helpers are tested
 * separately on small hand-made records, without rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mockRouter } from '../../test/routerMock';
import type { SceneProps } from '../navigation/sceneProps';
import type { Column1Record } from '../content/column1Tables';
import { creditLine, StationScreen, stationPhotos } from './StationScreen';
import type { StationRecord } from '../content/stationTables';

/**
 * Stores the language before rendering; 2 is used unless a test names another. The id may be a
 * number or text, as the route parameter may be.
 */
async function renderStation(current_id: string | number, lang = '2') {
  await AsyncStorage.setItem('lang', lang);
  const props = {
    route: { key: 's', name: 'Station', params: { current_id } },
  } as unknown as SceneProps<'Station'>;
  const view = render(<StationScreen {...props} />);
  return view;
}

const dots = () => screen.queryAllByTestId(/^carousel-dot-/).length;
/**
 * Gives the column ids in drawn order, so comparing with a list checks order as well as
 * membership; `list-row-53` gives 53.
 */
const rows = () => screen.queryAllByTestId(/^list-row-/).map((row) => Number(row.props.testID.slice(9)));

describe('Station screen', () => {
  beforeEach(() => {
    mockRouter('Station');
  });

  // Station 1 expects 18 to 52 (35 ids) followed by 62. Station 3 is the single-photo case: one
  // dot, a plain photo instead of the carousel, and no columns.
  it.each([
    // id, dots, carousel, column rows
    [1, 5, true, [...Array.from({ length: 35 }, (_, i) => 18 + i), 62]],
    [2, 2, true, [53, 54, 55, 56]],
    [4, 2, true, [57, 58, 59, 60, 61]],
    [24, 5, true, [1, 2, 3, 4, 5, 6]],
    [25, 5, true, [7, 8, 9, 10, 11, 12, 13]],
    [26, 5, true, [14, 15, 16, 17]],
    [3, 1, false, []],
  ])('station %p shows %i dots and its columns in id order', async (id, dotCount, carousel, columns) => {
    await renderStation(id);
    await screen.findByTestId('page-title');
    expect(dots()).toBe(dotCount);
    expect(screen.queryByTestId('image-carousel') !== null).toBe(carousel);
    expect(screen.queryByTestId('station-photo') !== null).toBe(!carousel);
    expect(rows()).toEqual(columns);
    expect(screen.queryByTestId('station-credits')).toBeNull();
  });

  // The screen passes on the id of the record it found, not the route parameter, so the number 24
  // also reaches the router as the text "24".
  it('shows the same station for 24 and "24" and opens its floor map and columns by id text', async () => {
    const r = mockRouter('Station');
    const first = await renderStation(24);
    const title = (await screen.findByTestId('page-title')).props.children;
    fireEvent.press(screen.getByTestId('station-map-button'));
    // Unmounted before the second render, so the queries that follow can find only one title and
    // one map button.
    first.unmount();
    await renderStation('24');
    expect((await screen.findByTestId('page-title')).props.children).toBe(title);
    fireEvent.press(screen.getByTestId('station-map-button'));
    fireEvent.press(screen.getByTestId('list-row-3'));
    expect(r.open.mock.calls).toEqual([
      ['StationMap', { current_id: '24' }],
      ['StationMap', { current_id: '24' }],
      ['Column1', { current_id: '3' }],
    ]);
  });

  it('draws the empty subtitle of station 20 as a line', async () => {
    await renderStation('20', '1');
    expect((await screen.findByTestId('page-title-subtitle')).props.children).toBe('');
  });

  it('moves the active dot to the photo the carousel settles on', async () => {
    await renderStation(1);
    const carousel = await screen.findByTestId('image-carousel');
    // A dot counts as inactive when its serialised style contains 0.4.
    const inactive = (i: number) =>
      JSON.stringify(screen.getByTestId(`carousel-dot-${i}`).props.style).includes('0.4');
    expect([0, 1, 2].map(inactive)).toEqual([false, true, true]);
    // Jest runs as iOS, where the carousel loops: page 0 is a copy of the last photo.
    const width = carousel.props.style.width ?? 750;
    // An offset of three widths is page 3; less the leading copy, that is photo index 2, so the
    // third dot becomes the active one.
    fireEvent(carousel, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 3 * width, y: 0 } } });
    expect([0, 1, 2].map(inactive)).toEqual([true, true, false]);
  });

  it('stays on the placeholder for an id the table lacks', async () => {
    await renderStation(42);
    // Gives pending loads a turn to finish, so the placeholder seen next is the settled state and
    // not just the first render. `getByTestId` throws when nothing matches, which makes the last
    // line an assertion.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    screen.getByTestId('loading');
  });
});

describe('credit line', () => {
  // Two photos, the first with an empty credit: both paths must come back as images but only the
  // second credit is kept. The absent fields for photos 3 to 5 are skipped.
  const station = {
    img1_path: 'uploads/0001_1.jpg',
    img1_credit: '',
    img2_path: 'uploads/0001_2.jpg',
    img2_credit: 'Photo: Archive A',
  } as StationRecord;
  const column = (credit: string) => ({ img1_credit: credit }) as Column1Record;

  it('puts the photo credits first, then the columns, joined by a slash', () => {
    const { images, credits } = stationPhotos(station);
    expect(images).toEqual(['uploads/0001_1.jpg', 'uploads/0001_2.jpg']);
    // The empty column credit is dropped before joining, so no stray slash appears; with nothing
    // left to join the result is an empty string.
    expect(creditLine(credits, [column(''), column('Drawing: B')])).toBe('Photo: Archive A/Drawing: B');
    expect(creditLine([], [column('')])).toBe('');
  });
});
