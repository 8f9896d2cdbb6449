import { findRecord } from './recordId';

// Keys as the content tables store them: decimal texts, with gaps.
const TABLE = { '1': 'one', '2': 'two', '24': 'twenty-four', '43': 'forty-three' };

it.each([
  [24, 'twenty-four'],
  ['24', 'twenty-four'],
  [1, 'one'],
  ['43', 'forty-three'],
  // Absent ids, and texts that only look like one: no trimming, no leading zeros, no other number forms.
  [42, undefined],
  [0, undefined],
  [-1, undefined],
  ['024', undefined],
  [' 24', undefined],
  ['24.0', undefined],
  ['', undefined],
  // Names every object inherits are not records.
  ['constructor', undefined],
  ['toString', undefined],
  ['__proto__', undefined],
  ['hasOwnProperty', undefined],
])('findRecord(table, %p) is %p', (id, expected) => {
  expect(findRecord(TABLE, id)).toBe(expected);
});
