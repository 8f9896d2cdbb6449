/*
 * Checks the column tables of all languages against the museum structure, then against each other.
 * The members are paired by position with the language suffixes and with the station tables, so a
 * failing group names its language. The structure tests compare each record field by field with
 * one derived from COLUMNS, leaving the translated texts aside. The text tests cover those, mostly
 * by form, with the Japanese member as the reference where a title must agree across languages.
 */
import { FOREIGN_SCRIPT } from '../../test/foreignScript';
import { membersOf } from '../../test/members';
import { LANGUAGE_SUFFIXES } from '../localisation/languageCode';
import { COLUMNS, columnsOf } from '../museum/structure';
import { findRecord, sameId, walkById } from '../platform/recordId';
import type { StationTable } from './stationTables';
import type { Column1Record, Column1Table } from './column1Tables';

const Column1Tables = membersOf<Column1Table>('src/content/tables/Column1Table');
const StationTables = membersOf<StationTable>('src/content/tables/StationTable');

/**
 * Joins the lists by index, so both membersOf results must follow the order of LANGUAGE_SUFFIXES;
 * a shifted list would test one language's texts under another's rules.
 */
const members = LANGUAGE_SUFFIXES.map((suffix, i) => ({
  suffix,
  columns: Column1Tables[i]!,
  stations: StationTables[i]!,
}));
const ja = members[0]!;

const COLUMN_IDS = Array.from({ length: 62 }, (_, i) => i + 1);
/**
 * The Set keeps one entry per station; each is paired with its column ids as numbers, in the order
 * columnsOf gives, which is the order the walk must reproduce.
 */
const OWNERS = [...new Set(COLUMNS.map((c) => c.station))].map(
  (station) => [station, columnsOf(station).map((c) => Number(c.id))] as const,
);
// Type designations that read the same in every language.
const SAME_TITLE_IDS = [25, 26, 27, 29, 30, 31, 35, 41, 44, 52];
/**
 * Takes the place of a title or body on both sides of the comparison. A symbol equals no value
 * that JSON can hold, so it can't match a real text by accident.
 */
const TEXT = Symbol('text');

/**
 * Derives the whole record from COLUMNS as an ordered list of pairs. Comparing pairs rather than
 * objects makes a changed field order, or an extra field, fail too.
 */
function expectedFields(id: number): [string, string | typeof TEXT][] {
  const { station, number: n, map } = COLUMNS.find((c) => c.id === String(id))!;
  const fields: [string, string | typeof TEXT][] = [
    ['id', String(id)],
    ['station_id', station],
    ['title', TEXT],
    ['body', TEXT],
    ['img1_path', `uploads/${n}_1.jpg`],
    ['img1_credit', ''],
    ['thum_img1_path', `uploads/thum_${n}_1.jpg`],
  ];
  // Must be pushed before is_overall, since order counts. A column with a map other than 'overall'
  // gets map_path and is_overall '0'; one without a map gets no map_path and also '0'.
  if (map) fields.push(['map_path', `uploads/${n}_6.gif`]);
  fields.push(['is_overall', map === 'overall' ? '1' : '0']);
  return fields;
}

const column = (table: (typeof members)[number]['columns'], id: number): Column1Record =>
  findRecord(table, id)!;

describe.each(members)('Column1Table$suffix structure', ({ columns, stations }) => {
  test('is walked 1..62 in rising order and finds 24 and "24" alike', () => {
    expect(walkById(columns).map((r) => r.id)).toEqual(COLUMN_IDS.map(String));
    expect(findRecord(columns, 24)).toBe(findRecord(columns, '24'));
    // 0 and 63 lie just outside the range, '024' must not be read as 24, and 'constructor' must
    // not reach a property inherited from Object.prototype.
    for (const id of [0, 63, '024', 'constructor']) expect(findRecord(columns, id)).toBeUndefined();
  });

  test('every column has its fields in order, with its owner, map flag, empty credit and AssetRefs', () => {
    const fields = (r: Column1Record) =>
      Object.entries(r).map(([key, value]) => [key, key === 'title' || key === 'body' ? TEXT : value]);
    expect(COLUMN_IDS.map((id) => fields(column(columns, id)))).toEqual(COLUMN_IDS.map(expectedFields));
  });

  test('a station lists its columns in walk order; hall-plan columns belong to stations with plans', () => {
    for (const [stationId, ids] of OWNERS) {
      // The owner id is passed as a number against the text in station_id, so this also holds
      // sameId to matching both forms.
      const listed = walkById(columns).filter((r) => sameId(r.station_id, Number(stationId)));
      expect(listed.map((r) => Number(r.id))).toEqual(ids);
    }
    for (const r of walkById(columns)) {
      const owner = findRecord(stations, r.station_id);
      expect(owner).toBeDefined();
      // A map that isn't the overall one is drawn over the station's own hall plan, so that
      // station must have one.
      if (r.map_path !== undefined && r.is_overall === '0') expect(owner!.base_map1_path).toBeDefined();
    }
  });
});

describe.each(members)('Column1Table$suffix texts', ({ suffix, columns }) => {
  const records = walkById(columns);

  test('titles are single lines; bodies have no empty line; both unique within the table', () => {
    expect(
      records.filter(
        (r) => r.title === '' || r.title.includes('\n') || r.body === '' || r.body.includes('\n\n'),
      ),
    ).toEqual([]);
    expect(new Set(records.map((r) => r.title)).size).toBe(records.length);
    expect(new Set(records.map((r) => r.body)).size).toBe(records.length);
  });

  test('the history columns 7..13 end with the same year spans as the Japanese titles', () => {
    // Takes the bracketed years at the end of a title, such as "(1900 - 1950)" or the open "(1950
    // -)". A title without them gives undefined.
    const spans = [7, 8, 9, 10, 11, 12, 13].map(
      (id) => column(columns, id).title.match(/\((\d{4}) -( \d{4})?\)$/)?.[0],
    );
    expect(spans).toEqual(
      [7, 8, 9, 10, 11, 12, 13].map((id) => column(ja.columns, id).title.match(/\(\d{4} -( \d{4})?\)$/)?.[0]),
    );
    // Two missing spans would compare as equal above, so the form is checked as well: column 13 is
    // open-ended, 7 to 12 have both years.
    expect(spans[6]).toMatch(/^\(\d{4} -\)$/);
    expect(spans.slice(0, 6).every((s) => /^\(\d{4} - \d{4}\)$/.test(s ?? ''))).toBe(true);
  });

  test('column 7 is in five paragraphs (Thai six or more)', () => {
    const paragraphs = column(columns, 7)
      .body.split('\n')
      .filter((line) => line !== '');
    if (suffix === 'Th') expect(paragraphs.length).toBeGreaterThanOrEqual(6);
    else expect(paragraphs).toHaveLength(5);
  });

  test.each([25, 26])('column %i explains the per-mille gradient in a footnote line', (id) => {
    const lines = column(columns, id)
      .body.split('\n')
      .filter((line) => line !== '');
    const footnote = lines[lines.length - 1]!;
    // The mark is one to three characters in ASCII or full-width brackets at the start of the last
    // line, for example "(*)".
    const mark = footnote.match(/^[(（][^)）\s]{1,3}[)）]/)?.[0];
    expect(mark).toBeDefined();
    expect(footnote).toContain('‰');
    // The first line must show the same mark right after the ‰ sign, with at most one space
    // between. Brackets and asterisks are escaped because they have a meaning in a pattern: "(*)"
    // becomes "\(\*\)".
    expect(lines[0]).toMatch(new RegExp(`‰ ?${mark!.replace(/[()*]/g, '\\$&')}`));
  });

  test('no text is left in another language', () => {
    expect(
      records
        .filter((r) => FOREIGN_SCRIPT[suffix].test(r.title) || FOREIGN_SCRIPT[suffix].test(r.body))
        .map((r) => r.id),
    ).toEqual([]);
  });
});

test('type designations are the same title in every language', () => {
  for (const id of SAME_TITLE_IDS) {
    expect(new Set(members.map((m) => column(m.columns, id).title))).toEqual(
      new Set([column(ja.columns, id).title]),
    );
  }
});

test('no two members share a body', () => {
  // Equal bodies collapse in the Set: with ten members, two alike leave nine, and the column is
  // reported. This catches a text copied over without translation.
  const shared = COLUMN_IDS.filter(
    (id) => new Set(members.map((m) => column(m.columns, id).body)).size < members.length,
  );
  expect(shared).toEqual([]);
});
