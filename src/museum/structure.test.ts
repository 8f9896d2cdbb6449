/*
 * Pins the museum's station and column lists to counts and ranges written out by hand, so an
 * accidental edit to a row shows up as a mismatch. The checks go from stations to columns, then to
 * the file names built from both. Several filter for the offending entries and compare with an
 * expected list, so a failure shows which ids are wrong.
 */
import {
  COLUMNS,
  columnsOf,
  HALL_KINDS,
  hallStation,
  markerRef,
  photoRef,
  STATIONS,
  thumbRef,
} from './structure';

/**
 * Both ends are included: `range(43, 47)` gives five numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const ids = (list: readonly { id: string }[]) => list.map((e) => Number(e.id));

// The structure is the one source the tables, the pictures and the tests are made from, so it is
// checked here against the museum's own counts rather than against itself.
describe('stations', () => {
  test('46 stations, 1..41 and 43..47, in rising order, each in its area', () => {
    expect(ids(STATIONS)).toEqual([...range(1, 41), ...range(43, 47)]);
    // Each bound is the last id of its area: 23, 38 and 40, with the rest in area 4.
    const areaOf = (id: number) => (id <= 23 ? '1' : id <= 38 ? '2' : id <= 40 ? '3' : '4');
    expect(STATIONS.filter((s) => s.area !== areaOf(Number(s.id))).map((s) => s.id)).toEqual([]);
  });

  test('photo counts and hall plans follow the layouts; 206 files in all', () => {
    expect(STATIONS.filter((s) => s.photos === 5).map((s) => s.id)).toEqual(['1', '24', '25', '26']);
    expect(STATIONS.filter((s) => s.photos === 2).map((s) => s.id)).toEqual(['2', '4']);
    // A kind without a station fails here with a thrown error, because `hallStation` asserts that
    // it found one.
    expect(HALL_KINDS.map((kind) => hallStation(kind).id)).toEqual(['1', '2', '24', '25', '26']);
    const photos = STATIONS.reduce((n, s) => n + s.photos, 0);
    expect(photos).toBe(64);
    // 64 photos, two more files for each of 46 stations (92) and five hall plans in ten languages
    // (50) make 206.
    expect(photos + 2 * STATIONS.length + HALL_KINDS.length * 10).toBe(206);
  });

  test('content numbers rise by two, with the larger steps before 24, 39, 41 and 43', () => {
    // `slice(1)` shifts the list, so `STATIONS[i]` is the station before `s`; for 24 that is 0186
    // - 0182 = 4.
    const steps = STATIONS.slice(1).map((s, i) => [s.id, Number(s.number) - Number(STATIONS[i]!.number)]);
    expect(steps.filter(([, step]) => step !== 2)).toEqual([
      ['24', 4],
      ['39', 3],
      ['41', 3],
      ['43', 4],
    ]);
    expect(STATIONS[0]!.number).toBe('0138');
    expect(STATIONS.every((s) => /^\d{4}$/.test(s.number))).toBe(true);
  });
});

describe('columns', () => {
  test('62 columns owned by six stations; 62 stored between 52 and 53', () => {
    expect(ids(COLUMNS)).toEqual([...range(1, 52), 62, ...range(53, 61)]);
    // `columnsOf` sorts by id, so 62 comes last for station 1 whatever its stored place.
    const owners = Object.fromEntries(['1', '2', '4', '24', '25', '26'].map((s) => [s, ids(columnsOf(s))]));
    expect(owners).toEqual({
      '24': range(1, 6),
      '25': range(7, 13),
      '26': range(14, 17),
      '1': [...range(18, 52), 62],
      '2': range(53, 56),
      '4': range(57, 61),
    });
  });

  test('maps: overall for 47..52, none for 57..61, the hall plan otherwise; 181 files', () => {
    expect(ids(COLUMNS.filter((c) => c.map === 'overall'))).toEqual(range(47, 52));
    expect(ids(COLUMNS.filter((c) => c.map === null))).toEqual(range(57, 61));
    const withHallMap = COLUMNS.filter((c) => c.map === 'hall').map((c) => c.station);
    // Only stations with a plan may own 'hall' columns; otherwise a column would point to a plan
    // that does not exist.
    expect(new Set(withHallMap)).toEqual(new Set(HALL_KINDS.map((k) => hallStation(k).id)));
    // 57 columns with a map count three files each and five without count two: 171 + 10 = 181.
    expect(COLUMNS.reduce((n, c) => n + (c.map ? 3 : 2), 0)).toBe(181);
  });

  test('numbers rise in stored order; 52 has the five-digit 04991 right after 0499', () => {
    // Dividing by ten puts 04991 at 499.1, between 0496 and 0500; read as 4991 it would sort last.
    const order = COLUMNS.map((c) => (c.number.length === 5 ? Number(c.number) / 10 : Number(c.number)));
    // `sort` works in place, so without the copy the list would be compared with itself.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(COLUMNS.find((c) => c.id === '52')!.number).toBe('04991');
  });
});

test('every content number names its own files', () => {
  // Stations and columns share the `uploads/` names, so a number used twice would make two entries
  // claim the same files.
  const numbers = [...STATIONS, ...COLUMNS].map((e) => e.number);
  expect(new Set(numbers).size).toBe(numbers.length);
  expect([photoRef('0138', 2), thumbRef('04991'), markerRef('0500')]).toEqual([
    'uploads/0138_2.jpg',
    'uploads/thum_04991_1.jpg',
    'uploads/0500_6.gif',
  ]);
});
