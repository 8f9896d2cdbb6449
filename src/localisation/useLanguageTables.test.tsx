/*
 * Checks the hook that picks a screen's tables by rendering it in a small component that prints
 * the language code with the word loaded for it, or a placeholder. A fake family stands in for the
 * real tables, so a test can count loads or make them fail. Tests seed `lang` before rendering,
 * because the hook reads it as it mounts. A query placed directly after `render` checks the first
 * draw, while an awaited one waits for the asynchronous read and load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadingPlaceholder } from '../platform/LoadingPlaceholder';
import { writeValue } from '../platform/storage';
import type { Family } from './languageCode';
import { defineTableFamily, type MemberLoader, type TableFamily } from './tableFamily';
import { createTableHold, useLanguageTables, type TableHold } from './useLanguageTables';

type Words = { readonly word: string };
/**
 * Position is the language number minus one, so a stored '6' selects index 5, 'th'.
 */
const WORDS = ['ja', 'en', 'zh-Hant', 'zh-Hans', 'ko', 'th', 'id', 'fr', 'es', 'de'];

/** A family whose loaders count their calls; `fail` lists the languages whose load rejects. */
function countingFamily(fail: readonly number[] = []) {
  // Counters follow the same positions, and `fail` takes positions too: `[1]` breaks language 2.
  const calls = WORDS.map(() => 0);
  const loaders = WORDS.map((word, i) => () => {
    calls[i]! += 1;
    return fail.includes(i)
      ? Promise.reject(new Error('chunk missing'))
      : Promise.resolve({ default: { word } });
  }) as unknown as Family<MemberLoader<Words>>;
  return { family: defineTableFamily<Words>('WordTable', loaders), calls };
}

function Shows({
  family,
  hold,
}: {
  family: ReturnType<typeof countingFamily>['family'];
  hold?: TableHold<{ words: TableFamily<Words> }>;
}) {
  // The `{ words: family }` object is new at every draw, which is harmless because the hook keeps
  // to the families of its first draw.
  const chosen = useLanguageTables({ words: family }, { hold });
  if (chosen === null) return <LoadingPlaceholder />;
  return <Text>{`${chosen.code}:${chosen.tables.words.word}`}</Text>;
}

describe('useLanguageTables', () => {
  afterEach(() => jest.useRealTimers());

  it('loads the stored language only, once for every screen of the run', async () => {
    await AsyncStorage.setItem('lang', '6');
    const { family, calls } = countingFamily();
    render(
      <>
        <Shows family={family} />
        <Shows family={family} />
      </>,
    );
    // Queried before the stored language has been read, so both instances must still be waiting.
    expect(screen.getAllByTestId('loading')).toHaveLength(2);
    expect(await screen.findAllByText('6:th')).toHaveLength(2);
    render(<Shows family={family} />);
    await screen.findByText('6:th');
    // Three instances, one of them mounted after the load, still cost a single call at index 5 and
    // none for other languages.
    expect(calls).toEqual([0, 0, 0, 0, 0, 1, 0, 0, 0, 0]);
  });

  it('stays on the placeholder and logs when a member cannot be loaded, and tries again later', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('lang', '2');
    const { family, calls } = countingFamily([1]);
    render(<Shows family={family} />);
    await screen.findByTestId('loading');
    // A zero timeout lets the pending read and the rejected load settle before the placeholder is
    // checked again.
    await new Promise((resolve) => setTimeout(resolve, 0));
    screen.getByTestId('loading');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('WordTable'), expect.any(Error));
    // The first instance stays mounted, so two placeholders now exist and `getByTestId` would
    // throw; the call count is checked instead.
    render(<Shows family={family} />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls[1]).toBe(2);
  });

  it('draws by itself when a failed member comes in on a later try, with one warning', async () => {
    // Fake timers must be in place before the render, or the retry would be scheduled on the real
    // clock.
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem('lang', '2');
    // Counts down at each load: 2 and 1 reject, 0 resolves, so the third attempt is the first to
    // succeed.
    let offline = 2;
    const loaders = WORDS.map(
      (word) => () =>
        offline-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve({ default: { word } }),
    ) as unknown as Family<MemberLoader<Words>>;
    render(<Shows family={defineTableFamily<Words>('WordTable', loaders)} />);
    // The async advance also lets promises settle between timers, which a retry needs, since its
    // load must reject before the next wait begins.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    screen.getByTestId('loading');
    await act(() => jest.advanceTimersByTimeAsync(2000));
    screen.getByText('2:en');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('draws a later instance at once from the held choice, then from its own read', async () => {
    await AsyncStorage.setItem('lang', '1');
    const { family } = countingFamily();
    const hold = createTableHold<{ words: TableFamily<Words> }>();
    const first = render(<Shows family={family} hold={hold} />);
    screen.getByTestId('loading');
    await screen.findByText('1:ja');
    first.unmount();
    // The run's known language must follow this write. If it were still 1, the hook would take the
    // loaded choice at once and skip its read, and '10:de' would not appear.
    await writeValue('lang', '10');
    render(<Shows family={family} hold={hold} />);
    screen.getByText('1:ja');
    await screen.findByText('10:de');
  });

  it('draws at its first render when this run knows the language and has its members', async () => {
    await AsyncStorage.setItem('lang', '2');
    const { family, calls } = countingFamily();
    const first = render(<Shows family={family} />);
    await screen.findByText('2:en');
    first.unmount();
    render(<Shows family={family} />);
    screen.getByText('2:en');
    // A language chosen meanwhile is the one drawn, never the earlier one.
    await writeValue('lang', '6');
    // No hold is passed, so an old '2:en' could only come from a stale known language. Language 6
    // is not loaded yet, hence no text at first.
    render(<Shows family={family} />);
    expect(screen.queryByText('2:en')).toBeNull();
    await screen.findByText('6:th');
    render(<Shows family={family} />);
    screen.getByText('6:th');
    expect(calls).toEqual([0, 1, 0, 0, 0, 1, 0, 0, 0, 0]);
  });
});
