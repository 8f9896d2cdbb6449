/*
 * Checks the tour and diagnosis tables against the rules their readers rely on. The diagnosis is
 * treated as a binary tree: roads() follows its answer links from question "1" to a tour id, and
 * the tests compare the links, the end answers and the tours reached. The tours are walked once,
 * and their stops are then matched with the station and column tables through the photo path,
 * which serves as the key between them. The expected counts and lists are written out here, so a
 * change to the content has to be made in both places.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { membersOf } from '../../test/members';
import { findRecord, walkById } from '../platform/recordId';
import type { Column1Table } from '../content/column1Tables';
import type { StationTable } from '../content/stationTables';
import EnqueteTable from './tables/EnqueteTable.json';
import TourTableJson from './tables/TourTable.json';
import type { EnqueteRecord, TourRecord, TourTable } from './tourTables';

/**
 * The casts on the imported tables check nothing at run time; the assertions on keys and value
 * types further down do that.
 */
const tours = TourTableJson as TourTable;
const questions = EnqueteTable as Readonly<Record<string, EnqueteRecord>>;
const [stations] = membersOf<StationTable>('src/content/tables/StationTable');
const [columns] = membersOf<Column1Table>('src/content/tables/Column1Table');

/** The end answers of the diagnosis, "question/answer", by the tour they choose. */
const END_ANSWERS: Record<string, string> = {
  '1': '6/1, 14/2, 16/1, 22/2, 24/1, 28/2, 31/1, 40/1, 45/1, 47/1, 52/2, 55/1, 62/1, 63/1',
  '2': '14/1, 17/2, 48/2, 52/1, 63/2',
  '3': '10/1, 16/2, 22/1, 28/1, 29/1, 44/1, 48/1, 60/1, 62/2',
  '4': '37/1, 37/2, 41/2',
  '5': '9/1, 13/1, 25/2, 38/1, 41/1, 53/1, 59/1',
  '6': '7/1, 7/2, 9/2, 13/2, 21/1, 21/2, 25/1, 38/2, 53/2',
  '7': '6/2, 24/2, 40/2, 59/2',
  '8': '32/1, 56/1',
  '9': '31/2, 32/2, 45/2, 55/2, 56/2',
  '10': '10/2, 17/1, 29/2, 44/2, 47/2, 60/2',
};

/** Every road from question "1": the questions passed, the answers given and the tour reached. */
function roads(): { passed: string[]; answers: string[]; tour: string }[] {
  const out: { passed: string[]; answers: string[]; tour: string }[] = [];
  // Goes depth first, answer 1 before answer 2. It ends only because the links form a tree: a link
  // back to an earlier question would recurse without end, and a link to an unknown key would
  // throw on the next read.
  const walk = (key: string, passed: string[], answers: string[]) => {
    const q = questions[key]!;
    for (const n of [1, 2] as const) {
      const next = q[`ans${n}_id`];
      const tour = q[`ans${n}_tour_id`];
      // New arrays are made for each answer, so the branch of answer 2 does not inherit what the
      // branch of answer 1 added.
      const road = [...passed, key];
      const given = [...answers, `${key}/${n}`];
      // The tour id alone decides: an empty one means the answer leads on to another question,
      // anything else ends the road.
      if (tour === '') walk(next, road, given);
      else out.push({ passed: road, answers: given, tour });
    }
  };
  walk('1', [], []);
  return out;
}

describe('diagnosis questions', () => {
  it('holds the keys 1 to 63, each record in field order with texts only', () => {
    // Compared as numbers, since text order would put "10" before "2".
    expect(Object.keys(questions).sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: 63 }, (_, i) => String(i + 1)),
    );
    for (const [key, q] of Object.entries(questions)) {
      expect(Object.keys(q)).toEqual([
        'id',
        'title',
        'ans1',
        'ans1_id',
        'ans1_tour_id',
        'ans2',
        'ans2_id',
        'ans2_tour_id',
      ]);
      expect(q.id).toBe(key);
      expect(Object.values(q).every((v) => typeof v === 'string')).toBe(true);
      // For each answer, one of the two links is filled and the other empty. With both filled,
      // roads() would ignore the question link; with neither, it would look for a question that
      // does not exist.
      for (const n of [1, 2] as const)
        expect([q[`ans${n}_id`], q[`ans${n}_tour_id`]].filter((v) => v !== '')).toHaveLength(1);
    }
  });

  it('links each inner question in pre-order: the first answer to i + 1, the second past its subtree', () => {
    // Depths are handed from a question to its two followers. Pre-order numbers a follower higher
    // than its parent, so the loop finds the depth already set when it gets there.
    const depthOf = new Map<string, number>([['1', 1]]);
    for (let i = 1; i <= 63; i++) {
      const q = questions[String(i)]!;
      const d = depthOf.get(q.id)!;
      // Depth 6 is the last level: both answers end in a tour, so there are no followers to
      // record.
      if (d === 6) {
        expect([q.ans1_id, q.ans2_id]).toEqual(['', '']);
        continue;
      }
      // The first follower heads a subtree of 2 ** (6 - d) - 1 questions starting at i + 1, so the
      // second comes at i + 2 ** (6 - d). Question 1 at depth 1 links to 2 and 33; question 33 at
      // depth 2 links to 34 and 49.
      expect([q.ans1_id, q.ans2_id, q.ans1_tour_id, q.ans2_tour_id]).toEqual([
        String(i + 1),
        String(i + 2 ** (6 - d)),
        '',
        '',
      ]);
      depthOf.set(q.ans1_id, d + 1);
      depthOf.set(q.ans2_id, d + 1);
    }
  });

  it('ends every one of its 64 roads after six answers, in the tour its end answer names', () => {
    const all = roads();
    // Six answers with two choices each give 2 ** 6 = 64 roads.
    expect(all).toHaveLength(64);
    expect(all.every((r) => r.answers.length === 6)).toBe(true);
    // Every question lies on some road and is reached by exactly one.
    const reached = new Set(all.flatMap((r) => r.passed));
    expect(reached.size).toBe(63);
    const byTour: Record<string, string[]> = {};
    for (const r of all) (byTour[r.tour] ??= []).push(r.answers.at(-1)!);
    // Orders by question number; when that is equal, as for 37/1 and 37/2, the difference is 0 and
    // the text comparison puts answer 1 first.
    const sortEnds = (list: string[]) =>
      [...list].sort((a, b) => Number(a.split('/')[0]) - Number(b.split('/')[0]) || a.localeCompare(b));
    expect(Object.fromEntries(Object.entries(byTour).map(([t, l]) => [t, sortEnds(l).join(', ')]))).toEqual(
      END_ANSWERS,
    );
    expect(Object.keys(byTour).every((t) => findRecord(tours, t) !== undefined)).toBe(true);
  });

  it.each([
    ['always the first answer', 1, ['1', '2', '3', '4', '5', '6'], '1'],
    ['always the second answer', 2, ['1', '33', '49', '57', '61', '63'], '2'],
  ])('%s passes the questions in turn and ends in its tour', (_, n, passed, tour) => {
    // Only one road gives the same answer six times, so find has a single match. For answer 2 the
    // steps are 32, 16, 8, 4 and 2, which lead from 1 over 33, 49, 57 and 61 to 63.
    const road = roads().find((r) => r.answers.every((a) => a.endsWith(`/${n}`)))!;
    expect(road.passed).toEqual(passed);
    expect(road.tour).toBe(tour);
  });

  it('asks 25 questions of 6 to 19 characters, answered in 2 to 20', () => {
    // Spreading counts code points, so a character stored as a surrogate pair counts once.
    const length = (s: string) => [...s].length;
    const all = Object.values(questions);
    // The 63 records share 25 titles, because the same question is asked on several branches.
    expect(new Set(all.map((q) => q.title)).size).toBe(25);
    expect(all.filter((q) => length(q.title) < 6 || length(q.title) > 19)).toEqual([]);
    const answers = all.flatMap((q) => [q.ans1, q.ans2]);
    expect(answers.filter((a) => length(a) < 2 || length(a) > 20)).toEqual([]);
  });
});

/** The width and height a PNG file declares. */
function pngSize(ref: string): [number, number] {
  const png = readFileSync(join(__dirname, '../../assets', ref));
  // A PNG starts with an 8-byte signature, then the length and type of its header chunk, 4 bytes
  // each, so the big-endian width is at byte 16 and the height at byte 20.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

/** The photos the tours 3 to 10 are made of besides those of tours 1 and 2. */
const LATER_TOUR_PHOTOS = [
  '0144_2', '0152_1', '0154_1', '0162_1', '0168_1', '0170_1', '0172_1', '0180_1', '0182_1', '0194_1',
  '0196_1', '0204_1', '0212_1', '0217_1', '0219_1', '0228_1', '0230_1', '0363_1', '0372_1', '0388_1',
  '0396_1', '0408_1', '0412_1', '0416_1', '0424_1', '0428_1', '0440_1', '0444_1', '0460_1', '0464_1',
  '0480_1', '0484_1', '0492_1', '0496_1', '0525_1',
].map((n) => `uploads/${n}.jpg`); // prettier-ignore

const stationPhotos = new Map(
  Object.values(stations).flatMap((s) =>
    [s.img1_path, s.img2_path, s.img3_path, s.img4_path, s.img5_path]
      .filter((p) => p !== undefined)
      .map((p) => [p, s.title] as const),
  ),
);
const columnPhotos = new Map(Object.values(columns).map((c) => [c.img1_path, c.title] as const));
const photosOf = (list: readonly TourRecord[]) =>
  new Set(list.flatMap((t) => [t.img1_path, ...t.points.map((p) => p.img1_path)]));

describe('tours', () => {
  // Shared by the tests below, which take tours 1 and 2 by position with slice; the first test
  // confirms that order.
  const walked = walkById(tours);

  it('walks ten tours in numeric order and finds a tour by number or text', () => {
    expect(walked.map((t) => t.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(findRecord(tours, 3)).toBe(findRecord(tours, '3'));
    expect(findRecord(tours, 3)?.id).toBe('3');
    // A plain index with 'constructor' would return the function inherited from Object.prototype,
    // so the lookup must accept own keys only.
    expect([findRecord(tours, '0'), findRecord(tours, 11), findRecord(tours, 'constructor')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps the fields in order, texts only, and a route overlay in the overall map frame', () => {
    expect(walked.map((t) => t.map_path)).toEqual(
      ['1010', '1027', '1038', '1067', '1084', '1101', '1109', '1121', '1130', '1139'].map(
        (n) => `uploads/${n}_6.png`,
      ),
    );
    for (const t of walked) {
      expect(Object.keys(t)).toEqual([
        'id',
        'title',
        'catch',
        'body',
        'notice',
        'img1_path',
        'map_path',
        'points',
      ]);
      expect(pngSize(t.map_path)).toEqual([2000, 1056]);
      // The minutes are optional: both 約2時間 and 約1時間30分 match.
      expect(t.notice).toMatch(/^所要時間\u3000約\d+時間(\d+分)?（休憩を含みます）$/);
      expect(t.points.length).toBeGreaterThan(0);
      expect(t.points.length).toBeLessThanOrEqual(30);
      // The tour's photo is its first stop's.
      expect(t.img1_path).toBe(t.points[0]!.img1_path);
      for (const p of t.points) {
        expect(Object.keys(p)).toEqual(['title', 'place', 'catch', 'body', 'img1_path']);
        expect(Object.values(p).every((v) => typeof v === 'string' && v !== '')).toBe(true);
      }
    }
    expect(walked.slice(0, 2).map((t) => t.points.length)).toEqual([15, 9]);
  });

  it('names at every stop the station or column its photo shows', () => {
    // Collects the mismatches, so a failure shows the place as tour/stop, such as 3/2. A photo
    // found in neither map gives undefined and is reported too.
    const wrong = walked.flatMap((t) =>
      t.points
        .map((p, i) => ({ at: `${t.id}/${i + 1}`, title: p.title, photo: p.img1_path }))
        .filter((s) => (stationPhotos.get(s.photo) ?? columnPhotos.get(s.photo)) !== s.title),
    );
    expect(wrong).toEqual([]);
  });

  it('draws on 52 photos, 33 of stations and 19 of columns, the later tours on the listed ones', () => {
    const all = [...photosOf(walked)];
    expect(all).toHaveLength(52);
    expect(all.filter((p) => stationPhotos.has(p))).toHaveLength(33);
    // The test before this one finds each photo in at least one of the maps, so 33 + 19 = 52 also
    // means that none is in both.
    expect(all.filter((p) => columnPhotos.has(p))).toHaveLength(19);
    const first = photosOf(walked.slice(0, 2));
    const later = photosOf(walked.slice(2));
    // Together the three checks make the list exactly the later tours' photos minus those of tours
    // 1 and 2: no overlap, no unused entry, no unlisted photo.
    expect([...first].filter((p) => LATER_TOUR_PHOTOS.includes(p))).toEqual([]);
    expect(LATER_TOUR_PHOTOS.filter((p) => !later.has(p))).toEqual([]);
    expect([...later].filter((p) => !LATER_TOUR_PHOTOS.includes(p) && !first.has(p))).toEqual([]);
  });

  it('shows the vehicles of tour "3" in the order they appeared, indoors and then outdoors', () => {
    // A vehicle stop shows its column's photo; the column gives the year the vehicle appeared.
    const yearOf = new Map(
      Object.values(columns).map((c) => [c.img1_path, Number(/(\d{4})年/.exec(c.body)?.[1])] as const),
    );
    const vehicles = findRecord(tours, '3')!.points.filter((p) => yearOf.has(p.img1_path));
    const years = (outdoor: boolean) =>
      vehicles.filter((p) => p.place.startsWith('屋外') === outdoor).map((p) => yearOf.get(p.img1_path)!);
    for (const outdoor of [false, true]) {
      // With fewer than two vehicles in an area, the order check below would pass without
      // comparing anything.
      expect(years(outdoor).length).toBeGreaterThan(1);
      expect(years(outdoor)).toEqual([...years(outdoor)].sort((a, b) => a - b));
    }
    const places = vehicles.map((p) => p.place.startsWith('屋外'));
    // The default sort compares booleans as text, "false" before "true", so the indoor stops must
    // come first.
    expect(places).toEqual([...places].sort());
  });

  it('writes outdoor places with an ideographic space and bookings as a note, a blank line and steps', () => {
    const stops = walked.flatMap((t) => t.points);
    const outdoor = stops.filter((p) => p.place.startsWith('屋外'));
    expect(outdoor.length).toBeGreaterThan(0);
    // \S also excludes U+3000, so the area name can hold no second space.
    expect(outdoor.filter((p) => !/^屋外\u3000\S+$/.test(p.place))).toEqual([]);
    const booked = stops.filter((p) => p.body.includes('※'));
    expect(booked.length).toBeGreaterThan(0);
    // Without the m flag, $ is the end of the text, so the body must finish with step 3.
    expect(booked.filter((p) => !/\n※[^\n]+\n\n1\. [^\n]+\n2\. [^\n]+\n3\. [^\n]+$/.test(p.body))).toEqual(
      [],
    );
    // Tours 1 and 2 say in their description that some stops need a booking.
    expect(walked.slice(0, 2).every((t) => /（[^（]*(整理券|抽選)[^（]*）$/.test(t.body))).toBe(true);
  });
});
