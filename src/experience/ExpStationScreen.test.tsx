/*
 * Renders the exhibit screen against the language tables and checks what it draws, where its map
 * button leads and how its photo row pages. Most tests go through openExp, which stores a language
 * code, renders the screen and lets its pending work finish. The tables one opening chose stay in
 * the screen's module after unmounting, so the tests share that state and their order matters. The
 * storage mock is shared as well: the first test replaces its read function and has to put it
 * back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mockRouter } from '../../test/routerMock';
import type { SceneProps } from '../navigation/sceneProps';
import { assetSource } from '../platform/assetRef';
import { writeValue } from '../platform/storage';
import { ExpStationScreen } from './ExpStationScreen';
import ExpStationTableEn from './tables/ExpStationTableEn.json';
import ExpStationTableJa from './tables/ExpStationTableJa.json';

// German stands in for a member whose records carry several photos: "1" has photos 1 and 3, "2" three.
jest.mock('./tables/ExpStationTableDe.json', () => {
  // requireActual gets past this very mock to the real table. The spreads build new objects, so
  // the other records stay as they are.
  const actual = jest.requireActual('./tables/ExpStationTableDe.json');
  return {
    ...actual,
    1: { ...actual['1'], img3_path: 'uploads/0529_1.jpg' },
    2: { ...actual['2'], img2_path: 'uploads/0530_1.jpg', img3_path: 'uploads/0531_1.jpg' },
  };
});

/**
 * Hands out the promise's resolve function, so a test decides when a storage read ends. The
 * executor runs synchronously, so resolve is set before the return, as the `!` asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * Does not wait for anything, so a caller can look at the very first draw. The screen reads only
 * `route` from its props, hence the partial object and the cast.
 */
function renderExp(current_id: string | number) {
  const props = {
    route: { key: 'e', name: 'ExpStation', params: { current_id } },
  } as unknown as SceneProps<'ExpStation'>;
  return render(<ExpStationScreen {...props} />);
}

/**
 * The language has to be stored before rendering, because the opening reads it. Codes are the
 * stored text: "1" is Japanese, "2" English and "10" German.
 */
async function openExp(current_id: string | number, lang: string) {
  await AsyncStorage.setItem('lang', lang);
  const view = renderExp(current_id);
  // Wait for this opening's own read, not only for the tables an earlier one left.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  return view;
}

const title = () => screen.getByTestId('page-title').props.children;
/**
 * Serialising the style finds the 0.4 whether the style is one object or a nested array.
 */
const inactive = (i: number) =>
  JSON.stringify(screen.getByTestId(`carousel-dot-${i}`).props.style).includes('0.4');
/**
 * Writes the row as text, one sign per dot: three dots with the last one active give "oo●", and no
 * dots give an empty string.
 */
const dots = () =>
  screen
    .queryAllByTestId(/^carousel-dot-/)
    .map((_, i) => (inactive(i) ? 'o' : '●'))
    .join('');

describe('ExpStation', () => {
  let r: ReturnType<typeof mockRouter>;
  beforeEach(() => {
    r = mockRouter('ExpStation');
  });

  // First in the file: the held choice is the module's, and no earlier opening may have filled it.
  it('waits for the first opening; a later one draws at once with the held tables, then its own', async () => {
    const first = deferred<string | null>();
    // Every read of the first opening (its frame reads the language too) waits for this one.
    const read = jest.mocked(AsyncStorage.getItem);
    // Kept to be restored below; otherwise later reads would go on getting this test's "2"
    // whatever was stored.
    const stored = read.getMockImplementation()!;
    read.mockImplementation(() => first.promise);
    const one = renderExp('19');
    // Gives all other pending work a turn, so the waiting view still seen next is due to the
    // unanswered read.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    screen.getByTestId('loading');
    await act(async () => first.resolve('2'));
    expect(title()).toBe(ExpStationTableEn['19'].title);
    one.unmount();
    read.mockImplementation(stored);

    // The language changed meanwhile: the next opening shows English until its own read is in.
    await writeValue('lang', '1');
    const second = deferred<string | null>();
    // Holds back a single read; those after it fall through to the restored implementation.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(second.promise);
    renderExp('3');
    // Nothing is awaited since the render, so this English title can come only from the held
    // tables.
    expect(title()).toBe(ExpStationTableEn['3'].title);
    await act(async () => second.resolve('1'));
    expect(title()).toBe(ExpStationTableJa['3'].title);
    screen.getByText(ExpStationTableJa['3'].body);
  });

  it.each([
    // code, record, caption, Japanese caption style
    ['1', '1', 'フロアマップ', true],
    ['2', '8', 'Floor Map', false],
    ['6', '17', 'แผนผังอาคาร', false],
  ])(
    'under code %s record %s shows its one photo, one active dot and the caption',
    async (lang, key, caption, jp) => {
      await openExp(key, lang);
      expect(screen.getByTestId('exp-station-photo').props.source).toEqual(
        assetSource(`uploads/05${{ 1: '27', 8: '35', 17: '45' }[key]}_1.jpg`),
      );
      // A lone photo is drawn without the carousel but still gets its dot.
      expect(screen.queryByTestId('image-carousel')).toBeNull();
      expect(dots()).toBe('●');
      // Jest runs as iOS, where only the Japanese variant adds to the top padding.
      expect(screen.getByText(caption).props.style).toMatchObject({ paddingTop: jp ? 15 : 10 });
    },
  );

  it('shows the body exactly as stored, line breaks and the trailing break kept', async () => {
    await openExp('4', '1');
    // Compares the raw child, because getByText would trim and collapse the white space under
    // test.
    expect(screen.getByTestId('exp-station-body').props.children).toBe(ExpStationTableJa['4'].body);
    // Makes sure the record still has a trailing break; without one the check above would no
    // longer cover that case.
    expect(ExpStationTableJa['4'].body.endsWith('\n')).toBe(true);
  });

  it('draws the empty place line of record "6" as an empty subtitle line', async () => {
    await openExp('6', '2');
    // getByTestId throws when nothing matches, so this also proves that the line is drawn at all.
    expect(screen.getByTestId('page-title-subtitle').props.children).toBe('');
  });

  it('opens the map of the record shown, for 19 and "19" alike, and keeps it after coming back', async () => {
    for (const id of [19, '19']) {
      const view = await openExp(id, '2');
      expect(title()).toBe(ExpStationTableEn['19'].title);
      fireEvent.press(screen.getByTestId('exp-station-map-button'));
      expect(title()).toBe(ExpStationTableEn['19'].title);
      view.unmount();
    }
    // Both calls carry text, even for the number 19, because the button passes the id of the
    // record found and not the route's parameter.
    expect(r.open.mock.calls).toEqual([
      ['ExpStationMap', { current_id: '19' }],
      ['ExpStationMap', { current_id: '19' }],
    ]);
  });

  it('pages photos 1 and 3 in that order, and three photos without wrapping round', async () => {
    const view = await openExp('1', '10');
    // A photo's source may sit on a component and again on the host element under it. Leaving out
    // host elements, whose type is a string, counts each photo once.
    const pages = () =>
      screen
        .getByTestId('image-carousel')
        .findAll((node) => node.props.source !== undefined && typeof node.type !== 'string');
    expect(pages().map((page) => page.props.source)).toEqual(
      ['uploads/0527_1.jpg', 'uploads/0529_1.jpg'].map(assetSource),
    );
    expect(dots()).toBe('●o');
    view.unmount();

    await openExp('2', '10');
    const carousel = screen.getByTestId('image-carousel');
    expect(pages()).toHaveLength(3);
    const width = carousel.props.style.width;
    // Reports a finished swipe at a whole number of page widths, counted from 0: settle(2) gives x
    // = 2 * width, the third photo.
    const settle = (page: number) =>
      fireEvent(carousel, 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: page * width, y: 0 } },
      });
    settle(2);
    expect(dots()).toBe('oo●');
    // Swiping on from the last photo stays on it: there is no copy of the first beyond it.
    settle(3);
    expect(dots()).toBe('oo●');
  });

  it('draws the frame with an empty page for a key the table lacks', async () => {
    await openExp('18', '2');
    screen.getByTestId('header-back');
    expect(screen.queryByTestId('page-title')).toBeNull();
    // Tells a key without a record apart from tables that are still loading.
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});
