/*
 * Checks the facility tables of all languages against three things: the expected ids and uids, the
 * UI texts that repeat their titles and icons, and the packaged images. The uid ties these
 * together, as it also names the icon and the map overlay. Image lookups need the asset index to
 * be loaded before the cases run.
 */
import { gifSize } from '../../test/gifSize';
import { membersOf } from '../../test/members';
import { LANGUAGE_SUFFIXES } from '../localisation/languageCode';
import type { UiTextTable } from '../localisation/uiTextTables';
import { hasAsset } from '../platform/assetRef';
import { OVERALL_FLOOR_MAPS } from '../ui/floorMaps';
import { FACILITY_OVERLAYS, facilityOverlay, findFacility, type FclTable } from './fclTables';

const FclTables = membersOf<FclTable>('src/visitor/tables/FclTable');
const UiTextTables = membersOf<UiTextTable>('src/localisation/tables/UiTextTable');
/**
 * Joined by position: both families must follow the order of the suffixes.
 */
const members = LANGUAGE_SUFFIXES.map((suffix, i) => [suffix, FclTables[i]!, UiTextTables[i]!] as const);

/**
 * Gives "132" to "147"; the uids below run alongside from "0548" to "0563".
 */
const IDS = Array.from({ length: 16 }, (_, i) => String(132 + i));
const UIDS = Array.from({ length: 16 }, (_, i) => String(548 + i).padStart(4, '0'));

describe.each(members)('FclTable%s', (_, table, ui) => {
  it('lists the 16 facilities in stored order with their ids, uids and icons, every field filled', () => {
    expect(table.map((r) => Object.keys(r))).toEqual(Array(16).fill(['id', 'uid', 'title', 'img1_path']));
    expect(table.map((r) => r.id)).toEqual(IDS);
    expect(table.map((r) => r.uid)).toEqual(UIDS);
    expect(table.map((r) => r.img1_path)).toEqual(UIDS.map((uid) => `uploads/${uid}_1.jpg`));
    expect(table.filter((r) => r.title === '' || r.title.includes('\n'))).toEqual([]);
    expect(table.map((r) => r.img1_path).filter((ref) => !hasAsset(ref))).toEqual([]);
  });

  it('agrees with the UI text entries of the same uid, title for title and icon for icon', () => {
    // A missing UI entry yields undefined instead of throwing, so the comparison fails with the
    // uid in view.
    expect(
      table.map((r) => [
        r.uid,
        ui[r.uid as keyof UiTextTable]?.text1,
        ui[r.uid as keyof UiTextTable]?.img1_path,
      ]),
    ).toEqual(table.map((r) => [r.uid, r.title, r.img1_path]));
  });

  // The ends of the range are found, the number just before it is not, and "548" fails because
  // uids are compared as strings, leading zero included.
  it.each([
    ['0548', '132'],
    ['0563', '147'],
    ['0547', undefined],
    ['548', undefined],
  ])('finds %s as record %p', (uid, id) => {
    expect(findFacility(table, uid)?.id).toBe(id);
  });
});

// The first number is the member's index in the family, so 6 is Indonesian and 9 German.
// Full-width letters and closing blanks belong to the expected titles; trimming or normalising a
// table breaks these rows.
it.each([
  [0, '0555', 'ＡＥＤ'],
  [5, '0555', 'ＡＥＤ'],
  [4, '0555', 'AED'],
  [6, '0553', 'Loker Koin '],
  [6, '0554', 'Mesin Penjual Otomatis '],
  [6, '0556', 'Ruang Merokok '],
  [7, '0557', 'Ascenseur '],
  [9, '0563', 'Die besten Fotospots'],
  [5, '0560', 'ร้ายอาหารและร้านกาแฟ'],
  [0, '0561', '駅弁処はるもり'],
  [1, '0561', 'Harumori (Lunch Vendor)'],
  [8, '0561', 'Viandas de estación Harumori'],
  [9, '0561', 'Lunchbox-Verkaufsstand Harumori'],
])('member %i keeps the title of %s exactly: %p', (i, uid, title) => {
  expect(findFacility(FclTables[i]!, uid)?.title).toBe(title);
});

it('names a packaged overlay for every uid, and none for a uid outside the table or an inherited key', () => {
  expect(UIDS.map(facilityOverlay)).toEqual(UIDS.map((uid) => `img/map/${uid}.gif`));
  expect(UIDS.map((uid) => facilityOverlay(uid)!).filter((ref) => !hasAsset(ref))).toEqual([]);
  // The numbers are the neighbours on either side of the range. A plain lookup of "constructor"
  // would return the function inherited from Object.prototype, so this row fails if the own-key
  // test is dropped.
  expect([facilityOverlay('0547'), facilityOverlay('0564'), facilityOverlay('constructor')]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
});

// An overlay is a transparent image in the frame of the overall map it lies on.
it('every facility overlay has the size of the overall map', () => {
  // Only the first map is measured, and it stands for the overall size.
  const overall = gifSize(OVERALL_FLOOR_MAPS[0]);
  expect(Object.values(FACILITY_OVERLAYS).filter((ref) => gifSize(ref) !== overall)).toEqual([]);
});
