import { defineTableFamily } from '../localisation/tableFamily';
import type { IdKeyedTable } from '../platform/recordId';

/** One exhibition area: "1" main building, "2" south, "3" north, "4" outside. */
export interface AreaRecord {
  readonly id: string;
  readonly title: string;
}

/** Area id ("1" .. "4") -> record, walked in rising order with walkById. */
export type AreaTable = IdKeyedTable<AreaRecord>;

/** The AreaTable family, one member per language, loaded when a screen asks for it. */
export const AreaTables = defineTableFamily<AreaTable>('AreaTable', [
  () => import('./tables/AreaTableJa.json'),
  () => import('./tables/AreaTableEn.json'),
  () => import('./tables/AreaTableZhHant.json'),
  () => import('./tables/AreaTableZhHans.json'),
  () => import('./tables/AreaTableKo.json'),
  () => import('./tables/AreaTableTh.json'),
  () => import('./tables/AreaTableId.json'),
  () => import('./tables/AreaTableFr.json'),
  () => import('./tables/AreaTableEs.json'),
  () => import('./tables/AreaTableDe.json'),
]);
