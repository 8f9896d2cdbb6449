/*
 * Checks the ten members of the text article table, which hold Japanese text in two wordings.
 * Rules on ids, columns and text form run against every member; the second half compares the
 * wordings, with the member at index 1 standing for the second. Numbering is checked through
 * numberedArticles, the function the article screen's lookup is built on, so a moved or inserted
 * article shows up as a wrong number here.
 */
import { membersOf } from '../../../test/members';
import { LANGUAGE_SUFFIXES } from '../../localisation/languageCode';
import { findRecord } from '../../platform/recordId';
import type { Column1Table } from '../../content/column1Tables';
import { numberedArticles, type Column3Record, type Column3Table } from './column3Tables';

const tables = membersOf<Column3Table>('src/columns/textArticles/tables/Column3Table');
const columns = membersOf<Column1Table>('src/content/tables/Column1Table')[0];
/**
 * The second wording is read from one member only. A later test holds the remaining members equal
 * to it.
 */
const [ja, second] = [tables[0], tables[1]];
const members = LANGUAGE_SUFFIXES.map((suffix, i) => ({ suffix, table: tables[i]! }));

// Articles 1..23 and their columns.
const TIES: [string, number[]][] = [
  ['2', [1, 2, 3]],
  ['3', [4, 5]],
  ['4', [6, 7, 8, 9, 10, 11]],
  ['5', [12]],
  ['6', [13, 14]],
  ['8', [15, 16]],
  ['9', [17, 18, 19, 20, 21, 22, 23]],
];
/**
 * Gives the column of an article, for example "6" for 14. It works for ids 1 to 23 only and throws
 * for others, as no entry is found.
 */
const tieOf = (id: number) => TIES.find(([, ids]) => ids.includes(id))![0];

describe.each(members)('Column3Table$suffix', ({ table }) => {
  test('ids run from 1 without gap; articles 1..23 keep their columns; later ones stand under column 10 and above', () => {
    expect(table.map((r) => Object.keys(r))).toEqual(table.map(() => ['id', 'column1_id', 'title', 'body']));
    // The id must equal the position plus one, which the index-based checks further down rely on.
    expect(table.map((r) => r.id)).toEqual(table.map((_, i) => String(i + 1)));
    expect(table.slice(0, 23).map((r) => r.column1_id)).toEqual(
      Array.from({ length: 23 }, (_, i) => tieOf(i + 1)),
    );
    // Starts at article 24. With no more than 23 articles the loop has nothing to check and
    // passes.
    for (const r of table.slice(23)) {
      expect(Number(r.column1_id)).toBeGreaterThanOrEqual(10);
      expect(findRecord(columns, r.column1_id)).toBeDefined();
    }
  });

  test('the columns of the first articles keep their counts', () => {
    for (const [column, ids] of TIES) {
      // Numbers start again at 1 in each column: column "6" must give article 13 as 1 and article
      // 14 as 2.
      expect(numberedArticles(table, column).map(({ article, number }) => [article.id, number])).toEqual(
        ids.map((id, i) => [String(id), i + 1]),
      );
    }
    // A column without articles gives an empty list, not undefined.
    expect(numberedArticles(table, '1')).toEqual([]);
    expect(numberedArticles(table, '7')).toEqual([]);
  });

  test('Japanese titles without a full stop, one-paragraph bodies without blanks ending in 。', () => {
    for (const r of table) {
      // A title has 5 to 22 characters. The u flag makes the count go by code points.
      expect(r.title).toMatch(/^[^\s。]{5,22}$/u);
      expect(r.body).toMatch(/^[^\s\u3000]{85,310}$/u);
      expect(r.body.endsWith('。')).toBe(true);
      // At least one hiragana character is required, which a text in Chinese characters alone
      // would not have.
      expect(r.body).toMatch(/[\p{Script=Hiragana}]/u);
    }
  });
});

describe('Column3Table wordings', () => {
  test('every member but the Japanese holds the second wording, field for field', () => {
    // The slice skips the Japanese member and the one at index 1, which is the second wording
    // itself.
    for (const { table } of members.slice(2)) expect(table).toEqual(second);
  });

  test('the second wording differs from the first in exactly articles 16 to 19 and 21 to 23', () => {
    // Compares one field position by position and returns the ids that differ as numbers. This
    // only makes sense while both members list the same ids in the same order, which is checked
    // before its results are used.
    const differing = (field: keyof Column3Record) =>
      ja.filter((r, i) => r[field] !== second[i]![field]).map((r) => Number(r.id));
    expect(second.map(({ id, column1_id }) => [id, column1_id])).toEqual(
      ja.map(({ id, column1_id }) => [id, column1_id]),
    );
    expect(differing('title')).toEqual([17]);
    expect(differing('body')).toEqual([16, 17, 18, 19, 21, 22, 23]);
    const [first17, second17] = [ja[16]!, second[16]!];
    // Together these two checks mean that the second title is the first with a single character
    // put in front.
    expect(second17.title.length).toBe(first17.title.length + 1);
    expect(second17.title.endsWith(first17.title)).toBe(true);
    // Polite endings in the first wording, plain ones in the second.
    expect(first17.body).toMatch(/ました。$/);
    // Searches the whole body, so a polite form in the middle of the text fails too.
    expect(second17.body).not.toMatch(/です|ます/);
    // The second wording drops an example (16), adds a year (18, 22) and gives kilometres (19).
    expect(second[15]!.body.length).toBeLessThan(ja[15]!.body.length);
    // Indexes are one less than ids: 17 and 21 are articles 18 and 22.
    for (const i of [17, 21]) {
      expect(second[i]!.body).toMatch(/\d{4}年/);
      expect(ja[i]!.body).not.toMatch(/\d{4}年/);
    }
    expect(ja[18]!.body).toMatch(/\d+m/);
    expect(second[18]!.body).toMatch(/[\d.]+(㎞|km|キロメートル)/);
    // 21 and 23 end in the past tense where the first wording has the present.
    for (const i of [20, 22]) {
      // Index 20 is article 21 and index 22 is article 23. Each pattern is tied to the end of the
      // body, so only the closing sentence counts.
      expect(ja[i]!.body).toMatch(/(います|ています)。$/);
      expect(second[i]!.body).toMatch(/ました。$/);
    }
  });
});
