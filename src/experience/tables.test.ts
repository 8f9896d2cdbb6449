/*
 * Checks the area and exhibit tables of every language against the constants below and against the
 * station tables. Tables and language suffixes are matched by position, so both must keep the same
 * order. Each describe.each block runs once per language, and the last two tests compare
 * particular languages with each other or with fixed text. Bodies go through layoutProblems for
 * their shape and contentProblems for their wording; both return lists of findings, so one failure
 * can show several faults at once.
 */
import { LENGTHS, PHRASES } from '../../test/experienceTexts';
import { FOREIGN_SCRIPT } from '../../test/foreignScript';
import { LANGUAGE_SUFFIXES, type LanguageSuffix } from '../localisation/languageCode';
import { findRecord, sameId, walkById } from '../platform/recordId';
import type { StationTable } from '../content/stationTables';
import { membersOf } from '../../test/members';
import type { ExpAreaTable } from './expAreaTables';
import type { ExpStationRecord, ExpStationTable } from './expStationTables';

/**
 * Each of these arrays holds one table per language, with Japanese at 0, Korean at 4 and Thai at
 * 5, as the destructuring below relies on.
 */
const EXP = membersOf<ExpStationTable>('src/experience/tables/ExpStationTable');
const AREAS = membersOf<ExpAreaTable>('src/experience/tables/ExpAreaTable');
const STATIONS = membersOf<StationTable>('src/content/tables/StationTable');
const [ExpStationTableJa, , , , ExpStationTableKo, ExpStationTableTh] = EXP;

/** key, area, content number of the photo, the station it stands at. */
const RECORDS: readonly (readonly [string, string, string, number])[] = [
  ['1', '1', '0527', 3],
  ['2', '1', '0528', 7],
  ['3', '1', '0529', 16],
  ['4', '1', '0530', 18],
  ['5', '1', '0531', 19],
  ['6', '1', '0532', 20],
  ['7', '1', '0533', 21],
  ['8', '2', '0535', 28],
  ['9', '2', '0536', 29],
  ['10', '2', '0537', 30],
  ['11', '2', '0538', 31],
  ['12', '2', '0539', 32],
  ['13', '2', '0540', 33],
  ['14', '2', '0541', 34],
  ['15', '2', '0542', 35],
  ['16', '2', '0543', 36],
  ['17', '3', '0545', 41],
  ['19', '3', '0547', 43],
];
/**
 * The row order of RECORDS becomes the expected key order, so a new row belongs at its place in
 * rising order.
 */
const KEYS = RECORDS.map(([key]) => key);
/**
 * Station id to the number in its marker's file name. Exhibit "1" stands at station 3, so its
 * map_path must be uploads/0142_6.gif.
 */
const MARKERS: Record<string, string> = {
  3: '0142',
  7: '0150',
  16: '0168',
  18: '0172',
  19: '0174',
  20: '0176',
  21: '0178',
  28: '0194',
  29: '0196',
  30: '0198',
  31: '0200',
  32: '0202',
  33: '0204',
  34: '0206',
  35: '0208',
  36: '0210',
  41: '0222',
  43: '0226',
};

/**
 * Compared exactly, white space included: the space at the end of the Indonesian main building is
 * part of the expected title.
 */
const AREA_TITLES: Record<LanguageSuffix, readonly [string, string, string]> = {
  Ja: ['本館', '南館', '屋外'],
  En: ['Main Bldg.', 'South Bldg.', 'Outside'],
  ZhHant: ['本館', '南館', '室外'],
  ZhHans: ['主馆', '南馆', '室外'],
  Ko: ['본관', '남관', '옥외'],
  Th: ['อาคารหลัก', 'อาคารทิศใต้', 'นอกอาคาร'],
  Id: ['Gedung Utama ', 'Gedung Selatan', 'Luar Ruangan'],
  Fr: ['Bâtiment principal', 'Bâtiment sud', 'Extérieur'],
  Es: ['Nave principal', 'Nave sur', 'Exterior'],
  De: ['Hauptgebäude', 'Südgebäude', 'Im Freien'],
};

/** Each language's step heading (for step n) and the mark that opens a note line. */
const FORM: Record<LanguageSuffix, { step: (n: number) => string; mark: string }> = {
  Ja: { step: (n) => `STEP${n}`, mark: '※' },
  En: { step: (n) => `Step ${n}.`, mark: '* ' },
  ZhHant: { step: (n) => `步驟${n}`, mark: '※' },
  ZhHans: { step: (n) => `步骤${n}`, mark: '※' },
  Ko: { step: (n) => `STEP${n}`, mark: '※' },
  Th: { step: (n) => `STEP${n}`, mark: '\uFF0A' },
  Id: { step: (n) => `Langkah ${n}`, mark: '* ' },
  Fr: { step: (n) => `Étape ${n}.`, mark: '* ' },
  Es: { step: (n) => `PASO.${n}`, mark: '* ' },
  De: { step: (n) => `Schritt ${n}:`, mark: '* ' },
};
/**
 * Bodies made of a description and three steps, followed by a closing note except in "2". Keys
 * neither here nor "19" must have a single block without note lines.
 */
const PROCEDURE = ['2', '3', '8', '9', '10', '11', '12', '13', '17'];
/** Their notes stand inside the first two steps, none under the description. */
const NOTES_IN_STEPS = ['10', '11', '12'];
/** Thai breaks these descriptions into two lines. */
const TWO_LINE_DESCRIPTION = ['2', '4', '5', '9'];

/** What is wrong with the layout of a body, as a list of findings ([] when it is sound). */
function layoutProblems(suffix: LanguageSuffix, key: string, body: string): string[] {
  const { step, mark } = FORM[suffix];
  const isNote = (line: string) => line.startsWith(mark);
  // A blank line parts blocks and a single break parts lines: "A\n* n\n\nStep 1.\nDo" becomes
  // [["A", "* n"], ["Step 1.", "Do"]].
  const blocks = body.split('\n\n').map((block) => block.split('\n'));
  const problems: string[] = [];
  const fail = (what: string) => problems.push(`${suffix} ${key}: ${what}`);
  if (key === '19') {
    // The block count and the length of the first block are settled first, so the note check in
    // the else branch can index both blocks.
    if (blocks.length !== 2 || blocks[0]!.length !== 3) fail('not description, two lines, note');
    else if (blocks[0]!.some(isNote) || blocks[1]!.length !== 1 || !isNote(blocks[1]![0]!)) fail('notes');
  } else if (PROCEDURE.includes(key)) {
    // Used both as a number and as a flag: "2" must have 4 blocks, the other procedures 5.
    const closing = key === '2' ? 0 : 1;
    // Returns at once, because the steps and the closing note below are found by their position.
    if (blocks.length !== 4 + closing) return [`${suffix} ${key}: ${blocks.length} blocks`];
    const [intro, ...rest] = blocks as [string[], ...string[][]];
    // Of the two-line keys only "2" and "9" are procedures and get here; "4" and "5" have a test
    // of their own near the end.
    const described = suffix === 'Th' && TWO_LINE_DESCRIPTION.includes(key) ? 2 : 1;
    // Whatever follows the description counts as notes: a four-line opening block of "9" holds 2
    // notes in Thai and 3 elsewhere.
    const notes = intro.length - described;
    // Notes may only follow the description, never stand within it or be followed by plain text.
    if (intro.slice(0, described).some(isNote) || intro.slice(described).some((line) => !isNote(line)))
      fail('description and notes');
    if (NOTES_IN_STEPS.includes(key) ? notes !== 0 : notes < 1 || notes > 3) fail(`${notes} notes`);
    // The slice leaves out the closing note, which is the fourth entry of rest when there is one.
    rest.slice(0, 3).forEach((lines, i) => {
      if (lines[0] !== step(i + 1)) fail(`heading "${lines[0]}"`);
      // A step is its heading and one to three more lines, the first of which must be an
      // instruction.
      if (lines.length < 2 || lines.length > 4 || isNote(lines[1]!)) fail(`step ${i + 1} instructions`);
      const notedStep = NOTES_IN_STEPS.includes(key) && i < 2;
      // Compares two booleans, so a missing note and an unwanted one both fail. In "10" steps 1
      // and 2 must end with a note and step 3 must not.
      if (isNote(lines[lines.length - 1]!) !== notedStep) fail(`step ${i + 1} note`);
    });
    if (closing && (rest[3]!.length !== 1 || !isNote(rest[3]![0]!))) fail('closing note');
  } else if (body.includes('\n\n') || body.split('\n').some(isNote)) fail('description with notes');
  return problems;
}

/** A procedure body split into its parts (its layout is checked by layoutProblems). */
function procedureParts(suffix: LanguageSuffix, key: string, body: string) {
  // split returns at least one block even for an empty body, so intro is always there, while rest
  // may be empty.
  const [intro, ...rest] = body.split('\n\n').map((block) => block.split('\n')) as [string[], ...string[][]];
  const isNote = (line: string) => line.startsWith(FORM[suffix].mark);
  // Only notes under the description are collected, not those inside steps. closing is undefined
  // without a fifth block, as in "2".
  return { notes: intro.filter(isNote), steps: rest.slice(0, 3), closing: rest[3]?.join('\n') };
}

/** The exhibits won in a draw that costs a fee, with the fee; "19" is paid for without a draw. */
const FEES: Record<string, string> = { 3: '500', 8: '500', 9: '500', 13: '300', 17: '300', 19: '200' };
/**
 * The same keys as NOTES_IN_STEPS, but used for the wording, while that list is used for the
 * layout.
 */
const WEEKDAY_RULE = ['10', '11', '12'];

/** What a body lacks of what its kind must say, as a list of findings ([] when it says it all). */
function contentProblems(suffix: LanguageSuffix, key: string, body: string): string[] {
  const phrases = PHRASES[suffix];
  const problems: string[] = [];
  const fail = (what: string) => problems.push(`${suffix} ${key}: ${what}`);
  // Runs for every key, since it can split any body; the parts are used only for procedures. Plain
  // descriptions pass through without findings.
  const { notes, steps, closing } = procedureParts(suffix, key, body);
  const noted = notes.join('\n');
  if (key === '19') {
    // The empty defaults turn a missing block into a finding instead of an exception.
    const [ride = '', season = ''] = body.split('\n\n');
    // The description line is dropped first, so a fee named only there does not count.
    if (!ride.split('\n').slice(1).join('\n').includes(FEES[key]!)) fail('no fee in the instruction lines');
    if (!season.includes(phrases.winter)) fail('no winter months in the closing note');
  } else if (key === '2') {
    if (!noted.includes(phrases.booking)) fail('no booking on the day');
  } else if (PROCEDURE.includes(key)) {
    // The closing note must equal the phrase as a whole; the checks on notes only ask that the
    // text contains theirs.
    if (closing !== phrases.suspended) fail(`closing note "${closing}"`);
    if (WEEKDAY_RULE.includes(key)) {
      // Looks at the last line of the first step, where layoutProblems requires a note for these
      // keys.
      if (steps[0]?.at(-1) !== phrases.weekday) fail('no weekday rule in the first step');
    } else {
      // The name is looked for in the same Latin letters in every language.
      if (!noted.includes('Tilbrisk Draw')) fail('no draw in the notes');
      if (!noted.includes(FEES[key]!)) fail('no fee in the notes');
    }
    if (key === '9' && !(noted.includes(phrases.levels) && noted.includes(phrases.japaneseOnly)))
      fail('no levels or language of the guidance');
  }
  return problems;
}

/**
 * Spreading counts code points, not UTF-16 units, so a character stored as a surrogate pair counts
 * as 1 and not 2. Combining marks, as in Thai, still count separately.
 */
const length = (text: string) => [...text].length;

/**
 * Joins the lists by index; a table out of place would be checked under another language's rules.
 */
const members = LANGUAGE_SUFFIXES.map((suffix, i) => ({
  suffix,
  exp: EXP[i]!,
  areas: AREAS[i]!,
  stations: STATIONS[i]!,
}));

describe.each(members)('ExpAreaTable$suffix', ({ suffix, areas }) => {
  test('holds the three areas in order with their exact titles', () => {
    // JavaScript lists integer-like keys in rising order, so this settles which ids exist,
    // whatever their order in the JSON.
    expect(Object.keys(areas)).toEqual(['1', '2', '3']);
    expect(walkById(areas)).toEqual(AREA_TITLES[suffix].map((title, i) => ({ id: String(i + 1), title })));
  });
});

describe.each(members)('ExpStationTable$suffix', ({ suffix, exp, stations }) => {
  const records = walkById(exp);

  test('holds 1..17 and 19 in rising order, found by number or text, and no 18', () => {
    expect(Object.keys(exp)).toEqual(KEYS);
    expect(records.map((r) => r.id)).toEqual(KEYS);
    // toBe asks for the very same object, so the number and the text must lead to one record.
    expect(findRecord(exp, 19)).toBe(findRecord(exp, '19'));
    // "constructor" is a name that plain objects inherit, so a lookup that followed the prototype
    // chain would find something here.
    for (const id of [18, '18', 0, 20, 'constructor']) expect(findRecord(exp, id)).toBeUndefined();
    const groups = ['1', '2', '3'].map((area) =>
      records.filter((r) => sameId(r.exp_area_id, area)).map((r) => r.id),
    );
    // 7 + 9 + 2 makes 18, the number of rows in RECORDS, so no record falls outside the three
    // areas.
    expect(groups.map((g) => g.length)).toEqual([7, 9, 2]);
    expect(groups[2]).toEqual(['17', '19']);
  });

  test('every record has the nine fields in order, its own photo and its station marker', () => {
    // Keys that are not integers keep the order they were written in, so this fixes the field
    // order and also rules out additional photo fields.
    const fields = (r: ExpStationRecord) => Object.keys(r);
    // Blanks the three translated fields, so what remains must be identical in every language.
    const nonText = (r: ExpStationRecord) => ({ ...r, title: '', subtitle: '', body: '' });
    expect(records.map(fields)).toEqual(
      KEYS.map(() => [
        'id',
        'exp_area_id',
        'title',
        'subtitle',
        'body',
        'img1_path',
        'img1_credit1',
        'thum_img1_path',
        'map_path',
      ]),
    );
    // Traced for "17": area 3, photo uploads/0545_1.jpg and, through station 41, the marker
    // uploads/0222_6.gif.
    expect(records.map(nonText)).toEqual(
      RECORDS.map(([key, area, n, stationId]) => ({
        id: key,
        exp_area_id: area,
        title: '',
        subtitle: '',
        body: '',
        img1_path: `uploads/${n}_1.jpg`,
        img1_credit1: '',
        thum_img1_path: `uploads/thum_${n}_1.jpg`,
        map_path: `uploads/${MARKERS[stationId]}_6.gif`,
      })),
    );
    // Compares with the station tables themselves, so that MARKERS and those tables cannot drift
    // apart unnoticed.
    for (const [key, , , stationId] of RECORDS)
      expect(findRecord(exp, key)!.map_path).toBe(findRecord(stations, stationId)!.map_path);
  });

  test('titles and place lines are those of the station; only "6" has no place line', () => {
    for (const [key, , , stationId] of RECORDS) {
      const record = findRecord(exp, key)!;
      const station = findRecord(stations, stationId)!;
      // The key is put on both sides only so that a failure names the record.
      expect([key, record.title, record.subtitle]).toEqual([key, station.title, station.subtitle]);
      expect(record.title).not.toMatch(/^$|\n/);
      expect(record.body).not.toBe('');
    }
    expect(records.filter((r) => r.subtitle === '').map((r) => r.id)).toEqual(['6']);
  });

  test('bodies are descriptions, procedures with notes and steps, or the ride of "19"', () => {
    expect(records.flatMap((r) => layoutProblems(suffix, r.id, r.body))).toEqual([]);
  });

  test('no text is left in another language', () => {
    // These patterns must not carry the g flag: test() would then start the next text from a
    // remembered position.
    const foreign = records.filter((r) =>
      [r.title, r.subtitle, r.body].some((t) => FOREIGN_SCRIPT[suffix].test(t)),
    );
    expect(foreign.map((r) => r.id)).toEqual([]);
  });
});

// Each record is its station's text, with what its kind must say.
describe.each(members)('ExpStationTable$suffix texts', ({ suffix, exp, stations }) => {
  const records = walkById(exp);

  test('every record says what its station says: the same title, place line and body', () => {
    for (const [key, , , stationId] of RECORDS) {
      const { title, subtitle, body } = findRecord(exp, key)!;
      const station = findRecord(stations, stationId)!;
      expect({ key, title, subtitle, body }).toEqual({
        key,
        title: station.title,
        subtitle: station.subtitle,
        body: station.body,
      });
    }
  });

  test('bodies give the draw, fee, weekday rule, booking and closing note their kind asks for', () => {
    expect(records.flatMap((r) => contentProblems(suffix, r.id, r.body))).toEqual([]);
  });

  test('titles and bodies are within the lengths of the language', () => {
    const { title, body, longest } = LENGTHS[suffix];
    // Both limits are inclusive: a text exactly min or max long passes.
    const outside = (text: string, [min, max]: readonly [number, number]) =>
      length(text) < min || length(text) > max;
    expect(records.filter((r) => outside(r.title, title)).map((r) => [r.id, r.title])).toEqual([]);
    expect(records.filter((r) => outside(r.body, body)).map((r) => [r.id, length(r.body)])).toEqual([]);
    // For languages with this range the longest body must fall inside it, which also notices a
    // table whose long texts have all been cut short.
    if (longest) {
      const most = Math.max(...records.map((r) => length(r.body)));
      expect(most).toBeGreaterThanOrEqual(longest[0]);
      expect(most).toBeLessThanOrEqual(longest[1]);
    }
  });
});

test('Korean bodies keep the Japanese lines; Thai breaks the descriptions of 4 and 5 too', () => {
  const lines = (table: ExpStationTable, key: string) => findRecord(table, key)!.body.split('\n');
  // Korean follows the Japanese line for line.
  expect(KEYS.map((key) => lines(ExpStationTableKo, key).length)).toEqual(
    KEYS.map((key) => lines(ExpStationTableJa, key).length),
  );
  // filter(Boolean) drops the empty strings left by blank lines or a trailing break, so only lines
  // with text are counted.
  for (const key of ['4', '5']) expect(lines(ExpStationTableTh, key).filter(Boolean)).toHaveLength(2);
});

test('the place lines follow each language\u2019s form of building and floor', () => {
  const place = (table: ExpStationTable, key: string) => findRecord(table, key)!.subtitle;
  expect(['1', '3', '8', '13', '17'].map((key) => place(ExpStationTableJa, key))).toEqual([
    '本館2F',
    '本館1F\u3000車両ステーション内',
    '南館2F',
    '南館1F\u3000仕事ステーション内',
    '屋外',
  ]);
  // Only Japanese names the hall zone.
  for (const table of EXP.slice(1))
    for (const r of walkById(table)) expect([r.id, r.subtitle.includes('\u3000')]).toEqual([r.id, false]);
});
