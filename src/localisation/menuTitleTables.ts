import { defineTableFamily } from './tableFamily';
import type { MenuTitleTable } from './tableTypes';

/** The side-menu titles and icons, entries 0..12 by position, one member per language. */
export const MenuTitleTables = defineTableFamily<MenuTitleTable>('MenuTitleTable', [
  () => import('./tables/MenuTitleTableJa.json'),
  () => import('./tables/MenuTitleTableEn.json'),
  () => import('./tables/MenuTitleTableZhHant.json'),
  () => import('./tables/MenuTitleTableZhHans.json'),
  () => import('./tables/MenuTitleTableKo.json'),
  () => import('./tables/MenuTitleTableTh.json'),
  () => import('./tables/MenuTitleTableId.json'),
  () => import('./tables/MenuTitleTableFr.json'),
  () => import('./tables/MenuTitleTableEs.json'),
  () => import('./tables/MenuTitleTableDe.json'),
]);
