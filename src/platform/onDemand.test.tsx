/*
 * Tests the on-demand loader, the retrying wait and the lazily loaded component, all against
 * fetches that fail a set number of times. The loader tests run on real promises and need no
 * clock. The other two groups swap in fake timers for each test, so that waits of many seconds
 * pass at once and attempts can be counted at exact times. Rejections settle in promise callbacks,
 * and those set the next timer, so the clock is moved with the async form of advancing, which lets
 * such callbacks run in between.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';
import { keepTrying, onDemand } from './onDemand';

function Drawn() {
  return <Text>drawn</Text>;
}

/** A fetch that fails its first `failures` calls, counting them. */
function flaky(failures: number, value = 'in') {
  let calls = 0;
  return jest.fn((): Promise<string> => {
    calls += 1;
    return calls <= failures ? Promise.reject(new Error('offline')) : Promise.resolve(value);
  });
}

describe('onDemand', () => {
  it('shares one fetch between callers, keeps a success and forgets a failure', async () => {
    const fetch = flaky(1);
    const thing = onDemand('Thing', fetch);
    // Both calls are made before anything is awaited, so the second finds the first one's fetch
    // still pending and gets the same promise.
    const [a, b] = [thing.load(), thing.load()];
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    expect(thing.peek()).toBeUndefined();
    // The next caller asks again at once; after that the value is kept.
    await expect(thing.load()).resolves.toBe('in');
    await expect(thing.load()).resolves.toBe('in');
    expect(thing.peek()).toBe('in');
    // One failed fetch shared by the first two callers, one that succeeded; the last load was
    // answered from the kept value.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('drops a failed prefetch without a word, and a later load asks again', async () => {
    const fetch = flaky(1);
    const thing = onDemand('Thing', fetch);
    thing.prefetch();
    // Lets the failed prefetch settle. Without this the load below would join the fetch still
    // pending and reject with it.
    await act(async () => {});
    await expect(thing.load()).resolves.toBe('in');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('keepTrying', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The clock times of every attempt until the value arrives. */
  async function attemptTimes(failures: number) {
    // The fake timers replace Date as well, so the differences below are exact multiples of the
    // delays.
    const start = Date.now();
    const times: number[] = [];
    const fetch = flaky(failures);
    const onValue = jest.fn();
    const onFailure = jest.fn();
    keepTrying(
      () => {
        times.push(Date.now() - start);
        return fetch();
      },
      onValue,
      onFailure,
    );
    // Moves on a second at a time and stops once the value is in; the limit of 80 s leaves room
    // for the 45 s that six failures take.
    for (let t = 0; t < 80 && onValue.mock.calls.length === 0; t++) await jest.advanceTimersByTimeAsync(1000);
    return { times, onValue, onFailure };
  }

  it('asks again after 1, 2, 4 and 8 s, then every 15 s, and reports the first failure only', async () => {
    const { times, onValue, onFailure } = await attemptTimes(6);
    // Each time is the one before plus the next delay: 1000 + 2000 = 3000, + 4000 = 7000, + 8000 =
    // 15000. From there the last delay, 15000, repeats.
    expect(times).toEqual([0, 1000, 3000, 7000, 15000, 30000, 45000]);
    expect(onValue.mock.calls).toEqual([['in']]);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('stops asking when the wait ends', async () => {
    const fetch = flaky(Infinity);
    const onValue = jest.fn();
    const end = keepTrying(fetch, onValue, () => undefined);
    // By 3.5 s the attempts at 0, 1 and 3 s have run and the next is due at 7 s, so a timer is
    // pending when the wait is ended.
    await jest.advanceTimersByTimeAsync(3500);
    expect(fetch).toHaveBeenCalledTimes(3);
    end();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetch).toHaveBeenCalledTimes(3);
    expect(onValue).not.toHaveBeenCalled();
  });
});

describe('lazyComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws by itself once code that failed comes in, and a later one asks again at once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let online = false;
    // Reads `online` at each call, so the same component can fail first and succeed later.
    const load = jest.fn(() => (online ? Promise.resolve(Drawn) : Promise.reject(new Error('offline'))));
    const Lazy = lazyComponent('Piece', load);
    const first = render(<Lazy />);
    await act(() => jest.advanceTimersByTimeAsync(3500));
    screen.getByTestId('loading');
    expect(load).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Piece'), expect.any(Error));
    first.unmount();

    // A new one asks at once, without waiting for the clock.
    online = true;
    render(<Lazy />);
    await act(async () => {});
    screen.getByText('drawn');
    // Three attempts by the first element and a single one by the second.
    expect(load).toHaveBeenCalledTimes(4);
  });

  it('draws by itself on a later try while it is shown', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = flaky(2);
    // The fetched text is dropped; only the number of failures matters here, and success hands
    // over the component.
    const Lazy = lazyComponent('Piece', () => load().then(() => Drawn));
    render(<Lazy />);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    screen.getByTestId('loading');
    // The attempts at 0 and 1 s have failed; the third falls at 1 + 2 = 3 s and succeeds.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    screen.getByText('drawn');
  });
});
