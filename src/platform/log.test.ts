import { quoted } from './log';

describe('quoted', () => {
  it.each([
    ['', '""'],
    ['3', '"3"'],
    ['a'.repeat(40), `"${'a'.repeat(40)}"`],
    ['a'.repeat(41), `"${'a'.repeat(40)}…" (41 characters)`],
    // The 40th code unit opens a surrogate pair: the pair is left out whole.
    [`${'a'.repeat(39)}😀tail`, `"${'a'.repeat(39)}…" (45 characters)`],
  ])('%j', (value, expected) => {
    expect(quoted(value)).toBe(expected);
  });
});
