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

/** Forgets the values of this run, as closing the app does (for tests, which start a new run each). */
export function forgetRunValues(): void {
  written.clear();
  unsaved.clear();
}

/**
 * The stored text, or null when nothing is stored. A failed read is logged as a warning and answers
 * with the value written during this run, if any.
 */
export function readValue(key: StorageKey): Promise<string | null> {
  return enqueue(async () => {
    if (unsaved.has(key)) return written.get(key)!;
    return AsyncStorage.getItem(key);
  }).catch((error: unknown) => {
    log.warn(`Could not read "${key}" from storage`, error);
    return written.get(key) ?? null;
  });
}

/** Starts a write; callers do not wait for it. A failure is logged, never reported. */
export function writeValue(key: StorageKey, value: string): Promise<void> {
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
