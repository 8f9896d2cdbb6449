/*
 * Checks where the device identifier comes from on each kind of platform. The phone cases set the
 * answer of a mocked expo-application call and then read it through nativeDeviceId. The browser
 * cases start from cleared AsyncStorage and follow the value under `deviceId` through webDeviceId,
 * with and without leave to create one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';

import { nativeDeviceId, randomUuid, webDeviceId } from './deviceId';

jest.mock('expo-application', () => ({ getAndroidId: jest.fn(), getIosIdForVendorAsync: jest.fn() }));

const android = Application.getAndroidId as jest.Mock;
const ios = Application.getIosIdForVendorAsync as jest.Mock;

describe('device identifier on phones', () => {
  it.each([
    ['android', () => android.mockReturnValue('a1b2c3d4e5f60708'), 'a1b2c3d4e5f60708'],
    [
      'ios',
      () => ios.mockResolvedValue('6F1A0C2E-7B7D-4E4B-9C55-2D1F5E0A9B31'),
      '6F1A0C2E-7B7D-4E4B-9C55-2D1F5E0A9B31',
    ],
    ['ios', () => ios.mockResolvedValue(null), null],
    ['ios', () => ios.mockResolvedValue(''), null],
    ['android', () => android.mockReturnValue(''), null],
  ])('%s: %#', async (os, arrange, expected) => {
    arrange();
    expect(await nativeDeviceId(os)).toBe(expected);
  });

  // The rejection is caught inside nativeDeviceId, so the caller gets null and one warning instead
  // of a rejected promise.
  it('counts a failure as no identifier and logs no identifier', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    ios.mockRejectedValue(new Error('locked'));
    expect(await nativeDeviceId('ios')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('device identifier in a browser', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('makes and stores nothing before the agreement', async () => {
    expect(await webDeviceId({ mayCreate: false })).toBeNull();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('makes one UUID when allowed, keeps it, and gives it back on every later request', async () => {
    // Both calls start before anything is stored, so equal answers depend on the shared `creating`
    // promise and the second read made inside it.
    const [first, second] = await Promise.all([
      webDeviceId({ mayCreate: true }),
      webDeviceId({ mayCreate: true }),
    ]);
    // The fixed 4 and the [89ab] come from the masks in randomUuid: a byte 6 of 0xab becomes 0x4b,
    // and a byte 8 of 0xff becomes 0xbf.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second).toBe(first);
    expect(await AsyncStorage.getItem('deviceId')).toBe(first);
    expect(await webDeviceId({ mayCreate: false })).toBe(first);
  });

  it.each([
    ['an empty text', ''],
    ['10 KB of damage', 'x'.repeat(10_240)],
    ['a UUID with a tail', '6f1a0c2e-7b7d-4e4b-9c55-2d1f5e0a9b31 '],
  ])('replaces %s once allowed', async (_, damaged) => {
    // Damaged text reads as no identifier but is only replaced once creation is allowed. The last
    // row differs from a valid UUID by one trailing space, which the anchored pattern refuses.
    await AsyncStorage.setItem('deviceId', damaged);
    expect(await webDeviceId({ mayCreate: false })).toBeNull();
    const made = await webDeviceId({ mayCreate: true });
    expect(made).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await AsyncStorage.getItem('deviceId')).toBe(made);
  });

  it('makes different identifiers each time it is asked to make one', () => {
    expect(new Set(Array.from({ length: 20 }, randomUuid)).size).toBe(20);
  });
});
