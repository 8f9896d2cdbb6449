import { defineTableFamily } from '../localisation/tableFamily';
import type { IdKeyedTable } from '../platform/recordId';

/** One experience area: "1" main building, "2" south building, "3" outside (not the station areas). */
export interface ExpAreaRecord {
  readonly id: string;
  readonly title: string;
}

/** Area id ("1" .. "3") -> record, walked in rising order with walkById. */
export type ExpAreaTable = IdKeyedTable<ExpAreaRecord>;

/** The ExpAreaTable family, one member per language, loaded when a screen asks for it. */
export const ExpAreaTables = defineTableFamily<ExpAreaTable>('ExpAreaTable', [
  () => import('./tables/ExpAreaTableJa.json'),
  () => import('./tables/ExpAreaTableEn.json'),
  () => import('./tables/ExpAreaTableZhHant.json'),
  () => import('./tables/ExpAreaTableZhHans.json'),
  () => import('./tables/ExpAreaTableKo.json'),
  () => import('./tables/ExpAreaTableTh.json'),
  () => import('./tables/ExpAreaTableId.json'),
  () => import('./tables/ExpAreaTableFr.json'),
  () => import('./tables/ExpAreaTableEs.json'),
  () => import('./tables/ExpAreaTableDe.json'),
]);
