/*
 * Checks the ten language members of the photo article table in two stages. The Japanese member is
 * first held against the photo list that RUNS and expected() spell out, and the other members are
 * then compared with it in all fields but the texts. The texts are checked member by member for
 * form, script and uniqueness. A change to ids, columns, photos or credits therefore has to be
 * made in every member and in the expectations here.
 */
import { FOREIGN_SCRIPT } from '../../../test/foreignScript';
import { membersOf } from '../../../test/members';
import { LANGUAGE_SUFFIXES } from '../../localisation/languageCode';
import { findRecord, sameId } from '../../platform/recordId';
import type { Column1Table } from '../../content/column1Tables';
import type { Column2Record, Column2Table } from './column2Tables';

const tables = membersOf<Column2Table>('src/columns/photoArticles/tables/Column2Table');
/**
 * Only ids are looked up in the column table, so one member of it is enough.
 */
const columns = membersOf<Column1Table>('src/content/tables/Column1Table')[0];
/**
 * Pairs suffix and table by position, so membersOf must give the tables in the order of
 * LANGUAGE_SUFFIXES. The list is built at module level because describe.each needs it while the
 * tests are being collected.
 */
const members = LANGUAGE_SUFFIXES.map((suffix, i) => ({ suffix, table: tables[i]! }));
const ja = tables[0];

// Runs of article photos: first article, last article, first photo, the column whose photo they follow.
const RUNS: [number, number, number, string][] = [
  [1, 3, 244, '2'],
  [4, 6, 251, '3'],
  [7, 9, 257, '4'],
  [10, 11, 269, '6'],
  [12, 15, 277, '8'],
  [16, 18, 284, '9'],
  [19, 22, 300, '10'],
  [23, 30, 315, '11'],
  [31, 34, 339, '12'],
  [35, 35, 350, '13'],
  [36, 36, 364, '18'],
  [37, 40, 367, '19'],
  [105, 110, 501, '62'],
];

/** Photo and column of article k as the photo list gives them. */
function expected(k: number): { img1_path: string; column1_id: string } {
  // Within a run the photo number grows with the article: article 13 is second in the run from 12,
  // so it has photo 277 + 1 = 278, uploads/0278_1.jpg, under column 8.
  const run = RUNS.find(([from, to]) => k >= from && k <= to);
  const photo = (n: number) => `uploads/${String(n).padStart(4, '0')}_1.jpg`;
  if (run) return { img1_path: photo(run[2] + k - run[0]), column1_id: run[3] };
  // Articles 41 to 104 come in pairs, one pair for each column from 20 to 51, and the first photo
  // moves on by 4 from pair to pair. Article 44 is in pair 1 at offset 1: photo 373 + 4 + 1 = 378,
  // column 21.
  if (k >= 41 && k <= 104) {
    const pair = Math.floor((k - 41) / 2);
    return { img1_path: photo(373 + 4 * pair + ((k - 41) % 2)), column1_id: String(20 + pair) };
  }
  // 0587, 05061 and 05062 follow no column's run; they stand after column 62's and are shown there.
  const late: Record<number, string> = { 111: '0587', 112: '05061', 113: '05062' };
  // The late photo numbers are kept as texts, since padding to four digits would turn 5061 into
  // "5061" and lose the leading zero.
  return { img1_path: `uploads/${late[k]}_1.jpg`, column1_id: '62' };
}

/**
 * Leaves out title and body, the two fields that differ by language.
 */
const nonText = ({ id, column1_id, img1_path, img1_credit }: Column2Record) => ({
  id,
  column1_id,
  img1_path,
  img1_credit,
});

describe('Column2Table, all members', () => {
  test('113 articles, ids 1..113 without gap, photos and columns by the photo list', () => {
    // Comparing key lists as arrays fixes the order of the fields as well as their names.
    expect(ja.map((r) => Object.keys(r))).toEqual(
      ja.map(() => ['id', 'column1_id', 'title', 'body', 'img1_path', 'img1_credit']),
    );
    expect(ja.map((r) => ({ id: r.id, column1_id: r.column1_id, img1_path: r.img1_path }))).toEqual(
      Array.from({ length: 113 }, (_, i) => ({ id: String(i + 1), ...expected(i + 1) })),
    );
    for (const r of ja) expect(findRecord(columns, r.column1_id)).toBeDefined();
  });

  test('the four credits name their photo by its place on the column screen, in Japanese', () => {
    const credited = ja.filter((r) => r.img1_credit !== '');
    expect(credited.map((r) => r.id)).toEqual(['14', '16', '17', '24']);
    const form = /^写真(\d+)枚目・(所蔵|出典|撮影)：(.+)$/;
    const places = credited.map((r) => {
      const [, place, kind, party] = form.exec(r.img1_credit)!;
      // The column's own photo is the first; its articles' photos follow in list order.
      const own = ja.filter((a) => sameId(a.column1_id, r.column1_id));
      // Index 0 among the column's articles is photo 2. Article 14 is third in column 8, after 12
      // and 13, so its place is 2 + 2 = 4. indexOf works because filter keeps the same record
      // objects.
      expect(Number(place)).toBe(2 + own.indexOf(r));
      return [r.id, Number(place), kind, party!.length > 0];
    });
    expect(places).toEqual([
      ['14', 4, '所蔵', true],
      ['16', 2, '出典', true],
      ['17', 3, '所蔵', true],
      ['24', 3, '撮影', true],
    ]);
    // Index 15 is article 16.
    expect(ja[15]!.img1_credit).toMatch(/^写真2枚目・出典：『[^』]+』1931年$/);
  });

  test('every member holds the same records with the same photos and credits', () => {
    for (const { table } of members) expect(table.map(nonText)).toEqual(ja.map(nonText));
  });
});

describe.each(members)('Column2Table$suffix texts', ({ suffix, table }) => {
  test('one-line titles and bodies as stored, in the language of the member', () => {
    for (const r of table) {
      // The dot does not match a line break, so a title is one line with no blank at either end.
      expect(r.title).toMatch(/^\S(.*\S)?$/);
      expect(r.body).toMatch(/^\S[^]*\S$/);
      // Line breaks are allowed in a body, but no empty line, no blank beside a break and no
      // double space.
      expect(r.body).not.toMatch(/\n\n|\n\s|\s\n| {2}/);
      expect(`${r.title}\n${r.body}`).not.toMatch(FOREIGN_SCRIPT[suffix]);
    }
    // A set drops repeats, so equal sizes mean that no two articles share a body.
    expect(new Set(table.map((r) => r.body)).size).toBe(table.length);
  });

  test('articles 12, 16, 19 and 23 share one title, which no other article bears', () => {
    // Index 11 is article 12. The exact list fails both when one of the four titles drifts and
    // when a fifth article takes it.
    const shared = table[11]!.title;
    const bearers = table.filter((r) => r.title === shared).map((r) => r.id);
    expect(bearers).toEqual(['12', '16', '19', '23']);
  });

  test('no text is copied from another member', () => {
    // Nothing is lost by leaving Japanese out, as each other member is compared with it in its own
    // turn.
    if (suffix === 'Ja') return;
    const others = members.filter((m) => m.suffix !== suffix);
    for (const [i, r] of table.entries()) {
      for (const other of others) expect(r.body).not.toBe(other.table[i]!.body);
    }
  });
});
