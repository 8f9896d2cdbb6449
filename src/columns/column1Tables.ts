import type { Family } from '../localisation/languageCode';
import type { AssetRef } from '../platform/assetRef';
import type { IdKeyedTable } from '../platform/recordId';

import Column1TableDe from './tables/Column1TableDe.json';
import Column1TableEn from './tables/Column1TableEn.json';
import Column1TableEs from './tables/Column1TableEs.json';
import Column1TableFr from './tables/Column1TableFr.json';
import Column1TableId from './tables/Column1TableId.json';
import Column1TableJa from './tables/Column1TableJa.json';
import Column1TableKo from './tables/Column1TableKo.json';
import Column1TableTh from './tables/Column1TableTh.json';
import Column1TableZhHans from './tables/Column1TableZhHans.json';
import Column1TableZhHant from './tables/Column1TableZhHant.json';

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

/** The Column1Table family in LanguageCode order ("1" Ja .. "10" De). */
export const Column1Tables: Family<Column1Table> = [
  Column1TableJa,
  Column1TableEn,
  Column1TableZhHant,
  Column1TableZhHans,
  Column1TableKo,
  Column1TableTh,
  Column1TableId,
  Column1TableFr,
  Column1TableEs,
  Column1TableDe,
];
