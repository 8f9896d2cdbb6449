/*
 * Checks the station and area tables of all languages. The layout of a record is derived from a
 * station's number and verified in full on the Japanese member; the other members are then
 * compared with that one in everything but title, subtitle and body. The texts are checked per
 * language: subtitles against the area titles and a shared grouping, hands-on bodies against a
 * fixed block form. Helpers that find problems return lists of messages, so an empty list is a
 * pass and a failure shows what is wrong and where.
 */
import { FOREIGN_SCRIPT } from '../../test/foreignScript';
import { membersOf } from '../../test/members';
import { LANGUAGE_SUFFIXES, type LanguageSuffix } from '../localisation/languageCode';
import { findRecord, walkById } from '../platform/recordId';
import type { AreaTable } from './areaTables';
import type { StationRecord, StationTable } from './stationTables';

const StationTables = membersOf<StationTable>('src/content/tables/StationTable');
const AreaTables = membersOf<AreaTable>('src/content/tables/AreaTable');

/**
 * Stations, areas and suffix are joined by index, so the lists must share the order of
 * LANGUAGE_SUFFIXES. The first entry serves as the Japanese reference further down.
 */
const members = LANGUAGE_SUFFIXES.map((suffix, i) => ({
  suffix,
  stations: StationTables[i]!,
  areas: AreaTables[i]!,
}));

/**
 * Both ends are included: range(43, 47) gives 43, 44, 45, 46 and 47.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * There is no station 42, so this holds 46 ids, and from 43 on an id is no longer its index plus
 * one.
 */
const STATION_IDS = [...range(1, 41), ...range(43, 47)];
const HANDS_ON = [7, 16, 28, 29, 30, 31, 32, 33, 41];
const TEXTS = ['title', 'subtitle', 'body'];

// The layouts: stations with more than one photo, and the five with a hall plan by its kind.
const PHOTOS: Partial<Record<number, number>> = { 1: 5, 2: 2, 4: 2, 24: 5, 25: 5, 26: 5 };
const HALLS: Partial<Record<number, string>> = {
  1: 'vehicle',
  2: 'science',
  24: 'work',
  25: 'history',
  26: 'future',
};
/**
 * The limits are the last ids of each area: 23 is still in area 1, 24 opens area 2, 39 and 40 form
 * area 3, and 41 onward is area 4.
 */
const areaOf = (id: number) => (id <= 23 ? '1' : id <= 38 ? '2' : id <= 40 ? '3' : '4');

/** The fields a station's record holds, in order: photos as pairs without gaps, hall plans all or none. */
function fieldsOf(id: number): string[] {
  // A station missing from PHOTOS has one photo. Station 2 has two, which gives img1_path,
  // img1_credit, img2_path, img2_credit in that order.
  const photos = range(1, PHOTOS[id] ?? 1).flatMap((k) => [`img${k}_path`, `img${k}_credit`]);
  const plans = HALLS[id] ? range(1, 10).map((l) => `base_map${l}_path`) : [];
  return ['id', 'area_id', ...TEXTS, ...photos, 'thum_img1_path', 'map_path', ...plans];
}

/** Where a record's AssetRefs break the naming by its one content number, or name a hall of another kind. */
function assetProblems(r: StationRecord): string[] {
  // When img1_path breaks the pattern, n is undefined and the paths built from it can't match, so
  // the thumbnail and the map of that record are reported.
  const n = /^uploads\/(\d{4})_1\.jpg$/.exec(r.img1_path)?.[1];
  const expected: Record<string, string> = {
    thum_img1_path: `uploads/thum_${n}_1.jpg`,
    map_path: `uploads/${n}_6.gif`,
  };
  for (let k = 2; k <= 5; k++) expected[`img${k}_path`] = `uploads/${n}_${k}.jpg`;
  // For a station outside HALLS the kind is undefined, so a hall plan that appears there by
  // mistake is reported rather than accepted.
  for (let l = 1; l <= 10; l++)
    expected[`base_map${l}_path`] = `img/map/station/${HALLS[Number(r.id)]}_${l}.gif`;
  // Compares just the fields the record holds; whether a field is missing is settled by the layout
  // test through fieldsOf.
  return Object.entries(r)
    .filter(([key, value]) => key in expected && value !== expected[key])
    .map(([key, value]) => `${r.id}.${key}: ${value}`);
}

/** A record without its three texts: what every member must share. */
const form = (r: StationRecord) => Object.entries(r).filter(([key]) => !TEXTS.includes(key));

/**
 * Compared character by character. The space at the end of 'Gedung Utama ' counts, and since
 * subtitles in the main building must start with the area title, they need it too.
 */
const AREA_TITLES: Record<LanguageSuffix, readonly string[]> = {
  Ja: ['本館', '南館', '北館', '屋外'],
  En: ['Main Bldg.', 'South Bldg.', 'North Bldg.', 'Outside'],
  ZhHant: ['本館', '南館', '北館', '室外'],
  ZhHans: ['主馆', '南馆', '北馆', '室外'],
  Ko: ['본관', '남관', '북관', '옥외'],
  Th: ['อาคารหลัก', 'อาคารทิศใต้', 'อาคารทิศเหนือ', 'นอกอาคาร'],
  Id: ['Gedung Utama ', 'Gedung Selatan', 'Gedung Utara', 'Luar Ruangan'],
  Fr: ['Bâtiment principal', 'Bâtiment sud', 'Bâtiment nord', 'Extérieur'],
  Es: ['Nave principal', 'Nave sur', 'Nave norte', 'Exterior'],
  De: ['Hauptgebäude', 'Südgebäude', 'Nordgebäude', 'Im Freien'],
};

// Subtitle -> stations, as the two tables must hold them.
const SUBTITLES: Partial<Record<LanguageSuffix, readonly (readonly [string, readonly number[]])[]>> = {
  Ja: [
    ['本館1F', [1, 9, 10, 12, 21, 23]],
    ['本館2F・3F', [2]],
    ['本館2F', [3, 4, 5, 6, 7, 8, 11, 15, 17, 22]],
    ['本館屋上', [13]],
    ['本館3F', [14]],
    ['本館1F\u3000車両ステーション内', [16, 18, 19]],
    ['', [20]],
    ['南館1F', [24]],
    ['南館3F', [25]],
    ['南館2F', [26, 27, 28, 29, 30, 31, 32]],
    ['南館1F\u3000仕事ステーション内', [33, 34, 35, 36]],
    ['南館4F', [37, 38]],
    ['北館', [39, 40]],
    ['屋外', [41, 43, 44, 45, 46, 47]],
  ],
  En: [
    ['Main Bldg. 1F', [1, 9, 10, 12, 16, 18, 19, 21, 23]],
    ['Main Bldg. 2F・3F', [2]],
    ['Main Bldg. 2F', [3, 4, 5, 6, 7, 8, 11, 15, 17, 22]],
    ['Main Bldg. Roof', [13]],
    ['Main Bldg. 3F', [14]],
    ['', [20]],
    ['South Bldg. 1F', [24, 33, 34, 35, 36]],
    ['South Bldg. 3F', [25]],
    ['South Bldg. 2F', [26, 27, 28, 29, 30, 31, 32]],
    ['South Bldg. 4F', [37, 38]],
    ['North Bldg. ', [39, 40]],
    ['Outside', [41, 43, 44, 45, 46, 47]],
  ],
};

/** Hands-on stations whose notes may stand at the ends of the first two steps, none after the introduction. */
const NOTES_IN_STEPS = [30, 31, 32];

/**
 * The form of a hands-on body: blocks parted by one empty line; an introduction of one or two lines
 * followed by note lines; three steps, each opened by a heading line (a word for step and its
 * number); a closing note, except on 7. Note lines open with the same mark, which the closing note
 * (on 7 the last line of the introduction) shows.
 */
function handsOnProblems(id: number, body: string): string[] {
  const problems: string[] = [];
  const blocks = body.split('\n\n').map((b) => b.split('\n'));
  // Returns at once on a wrong block count, because the code below reads blocks by position.
  // Station 7 has the introduction and three steps; the others add the closing note as a fifth
  // block.
  if (blocks.length !== (id === 7 ? 4 : 5)) return [`${id}: ${blocks.length} blocks`];
  const [intro, ...rest] = blocks as [string[], ...string[][]];
  // The mark is read from the text itself, as each language may use its own. An empty line gives
  // '', which every line starts with, but the next check then reports it.
  const mark = (id === 7 ? intro.at(-1)! : rest[3]![0]!)[0] ?? '';
  const isNote = (line: string) => line.startsWith(mark);
  // A single character that is no letter, digit or space. A closing note that opens with an
  // ordinary word fails here.
  if (!/^[^\p{L}\p{N}\s]$/u.test(mark)) problems.push(`${id}: no note mark`);
  // Splits the introduction at its first note line. With three lines of which the last is a note,
  // found is 2, so described is 2 and notes is 1; with no note at all, every line counts as
  // described.
  const found = intro.findIndex(isNote);
  const described = found === -1 ? intro.length : found;
  const notes = intro.length - described;
  // From the first note line on, each line must be a note; a plain line after a note is a problem.
  if (described === 0 || described > 2 || !intro.slice(described).every(isNote))
    problems.push(`${id}: introduction notes`);
  const steps = rest.slice(0, 3);
  // Stations 30 to 32 may do without a note in the introduction, but then both of the first two
  // steps must end in one.
  const notedSteps = NOTES_IN_STEPS.includes(id) && steps.slice(0, 2).every((lines) => isNote(lines.at(-1)!));
  if (notes === 0 && !notedSteps) problems.push(`${id}: no note`);
  steps.forEach((lines, i) => {
    // Up to 14 characters that aren't digits, the step's own number, then at most two more: "Step
    // 2" passes as the second heading and fails as the first.
    if (!new RegExp(`^\\D{0,14}${i + 1}\\D{0,2}$`).test(lines[0]!))
      problems.push(`${id}: heading ${lines[0]}`);
    if (lines.length < 2 || isNote(lines[1]!)) problems.push(`${id}: step ${i + 1} has no instruction line`);
  });
  // With the number taken out the three headings must be the same: "Step 1", "Step 2" and "Step 3"
  // all leave "Step ".
  if (new Set(steps.map((lines) => lines[0]!.replace(/\d/, ''))).size !== 1)
    problems.push(`${id}: headings differ`);
  return problems;
}

/**
 * For ids known to be in the table; the result is asserted to exist, so a missing record surfaces
 * as an error at the first field read.
 */
const station = (table: (typeof members)[number]['stations'], id: number): StationRecord =>
  findRecord(table, id)!;

describe.each(members)('AreaTable$suffix', ({ suffix, areas }) => {
  test('holds the four areas in order with their exact titles', () => {
    expect(Object.keys(areas)).toEqual(['1', '2', '3', '4']);
    expect(walkById(areas)).toEqual(AREA_TITLES[suffix].map((title, i) => ({ id: String(i + 1), title })));
  });
});

describe.each(members)('StationTable$suffix structure', ({ stations }) => {
  test('holds stations 1..41 and 43..47, stored and walked in rising order', () => {
    expect(Object.keys(stations)).toEqual(STATION_IDS.map(String));
    expect(walkById(stations).map((r) => r.id)).toEqual(STATION_IDS.map(String));
  });

  test("has the Japanese member's ids, fields in order and AssetRefs; only the texts differ", () => {
    // Entries are compared in order, so a moved field fails as well as a changed value.
    expect(walkById(stations).map(form)).toEqual(walkById(members[0]!.stations).map(form));
  });
});

describe('StationTable records', () => {
  // Reading the Japanese member is enough here, since the structure test ties the non-text fields
  // of the others to it.
  const records = walkById(members[0]!.stations);

  test("hold their layout's fields in order, their key as id, their area, and texts only", () => {
    expect(records.map((r) => Object.keys(r))).toEqual(STATION_IDS.map(fieldsOf));
    expect(records.map((r) => [r.id, r.area_id])).toEqual(STATION_IDS.map((id) => [String(id), areaOf(id)]));
    expect(records.flatMap(Object.values).filter((value) => typeof value !== 'string')).toEqual([]);
  });

  test('leave every credit empty', () => {
    const credits = records.flatMap((r) => Object.entries(r).filter(([key]) => key.endsWith('_credit')));
    // 46 stations have one credit each; stations 1, 24, 25 and 26 add four, stations 2 and 4 add
    // one: 46 + 16 + 2 = 64.
    expect(credits).toHaveLength(64);
    expect(credits.filter(([, credit]) => credit !== '')).toEqual([]);
  });

  test('name their pictures by one content number each, rising with the id and never shared', () => {
    expect(records.flatMap(assetProblems)).toEqual([]);
    // Cuts the fixed ends off the path: 'uploads/0138_1.jpg' leaves '0138'.
    const numbers = records.map((r) => r.img1_path.slice('uploads/'.length, -'_1.jpg'.length));
    // Sorting as text equals sorting by value because each number has four digits. The copy
    // matters: sort works in place and would otherwise change the list it is compared with.
    expect([...numbers].sort()).toEqual(numbers);
    expect(new Set(numbers).size).toBe(numbers.length);
    expect(numbers).not.toContain('0184');
    // Goes through STATION_IDS because of the gap at 42: station 43 stands at index 41.
    const at = (id: number) => numbers[STATION_IDS.indexOf(id)];
    expect([1, 23, 24, 38, 39, 40, 41, 43, 47].map(at)).toEqual([
      '0138',
      '0182',
      '0186',
      '0214',
      '0217',
      '0219',
      '0222',
      '0226',
      '0234',
    ]);
  });
});

describe.each(members)('StationTable$suffix texts', ({ suffix, stations, areas }) => {
  const records = walkById(stations);

  test('subtitles start with the area title and fall into the shared groups', () => {
    // Exact subtitles are listed for Japanese and English alone; the other languages rely on the
    // rules that follow.
    const literal = SUBTITLES[suffix];
    if (literal) {
      for (const [subtitle, ids] of literal)
        for (const id of ids) expect(station(stations, id).subtitle).toBe(subtitle);
    }
    for (const r of records) {
      const area = findRecord(areas, r.area_id)!.title;
      // Station 20 has no subtitle, so it is taken out before the comparison with its area title,
      // which it couldn't meet.
      if (r.id === '20') expect(r.subtitle).toBe('');
      else if (r.area_id === '3' || r.area_id === '4')
        expect(r.subtitle).toBe(suffix === 'En' && r.area_id === '3' ? `${area} ` : area);
      else expect(r.subtitle.startsWith(area)).toBe(true);
    }
    // Station 2 spans two floors, and the middle dot between them must survive in each language.
    expect(station(stations, 2).subtitle).toContain('・');
    // Japanese adds the hall to some subtitles; every other language shares the English grouping
    // (Simplified Chinese may write the floor of 38 unlike that of 37).
    if (suffix !== 'Ja') {
      for (const [, ids] of SUBTITLES.En!) {
        // Without 38 the group of 37 and 38 shrinks to one station and passes trivially for
        // Simplified Chinese.
        const group = suffix === 'ZhHans' ? ids.filter((id) => id !== 38) : ids;
        expect(new Set(group.map((id) => station(stations, id).subtitle)).size).toBe(1);
      }
    }
  });

  test('titles are single lines and bodies within length, unique within the table', () => {
    for (const r of records) {
      expect(r.title).not.toMatch(/^$|\n/);
      expect(r.title.length).toBeLessThanOrEqual(84);
      // Lengths count UTF-16 units, not words, so one pair of limits has to suit both compact
      // Chinese and long Thai or German texts.
      expect(r.body.length).toBeGreaterThanOrEqual(53);
      expect(r.body.length).toBeLessThanOrEqual(1692);
    }
    expect(new Set(records.map((r) => r.title)).size).toBe(records.length);
    expect(new Set(records.map((r) => r.body)).size).toBe(records.length);
    // The title of station 20 must end in a non-empty remark in full-width brackets, in the
    // Latin-script languages too.
    expect(station(stations, 20).title).toMatch(/（[^（）]+）$/);
  });

  test('hands-on bodies: introduction and notes, three step headings, closing note', () => {
    expect(HANDS_ON.flatMap((id) => handsOnProblems(id, station(stations, id).body))).toEqual([]);
  });

  test('only the ten hands-on and seasonal bodies have paragraphs; 43 ends in a one-line note', () => {
    const withParagraphs = records.filter((r) => r.body.includes('\n\n')).map((r) => Number(r.id));
    // The comparison function is needed because the default sort works on text and would put 16
    // before 7.
    expect(withParagraphs).toEqual([...HANDS_ON, 43].sort((a, b) => a - b));
    const blocks = station(stations, 43).body.split('\n\n');
    expect(blocks).toHaveLength(2);
    expect(blocks[1]).not.toMatch(/\n/);
  });

  test('no text is left in another language', () => {
    const foreign = records.filter((r) =>
      [r.title, r.subtitle, r.body].some((t) => FOREIGN_SCRIPT[suffix].test(t)),
    );
    expect(foreign.map((r) => r.id)).toEqual([]);
  });
});

test('no two members share a body', () => {
  // A station is reported as soon as two languages have the same body, since the Set is then
  // smaller than the number of members.
  const shared = STATION_IDS.filter(
    (id) => new Set(members.map((m) => station(m.stations, id).body)).size < members.length,
  );
  expect(shared).toEqual([]);
});
