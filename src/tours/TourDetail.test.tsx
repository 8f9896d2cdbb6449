/*
 * Renders the tour detail page against the real tour and menu tables, with the router mocked and a
 * fake clock moving the floor-map button. The tables of every language are loaded once up front;
 * each test then goes through renderDetail, which stores the language before it mounts the screen.
 * From there wait moves the clock, scroll sends events to the list, and button reads where the
 * button stands. Views are collected as they mount, so that they can be unmounted before the real
 * clock returns.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mockRouter } from '../../test/routerMock';
import { LANGUAGE_CODES } from '../localisation/languageCode';
import { MenuTitleTables } from '../localisation/menuTitleTables';
import MenuTitleTableEn from '../localisation/tables/MenuTitleTableEn.json';
import { UiTextTables } from '../localisation/uiTextTables';
import type { SceneProps } from '../navigation/sceneProps';
import { assetSource } from '../platform/assetRef';
import { pinFor } from './NumberedHeading';
import TourTable from './tables/TourTable.json';
import { TourDetailScreen } from './TourDetailScreen';
import { TourTables } from './tourTables';
import { DRIVE_MS, SHOW_AFTER_SCROLL_MS } from './useFloorMapButton';

/**
 * Views that afterEach still has to unmount; a test that unmounts its own view must take it out of
 * here.
 */
const mounted = new Set<ReturnType<typeof render>>();

async function renderDetail(current_id: string | number, lang = '1') {
  // Stored before the render, since the screen reads the language while it loads.
  await AsyncStorage.setItem('lang', lang);
  const props = {
    route: { key: 'd', name: 'TourDetail', params: { current_id } },
  } as unknown as SceneProps<'TourDetail'>;
  const view = render(<TourDetailScreen {...props} />);
  mounted.add(view);
  // The stored language is read and the tables come in; the clock does not move.
  await act(async () => {});
  await act(async () => {});
  return view;
}

/** Where the floor-map button stands: its distance in from the right and bottom edges. */
function button(): [number, number] {
  const style = StyleSheet.flatten(screen.getByTestId('tour-floor-map').props.style);
  return [style.right as number, style.bottom as number];
}

/** A drive set off by a timer starts on the frame after it. */
const FRAME = 16;
/**
 * At 20 the button rests inside the corner; at -100 its 100-wide picture lies just past both
 * edges.
 */
const SHOWN = [20, 20];
const HIDDEN = [-100, -100];
/** Lets `ms` pass a frame at a time, so that what a timer sets off starts on the next frame. */
function wait(ms: number) {
  // The last step is cut to what is left, so the clock moves by exactly `ms`: 100 runs six steps
  // of 16 and one of 4. Zero or less does nothing.
  for (let left = ms; left > 0; left -= 16) act(() => jest.advanceTimersByTime(Math.min(16, left)));
}
/**
 * The offset is the same on each call, so what the tests measure is the event itself and not the
 * distance scrolled.
 */
const scroll = () =>
  fireEvent.scroll(screen.getByTestId('tour-stops'), { nativeEvent: { contentOffset: { y: 1 } } });

beforeAll(async () => {
  // Done on the real clock, before beforeEach puts in the fake one.
  await Promise.all(
    LANGUAGE_CODES.flatMap((code) => [
      MenuTitleTables.load(code),
      UiTextTables.load(code),
      TourTables.load(code),
    ]),
  );
});
beforeEach(() => {
  jest.useFakeTimers();
  mockRouter('TourDetail');
});
afterEach(() => {
  // Unmounted while the fake clock that drove the button still runs.
  for (const view of mounted) view.unmount();
  mounted.clear();
  jest.useRealTimers();
});

describe('TourDetail', () => {
  it('shows the stops in order with their pins, under the page title of the stored language', async () => {
    await renderDetail(1, '2');
    // The stored code 2 picks the English page title, while the section title and the stops below
    // still come from TourTable.
    expect(screen.getByTestId('page-title').props.children).toBe(MenuTitleTableEn[5]!.title);
    expect(screen.getByTestId('section-title')).toHaveTextContent(TourTable['1'].title);
    const stops = TourTable['1'].points;
    expect(screen.getAllByTestId(/^tour-stop-/)).toHaveLength(15);
    expect(screen.getAllByTestId('numbered-heading-title').map((t) => t.props.children)).toEqual(
      stops.map((s) => s.title),
    );
    expect(screen.getAllByTestId('numbered-heading-pin-image').map((p) => p.props.source)).toEqual(
      stops.map((_, i) => assetSource(pinFor(i + 1))),
    );
    // The tour's own description is for the list, not for this page.
    expect(screen.queryByText(TourTable['1'].body)).toBeNull();
  });

  // An id may come as a number or as a string, and both must find the tour. Under code 4 the page
  // title is empty, yet the stops are still drawn.
  it.each([
    ['4', 2, ''],
    ['1', '10', 'Tilbriskおすすめツアー'],
  ])('under code %s shows tour %p titled %p', async (lang, id, title) => {
    await renderDetail(id, lang);
    expect(screen.getByTestId('page-title').props.children).toBe(title);
    expect(screen.getAllByTestId(/^tour-stop-/)).toHaveLength(TourTable[String(id) as '2'].points.length);
  });

  it('draws only the placeholder for an id that names no tour', async () => {
    await renderDetail('11');
    screen.getByTestId('loading');
    expect(screen.queryByTestId('tour-floor-map')).toBeNull();
  });

  it('drives the button in from the corner, and opens the tour map even while it leaves', async () => {
    const r = mockRouter('TourDetail');
    await renderDetail('3');
    // Before any time passes the button stands at the corner itself, which is neither its shown
    // nor its hidden place.
    expect(button()).toEqual([0, 0]);
    wait(DRIVE_MS);
    expect(button()).toEqual(SHOWN);
    scroll();
    // Half a drive after the scroll the button is on its way out, and a press must still count.
    wait(DRIVE_MS / 2);
    fireEvent.press(screen.getByTestId('tour-floor-map-button'));
    expect(r.open).toHaveBeenCalledWith('TourMap', { current_id: '3' });
  });

  it('hides on a single scroll event and comes back 300 ms later', async () => {
    await renderDetail('1');
    wait(DRIVE_MS);
    scroll();

    wait(DRIVE_MS);
    expect(button()).toEqual(HIDDEN);
    // The 300 ms run from the scroll, not from the end of the drive out, so the time already spent
    // is taken off and the check falls 1 ms before the timer.
    wait(SHOW_AFTER_SCROLL_MS - DRIVE_MS - 1);
    expect(button()).toEqual(HIDDEN);
    // One ms sets off the timer, a frame lets the drive start, and DRIVE_MS brings it home.
    wait(1 + DRIVE_MS + FRAME);
    expect(button()).toEqual(SHOWN);
  });

  it.each([
    ['one long scroll', [[0, 1500]]],
    [
      'two scrolls 200 ms apart',
      [
        [0, 400],
        [600, 900],
      ],
    ],
  ] as const)('stays out through %s until 300 ms after its last event', async (_, spans) => {
    await renderDetail('2');
    wait(DRIVE_MS);
    // The time of the next event, counted from the first one. In the second case the first span
    // ends at 400 with its last event at 384; after the wait of 200 the next event comes at 600, a
    // gap of 216 ms that is still too short for the button to return.
    let now = 0;
    for (const [from, to] of spans) {
      wait(from - now);
      now = from;
      for (; now < to; now += 16) {
        scroll();
        wait(16);
        // Earlier than this the button may still be driving out.
        if (now >= DRIVE_MS) expect(button()).toEqual(HIDDEN);
      }
    }
    // The last event came 16 ms ago.
    wait(SHOW_AFTER_SCROLL_MS - 16 - 1);
    expect(button()).toEqual(HIDDEN);
    wait(1 + DRIVE_MS + FRAME);
    expect(button()).toEqual(SHOWN);
  });

  it('turns back from where it stands when a scroll comes while it drives in', async () => {
    await renderDetail('1');
    wait(DRIVE_MS);
    scroll();
    // The timer fires at 300 ms, so this stops the clock about halfway through the drive in.
    wait(SHOW_AFTER_SCROLL_MS + DRIVE_MS / 2);
    const [x] = button();
    expect(x).toBeGreaterThan(-100);
    expect(x).toBeLessThan(20);
    scroll();
    wait(16);
    expect(button()[0]).toBeLessThan(x);
  });

  it('leaves no show timer behind when it closes within 300 ms of a scroll', async () => {
    // Spied on before the render, so that the id handed out for the show timer can be looked up
    // among the recorded results.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const view = await renderDetail('1');
    wait(DRIVE_MS);
    scroll();
    const show =
      set.mock.results[set.mock.calls.findLastIndex(([, ms]) => ms === SHOW_AFTER_SCROLL_MS)]!.value;
    wait(100);
    view.unmount();
    // Already unmounted, so afterEach must not do it again.
    mounted.delete(view);
    expect(clear.mock.calls.map(([id]) => id)).toContain(show);
  });
});
