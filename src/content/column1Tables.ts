import { defineTableFamily } from '../localisation/tableFamily';
import type { AssetRef } from '../platform/assetRef';
import type { IdKeyedTable } from '../platform/recordId';

/**
 * One column of a station. `station_id` and `is_overall` are texts ("1", not 1): the hall map
 * compares them as texts. `map_path` is absent (never empty) on the columns that have no map.
 */
export interface Column1Record {
  readonly id: string;
  readonly station_id: string;
  readonly title: string;
  readonly body: string;
  readonly img1_path: AssetRef;
  readonly img1_credit: string;
  readonly thum_img1_path: AssetRef;
  readonly map_path?: AssetRef;
  readonly is_overall: string;
}

/** Column id ("1" .. "62") -> record. Look up with findRecord, walk with walkById. */
export type Column1Table = IdKeyedTable<Column1Record>;

/** The Column1Table family, one member per language, loaded when a screen asks for it. */
export const Column1Tables = defineTableFamily<Column1Table>('Column1Table', [
  () => import('./tables/Column1TableJa.json'),
  () => import('./tables/Column1TableEn.json'),
  () => import('./tables/Column1TableZhHant.json'),
  () => import('./tables/Column1TableZhHans.json'),
  () => import('./tables/Column1TableKo.json'),
  () => import('./tables/Column1TableTh.json'),
  () => import('./tables/Column1TableId.json'),
  () => import('./tables/Column1TableFr.json'),
  () => import('./tables/Column1TableEs.json'),
  () => import('./tables/Column1TableDe.json'),
]);
