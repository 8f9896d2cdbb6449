import { defineTableFamily } from './tableFamily';
import { MENU_ENTRY_COUNT, type MenuTitleRecord, type MenuTitleTable } from './tableTypes';

/** A member as its JSON holds it, checked to have every entry before a screen reads one. */
function member(module: { default: readonly MenuTitleRecord[] }): { default: MenuTitleTable } {
  const table = module.default;
  if (table.length !== MENU_ENTRY_COUNT) throw new Error(`A menu table has ${table.length} entries`);
  return { default: table as unknown as MenuTitleTable };
}

/** The side-menu titles and icons, entries 0..12 by position, one member per language. */
export const MenuTitleTables = defineTableFamily<MenuTitleTable>('MenuTitleTable', [
  () => import('./tables/MenuTitleTableJa.json').then(member),
  () => import('./tables/MenuTitleTableEn.json').then(member),
  () => import('./tables/MenuTitleTableZhHant.json').then(member),
  () => import('./tables/MenuTitleTableZhHans.json').then(member),
  () => import('./tables/MenuTitleTableKo.json').then(member),
  () => import('./tables/MenuTitleTableTh.json').then(member),
  () => import('./tables/MenuTitleTableId.json').then(member),
  () => import('./tables/MenuTitleTableFr.json').then(member),
  () => import('./tables/MenuTitleTableEs.json').then(member),
  () => import('./tables/MenuTitleTableDe.json').then(member),
]);
