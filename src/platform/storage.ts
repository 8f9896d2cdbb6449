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

/** The stored text, or null when nothing is stored or the read failed (logged as a warning). */
export function readValue(key: StorageKey): Promise<string | null> {
  return enqueue(() => AsyncStorage.getItem(key)).catch((error: unknown) => {
    log.warn(`Could not read "${key}" from storage`, error);
    return null;
  });
}

/** Starts a write; callers do not wait for it. A failure is logged, never reported. */
export function writeValue(key: StorageKey, value: string): Promise<void> {
  return enqueue(() => AsyncStorage.setItem(key, value)).catch((error: unknown) => {
    log.warn(`Could not write "${key}" to storage`, error);
  });
}
