import AsyncStorage from '@react-native-async-storage/async-storage';

import { peekValue, readValue, writeValue } from './storage';

describe('storage', () => {
  it('completes requests in the order they were started', async () => {
    await AsyncStorage.clear();
    // A slow first write must still land before the read that follows it.
    const setItem = AsyncStorage.setItem;
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (key, value) => new Promise((resolve) => setTimeout(() => resolve(setItem(key, value)), 20)),
      );
    void writeValue('lang', '2');
    expect(await readValue('lang')).toBe('2');
  });

  it('answers a failed read with what this run wrote, else nothing, and logs a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // (AsyncStorage's own mock functions: a lasting implementation would outlive the test.)
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockRejectedValueOnce(new Error('broken'))
      .mockRejectedValueOnce(new Error('broken'));
    expect(await readValue('isQrExists')).toBeNull();
    await writeValue('lang', '3');
    expect(await readValue('lang')).toBe('3');
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('keeps the value chosen in this run when storage refuses the write (full or broken)', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await AsyncStorage.setItem('lang', '1');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota exceeded'));
    void writeValue('lang', '2');
    // Storage still holds the older value; the one chosen in this run wins.
    expect(await readValue('lang')).toBe('2');
    expect(warn).toHaveBeenCalledTimes(1);
    // Once a write goes through again, storage answers as before.
    await writeValue('lang', '5');
    await AsyncStorage.setItem('lang', '6');
    expect(await readValue('lang')).toBe('6');
  });

  it('knows without a request what a read would answer, once this run has read or written the key', async () => {
    await AsyncStorage.clear();
    expect(peekValue('lang')).toBeUndefined();
    expect(await readValue('lang')).toBeNull();
    expect(peekValue('lang')).toBeNull();
    // A write counts from the moment it is started; a read started before it does not undo it.
    let finishRead!: (value: string | null) => void;
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValueOnce(new Promise((resolve) => (finishRead = resolve)));
    const older = readValue('lang');
    const written = writeValue('lang', '4');
    expect(peekValue('lang')).toBe('4');
    finishRead('9');
    expect(await older).toBe('9');
    await written;
    expect(peekValue('lang')).toBe('4');
    expect(await readValue('lang')).toBe('4');
  });
});
