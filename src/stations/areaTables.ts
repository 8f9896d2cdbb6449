import type { Family } from '../localisation/languageCode';
import type { IdKeyedTable } from '../platform/recordId';

import AreaTableDe from './tables/AreaTableDe.json';
import AreaTableEn from './tables/AreaTableEn.json';
import AreaTableEs from './tables/AreaTableEs.json';
import AreaTableFr from './tables/AreaTableFr.json';
import AreaTableId from './tables/AreaTableId.json';
import AreaTableJa from './tables/AreaTableJa.json';
import AreaTableKo from './tables/AreaTableKo.json';
import AreaTableTh from './tables/AreaTableTh.json';
import AreaTableZhHans from './tables/AreaTableZhHans.json';
import AreaTableZhHant from './tables/AreaTableZhHant.json';

/** One exhibition area: "1" main building, "2" south, "3" north, "4" outside. */
export interface AreaRecord {
  readonly id: string;
  readonly title: string;
}

/** Area id ("1" .. "4") -> record, walked in rising order with walkById. */
export type AreaTable = IdKeyedTable<AreaRecord>;

/** The AreaTable family in LanguageCode order ("1" Ja .. "10" De). */
export const AreaTables: Family<AreaTable> = [
  AreaTableJa,
  AreaTableEn,
  AreaTableZhHant,
  AreaTableZhHans,
  AreaTableKo,
  AreaTableTh,
  AreaTableId,
  AreaTableFr,
  AreaTableEs,
  AreaTableDe,
];
