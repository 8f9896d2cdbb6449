import { useEffect, useReducer, useSyncExternalStore } from 'react';

import { log } from './log';

// The one road for everything loaded on demand. A thing is made with onDemand(name, fetch) and offers
// load (wait for it), peek (have it now, if it is in) and prefetch (ask ahead, silently). A screen
// that waits for things goes through keepTrying, or useOnDemand for one thing: it is asked again
// while the screen is shown, and the first failure of each wait is logged once.

/**
 * Something the app fetches only when a screen first needs it: a table member, a screen's code, the
 * content images' index (on web each is a chunk of its own). Once in, it is kept for the run (it is
 * read-only packaged data); a failed fetch is not kept, so the next `load` asks again at once.
 */
export interface OnDemand<T> {
  /** For the debug log ("StationTable", "Station"). */
  readonly name: string;
  /** The value: fetched on the first call, the same on every later one. Calls meanwhile share one fetch. */
  load(): Promise<T>;
  /** The value if it is in already, else undefined. */
  peek(): T | undefined;
  /**
   * Asks for the value ahead of need, without waiting. A failure is dropped silently: the screen that
   * needs the value asks again, and reports it.
   */
  prefetch(): void;
}

export function onDemand<T>(name: string, fetch: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const load = (): Promise<T> => {
    if (value !== undefined) return Promise.resolve(value);
    pending ??= new Promise<T>((resolve) => resolve(fetch()))
      .then((fetched) => {
        value = fetched;
        return fetched;
      })
      .finally(() => {
        pending = undefined;
      });
    return pending;
  };
  return {
    name,
    load,
    peek: () => value,
    prefetch: () => void load().catch(() => undefined),
  };
}

/** The waits before each new try while a screen waits on a failed load; the last one repeats. */
export const RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000, 8000, 15000];

/**
 * Asks `attempt` until it succeeds, for as long as the screen that needs it waits: at once, then
 * after about 1, 2, 4 and 8 s, then every 15 s. The first failure is reported through `onFailure`
 * (once per wait, never per retry). Returns the end of the wait: nothing is called after it.
 */
export function keepTrying<T>(
  attempt: () => Promise<T>,
  onValue: (value: T) => void,
  onFailure: (error: unknown) => void,
): () => void {
  let ended = false;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const settle = () => {
    if (failures > 0) failingChanged(-1);
  };
  const run = () => {
    attempt().then(
      (value) => {
        if (ended) return;
        ended = true;
        settle();
        onValue(value);
      },
      (error: unknown) => {
        if (ended) return;
        if (failures === 0) {
          onFailure(error);
          failingChanged(+1);
        }
        timer = setTimeout(run, RETRY_DELAYS_MS[Math.min(failures, RETRY_DELAYS_MS.length - 1)]);
        failures += 1;
      },
    );
  };
  run();
  return () => {
    if (ended) return;
    ended = true;
    clearTimeout(timer);
    settle();
  };
}

/**
 * The value of one on-demand thing for a component that draws without it until it is in: undefined
 * until then, tried again on the road above while the component is shown; the first failure is
 * logged as a warning.
 */
export function useOnDemand<T>(thing: OnDemand<T>): T | undefined {
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  const value = thing.peek();
  const missing = value === undefined;
  useEffect(() => {
    if (!missing) return;
    return keepTrying(thing.load, arrived, (error) => log.warn(`${thing.name} could not be loaded`, error));
  }, [thing, missing]);
  return value;
}

// How many waits have failed and not yet recovered, for the screens that show a way back only then.
let failing = 0;
const listeners = new Set<() => void>();

function failingChanged(by: number) {
  failing += by;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether some screen is waiting on a load that has failed (and is being tried again). */
export function useLoadFailing(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => failing > 0,
    () => false,
  );
}
