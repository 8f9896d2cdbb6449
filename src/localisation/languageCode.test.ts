/*
 * Checks how a stored value becomes a language code and how a code picks its member from a table
 * family. The parser gets valid codes, near misses and non-strings. The storage wrapper is then
 * checked for its fallback to Japanese, with a spy on console.warn to tell reported values from
 * silent ones.
 */
import { LANGUAGE_CODES, LANGUAGE_SUFFIXES, parseLanguageCode, tableFor, type Family } from './languageCode';
import { languageOf } from './storedLanguage';

describe('language dispatch', () => {
  it.each([
    ['1', '1'],
    ['10', '10'],
    ['0', null],
    ['11', null],
    ['', null],
    [' 1', null],
    ['constructor', null],
    ['__proto__', null],
    [null, null],
    [5, null],
  ])('parseLanguageCode(%p) is %p', (raw, expected) => {
    expect(parseLanguageCode(raw)).toBe(expected);
  });

  it('picks each family member by its code, in suffix order', () => {
    // The suffixes stand in for tables, so a wrong index shows up as a wrong name.
    const family = [...LANGUAGE_SUFFIXES] as unknown as Family<string>;
    expect(LANGUAGE_CODES.map((code) => tableFor(family, code))).toEqual([...LANGUAGE_SUFFIXES]);
  });

  it('shows Japanese for a stored value outside the ten codes and says so in the log', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(languageOf('7')).toBe('7');
    expect(languageOf(null)).toBe('1');
    expect(warn).not.toHaveBeenCalled();
    // Unlike null, an empty text counts as a stored value and is therefore reported.
    expect(languageOf('')).toBe('1');
    expect(languageOf('toString')).toBe('1');
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('quotes a damaged stored value short in its warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(languageOf('x'.repeat(1_000_000))).toBe('1');
    const message = String(warn.mock.calls[0]?.[0]);
    expect(message).toContain(`"${'x'.repeat(40)}…" (1000000 characters)`);
    expect(message.length).toBeLessThan(200);
  });
});
