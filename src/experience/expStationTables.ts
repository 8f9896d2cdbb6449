import { defineTableFamily } from '../localisation/tableFamily';
import type { AssetRef } from '../platform/assetRef';
import type { IdKeyedTable } from '../platform/recordId';

/**
 * One hands-on exhibit. Each stands at an exhibit station: `map_path` is that station's marker, and
 * its texts follow the station's in the same language. The photo and thumbnail are its own. No
 * shipped record has more than one photo, but the screen takes up to five like a station's.
 */
export interface ExpStationRecord {
  readonly id: string;
  readonly exp_area_id: string;
  readonly title: string;
  /** Building and floor; empty for the occasional backyard tour ("6"). */
  readonly subtitle: string;
  readonly body: string;
  readonly img1_path: AssetRef;
  readonly img2_path?: AssetRef;
  readonly img3_path?: AssetRef;
  readonly img4_path?: AssetRef;
  readonly img5_path?: AssetRef;
  /** Always empty; nothing shows it. */
  readonly img1_credit1: string;
  readonly thum_img1_path: AssetRef;
  readonly map_path: AssetRef;
}

/** Record id ("1" .. "17" and "19"; there is no "18") -> record. */
export type ExpStationTable = IdKeyedTable<ExpStationRecord>;

/** The ExpStationTable family, one member per language, loaded when a screen asks for it. */
export const ExpStationTables = defineTableFamily<ExpStationTable>('ExpStationTable', [
  () => import('./tables/ExpStationTableJa.json'),
  () => import('./tables/ExpStationTableEn.json'),
  () => import('./tables/ExpStationTableZhHant.json'),
  () => import('./tables/ExpStationTableZhHans.json'),
  () => import('./tables/ExpStationTableKo.json'),
  () => import('./tables/ExpStationTableTh.json'),
  () => import('./tables/ExpStationTableId.json'),
  () => import('./tables/ExpStationTableFr.json'),
  () => import('./tables/ExpStationTableEs.json'),
  () => import('./tables/ExpStationTableDe.json'),
]);
