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
