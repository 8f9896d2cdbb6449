import { defineTableFamily } from '../localisation/tableFamily';
import type { AssetRef } from '../platform/assetRef';
import type { IdKeyedTable } from '../platform/recordId';

/**
 * One exhibit station. Every value is a text or an AssetRef. Photos come in pairs without gaps
 * (a station has 1, 2 or 5); the ten hall plans exist only on stations 1, 2, 24, 25 and 26.
 * An absent field is absent, never an empty text; only `subtitle` of station 20 is empty.
 */
export interface StationRecord {
  readonly id: string;
  readonly area_id: string;
  readonly title: string;
  readonly subtitle: string;
  readonly body: string;
  readonly img1_path: AssetRef;
  readonly img1_credit: string;
  readonly img2_path?: AssetRef;
  readonly img2_credit?: string;
  readonly img3_path?: AssetRef;
  readonly img3_credit?: string;
  readonly img4_path?: AssetRef;
  readonly img4_credit?: string;
  readonly img5_path?: AssetRef;
  readonly img5_credit?: string;
  readonly thum_img1_path: AssetRef;
  readonly map_path: AssetRef;
  readonly base_map1_path?: AssetRef;
  readonly base_map2_path?: AssetRef;
  readonly base_map3_path?: AssetRef;
  readonly base_map4_path?: AssetRef;
  readonly base_map5_path?: AssetRef;
  readonly base_map6_path?: AssetRef;
  readonly base_map7_path?: AssetRef;
  readonly base_map8_path?: AssetRef;
  readonly base_map9_path?: AssetRef;
  readonly base_map10_path?: AssetRef;
}

/** Station id ("1" .. "47", no "42") -> record. Look up with findRecord, walk with walkById. */
export type StationTable = IdKeyedTable<StationRecord>;

/** The StationTable family, one member per language, loaded when a screen asks for it. */
export const StationTables = defineTableFamily<StationTable>('StationTable', [
  () => import('./tables/StationTableJa.json'),
  () => import('./tables/StationTableEn.json'),
  () => import('./tables/StationTableZhHant.json'),
  () => import('./tables/StationTableZhHans.json'),
  () => import('./tables/StationTableKo.json'),
  () => import('./tables/StationTableTh.json'),
  () => import('./tables/StationTableId.json'),
  () => import('./tables/StationTableFr.json'),
  () => import('./tables/StationTableEs.json'),
  () => import('./tables/StationTableDe.json'),
]);
