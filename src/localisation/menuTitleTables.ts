import type { Family } from './languageCode';
import type { MenuTitleTable } from './tableTypes';
import Ja from './tables/MenuTitleTableJa.json';
import En from './tables/MenuTitleTableEn.json';
import ZhHant from './tables/MenuTitleTableZhHant.json';
import ZhHans from './tables/MenuTitleTableZhHans.json';
import Ko from './tables/MenuTitleTableKo.json';
import Th from './tables/MenuTitleTableTh.json';
import Id from './tables/MenuTitleTableId.json';
import Fr from './tables/MenuTitleTableFr.json';
import Es from './tables/MenuTitleTableEs.json';
import De from './tables/MenuTitleTableDe.json';

/** The side-menu titles and icons, entries 0..12 by position, in code order. */
export const MenuTitleTables: Family<MenuTitleTable> = [Ja, En, ZhHant, ZhHans, Ko, Th, Id, Fr, Es, De];
