/*
 * Draws the question screen and the result screen against a mocked router and checks which record
 * an id picks, where each answer leads and how the result waits. The question tests let the tables
 * arrive by themselves and wait for the text to appear. The result tests load their tables first
 * and then move a fake clock by hand, because the wait is checked to the millisecond. Result views
 * are kept in a shared set, so that teardown can close them before the real clock returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { mockRouter } from '../../test/routerMock';
import { JAPANESE } from '../localisation/languageCode';
import { MenuTitleTables } from '../localisation/menuTitleTables';
import type { SceneProps } from '../navigation/sceneProps';
import { BOUNCE_IN_MS } from './BounceInLeft';
import { EnqueteResultScreen, RESULT_WAIT_MS } from './EnqueteResultScreen';
import { EnqueteScreen } from './EnqueteScreen';
import EnqueteTable from './tables/EnqueteTable.json';
import { EnqueteTables, TourTables } from './tourTables';

/**
 * The cast leaves out the other scene props, since the screen reads nothing but `route`; `params`
 * itself may be absent.
 */
function renderQuestion(params: { current_id?: string | number } | undefined) {
  const props = { route: { key: 'q', name: 'Enquete', params } } as unknown as SceneProps<'Enquete'>;
  return render(<EnqueteScreen {...props} />);
}

/**
 * Result views still open. A test that unmounts its own view must also delete it here, or teardown
 * would unmount it a second time.
 */
const mounted = new Set<ReturnType<typeof render>>();

const resultProps = (current_id: string | number) =>
  ({
    route: { key: 'r', name: 'EnqueteResult', params: { current_id } },
  }) as unknown as SceneProps<'EnqueteResult'>;

function renderResult(current_id: string | number) {
  const view = render(<EnqueteResultScreen {...resultProps(current_id)} />);
  mounted.add(view);
  return view;
}

/** Unmounts what a test left, while the fake clock that drove it still runs. */
function unmountAll() {
  for (const view of mounted) view.unmount();
  mounted.clear();
}

describe('Enquete', () => {
  it.each([
    ['no parameters', '1', undefined],
    ['no key', '1', {}],
    ['an empty key', '1', { current_id: '' }],
    ['key 33', '33', { current_id: '33' }],
    ['the number 33', '33', { current_id: 33 }],
  ])('shows, given %s, question %p', async (_, key, params) => {
    mockRouter('Enquete');
    renderQuestion(params);
    // The cast only satisfies the key type of the JSON table; at run time '33' reads record 33.
    const q = EnqueteTable[key as '1'];
    expect((await screen.findByTestId('enquete-question')).props.children).toBe(q.title);
    screen.getByText(q.ans1);
    screen.getByText(q.ans2);
  });

  it('pushes the next question while one follows and resets to the result at the end', async () => {
    const r = mockRouter('Enquete');
    const view = renderQuestion({ current_id: '5' });
    // Answer 2 of question 5 has an empty tour id, so `answer` pushes its next question, 7.
    fireEvent.press(await screen.findByTestId('enquete-answer-2'));
    expect(r.open).toHaveBeenLastCalledWith('Enquete', { current_id: '7' });
    view.unmount();
    renderQuestion({ current_id: '7' });
    fireEvent.press(await screen.findByTestId('enquete-answer-1'));
    // The mocked router leaves the question drawn, so both answers of question 7 can be pressed in
    // turn; each carries tour 6.
    fireEvent.press(screen.getByTestId('enquete-answer-2'));
    expect(r.resetTo.mock.calls).toEqual([
      ['EnqueteResult', { current_id: '6' }],
      ['EnqueteResult', { current_id: '6' }],
    ]);
    // Still the single push from question 5: neither answer of question 7 opened another question.
    expect(r.open).toHaveBeenCalledTimes(1);
  });

  // '0' and '64' have no record. 'constructor' is a name that plain objects inherit, so a bare
  // property lookup would find something for it; the lookup must accept own keys only.
  it.each(['0', '64', 'constructor'])('draws only the placeholder for key %p', async (key) => {
    mockRouter('Enquete');
    await EnqueteTables.load(JAPANESE);
    renderQuestion({ current_id: key });
    // Lets pending promises settle, so that the placeholder stands for the missing record and not
    // for a table still on its way.
    await act(async () => {});
    screen.getByTestId('loading');
    expect(screen.queryByTestId('enquete-question')).toBeNull();
  });
});

describe('EnqueteResult', () => {
  beforeAll(async () => {
    // Loaded before the fake clock runs, so the screen draws with them at once.
    await Promise.all([TourTables.load(JAPANESE), MenuTitleTables.load(JAPANESE)]);
  });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must come before the real timers return: closing a screen clears its timer by an id that
    // only the fake clock knows.
    unmountAll();
    jest.useRealTimers();
  });

  it('shows only the spinner for 2000 ms after creation, then the tour card once', async () => {
    const r = mockRouter('EnqueteResult');
    const timing = jest.spyOn(Animated, 'timing');
    // Slides to its place, counted as numbers (the calls hold animated values too big to print).
    const entrances = () => timing.mock.calls.filter(([, config]) => config.toValue === 0).length;
    const view = renderResult('3');
    // The side menu's own tables come in; the clock does not move.
    await act(async () => {});
    expect(screen.queryByTestId('header-back')).toBeNull();
    // No time has passed since the draw, so this stops at 1999 ms, with the spinner still up; the
    // single millisecond below completes the 2000.
    act(() => jest.advanceTimersByTime(RESULT_WAIT_MS - 1));
    screen.getByTestId('enquete-result-waiting');
    expect(screen.queryByTestId('enquete-result-go')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('enquete-result-waiting')).toBeNull();
    expect(screen.getByTestId('enquete-result-title').props.children).toBe('じっくり車両ヒストリーツアー');
    expect(entrances()).toBe(1);
    // Coming back from the detail draws the screen again: no new wait and no new entrance.
    fireEvent.press(screen.getByTestId('enquete-result-go'));
    expect(r.open).toHaveBeenCalledWith('TourDetail', { current_id: '3' });
    // Fresh props with the same id on the same mounted view: its state survives, so the spinner
    // stays off.
    view.rerender(<EnqueteResultScreen {...resultProps('3')} />);
    expect(screen.queryByTestId('enquete-result-waiting')).toBeNull();
    // 2800 ms, enough for a second wait and the slide after it, had either been started.
    act(() => jest.advanceTimersByTime(BOUNCE_IN_MS + RESULT_WAIT_MS));
    expect(entrances()).toBe(1);
  });

  it('cancels its wait when it closes within the 2000 ms', async () => {
    mockRouter('EnqueteResult');
    // Set up before the draw, because the wait starts in an effect of the first draw.
    const set = jest.spyOn(global, 'setTimeout');
    const clear = jest.spyOn(global, 'clearTimeout');
    const view = renderResult(10);
    await act(async () => {});
    // Calls and results share their index, so the call made with 2000 ms yields its timer id.
    // Without such a call the index is -1 and reading `value` throws, which fails the test.
    const wait = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === RESULT_WAIT_MS)]!.value;
    act(() => jest.advanceTimersByTime(1000));
    view.unmount();
    mounted.delete(view);
    expect(clear.mock.calls.map(([id]) => id)).toContain(wait);
  });

  it.each(['11', '0', ''])(
    'resets to the home container for tour %p without drawing a result',
    async (id) => {
      const r = mockRouter('EnqueteResult');
      renderResult(id);
      // The tables are already loaded, so the tour is known to be missing right after the first
      // draw, and the reset must have happened exactly once.
      expect(r.resetTo.mock.calls).toEqual([['BaseContents']]);
      screen.getByTestId('loading');
      // The frame it waits in fetches its labels: they land before the test ends.
      await act(async () => {});
    },
  );
});
