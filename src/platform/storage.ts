import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from './log';

/**
 * The key-value store. Requests run one after another in the order they were started, so a read
 * started after a write of the same key sees the written value (the first-run road relies on it).
 */
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(request: () => Promise<T>): Promise<T> {
  const run = queue.then(request, request);
  queue = run.catch(() => undefined);
  return run;
}

export type StorageKey = 'lang' | 'isQrExists' | 'deviceId';

/**
 * What this run has written, kept in memory. Where the phone's storage is broken or full, the
 * visit goes on with these values until the app is closed: a read that fails answers from here, and
 * so does a read of a key whose last write failed (storage would answer with an older value).
 */
const written = new Map<StorageKey, string>();
const unsaved = new Set<StorageKey>();

/**
 * What a read started now would answer, where this run already knows it: the value of the last
 * write started, else what the last read answered (null: nothing stored), else what another tab of
 * the app changed it to since.
 */
const known = new Map<StorageKey, string | null>();
/** Writes started per key, so that a read does not record what a later write has replaced. */
const writesStarted = new Map<StorageKey, number>();

const STORAGE_KEYS: readonly StorageKey[] = ['lang', 'isQrExists', 'deviceId'];

/**
 * In a browser another tab of the app shares this storage and may change it (a language chosen
 * there): what this run remembers follows, so a screen made afterwards shows what is stored. The
 * browser tells every other tab of each change with a `storage` event; phones have no such sharing.
 */
export function followChangesElsewhere(event: { key: string | null; newValue: string | null }): void {
  // A key of null: the whole storage was cleared.
  const keys = event.key === null ? STORAGE_KEYS : STORAGE_KEYS.filter((key) => key === event.key);
  for (const key of keys) {
    known.set(key, event.key === null ? null : event.newValue);
    // A read already under way may have seen the value from before the change.
    writesStarted.set(key, (writesStarted.get(key) ?? 0) + 1);
    written.delete(key);
    unsaved.delete(key);
  }
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('storage', (event: StorageEvent) => {
    if (event.storageArea === window.localStorage) followChangesElsewhere(event);
  });
}

/** Forgets the values of this run, as closing the app does (for tests, which start a new run each). */
export function forgetRunValues(): void {
  written.clear();
  unsaved.clear();
  known.clear();
  writesStarted.clear();
}

/**
 * The value of a key without a storage request, where this run has read or written it already;
 * undefined where it has not. A screen that needs a value at its first draw asks here first.
 */
export function peekValue(key: StorageKey): string | null | undefined {
  return known.get(key);
}

/**
 * The stored text, or null when nothing is stored. A failed read is logged as a warning and answers
 * with the value written during this run, if any.
 */
export function readValue(key: StorageKey): Promise<string | null> {
  const writesBefore = writesStarted.get(key) ?? 0;
  return enqueue(async () => {
    if (unsaved.has(key)) return written.get(key)!;
    const value = await AsyncStorage.getItem(key);
    // A write started after this read holds the newer value.
    if ((writesStarted.get(key) ?? 0) === writesBefore) known.set(key, value);
    return value;
  }).catch((error: unknown) => {
    log.warn(`Could not read "${key}" from storage`, error);
    return written.get(key) ?? null;
  });
}

/** Starts a write; callers do not wait for it. A failure is logged, never reported. */
export function writeValue(key: StorageKey, value: string): Promise<void> {
  known.set(key, value);
  writesStarted.set(key, (writesStarted.get(key) ?? 0) + 1);
  return enqueue(async () => {
    written.set(key, value);
    try {
      await AsyncStorage.setItem(key, value);
      unsaved.delete(key);
    } catch (error) {
      unsaved.add(key);
      throw error;
    }
  }).catch((error: unknown) => {
    log.warn(`Could not write "${key}" to storage`, error);
  });
}
