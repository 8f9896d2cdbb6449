import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { log } from './log';
import { readValue, writeValue } from './storage';

export interface DeviceIdRequest {
  /**
   * Whether the identifier may be made now. Phones have one of their own, so this changes nothing
   * there; a browser has none, and the app makes one and keeps it, but only once the visitor has
   * agreed to a code: before that nothing is written.
   */
  readonly mayCreate: boolean;
}

/**
 * The identifier of this device: the same non-empty text on every visit, or null when the platform
 * gives none (a failure, null, an empty text, or in a browser no agreement yet). The identifier is
 * never written to the debug log.
 */
export function requestDeviceId(request: DeviceIdRequest): Promise<string | null> {
  if (Platform.OS === 'web') return webDeviceId(request);
  return nativeDeviceId(Platform.OS);
}

/** Android's id for this app's signing key, user and device; iOS's id for this app's vendor. */
export async function nativeDeviceId(os: string): Promise<string | null> {
  try {
    const id = os === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    return usable(id);
  } catch (error: unknown) {
    log.warn('The device identifier could not be read', error);
    return null;
  }
}

let creating: Promise<string | null> | null = null;

/**
 * The browser's stand-in: a random UUID kept under `deviceId`, made at the first request that may
 * make it. Two requests at once make only one.
 */
export async function webDeviceId({ mayCreate }: DeviceIdRequest): Promise<string | null> {
  const stored = storedWebId(await readValue('deviceId'));
  if (stored !== null || !mayCreate) return stored;
  creating ??= (async () => {
    // Another request may have made one while this one waited for its read.
    const again = storedWebId(await readValue('deviceId'));
    if (again !== null) return again;
    const id = randomUuid();
    if (id !== null) void writeValue('deviceId', id);
    return id;
  })().finally(() => {
    creating = null;
  });
  return creating;
}

/** A version-4 UUID from the platform's secure random source, or null when there is none. */
export function randomUuid(): string | null {
  const source = globalThis.crypto;
  if (typeof source?.getRandomValues !== 'function') {
    log.warn('No secure random source: no device identifier made');
    return null;
  }
  const bytes = source.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6]! & 0x0f) | 0x40;
  bytes[8] = (bytes[8]! & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const UUID_FORM = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/**
 * The browser's stored identifier, if it has the form this app makes. Anything else (damaged
 * storage, a value of megabytes that no QR symbol can hold) counts as none, so that the agreement
 * makes a new one in its place instead of leaving the code undrawable on every visit.
 */
function storedWebId(value: string | null): string | null {
  return value !== null && UUID_FORM.test(value) ? value : null;
}

/** Only a non-empty text is an identifier. */
function usable(id: unknown): string | null {
  return typeof id === 'string' && id !== '' ? id : null;
}
