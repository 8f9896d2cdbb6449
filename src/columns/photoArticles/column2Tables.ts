import { defineTableFamily } from '../../localisation/tableFamily';
import type { AssetRef } from '../../platform/assetRef';

/**
 * One illustrated article under a column. `id` is the article's place in the whole list ("1" ..),
 * not within its column. Ids, columns, photos and credits are the same in every language; credits
 * are Japanese everywhere ("写真4枚目・所蔵：…", the place counted from the column's own photo).
 *
 * Articles 111 to 113 (photos 0587, 05061 and 05062) follow no column's photo run; they stand after
 * the last of column 62's run and are shown under column 62.
 */
export interface Column2Record {
  readonly id: string;
  readonly column1_id: string;
  readonly title: string;
  readonly body: string;
  readonly img1_path: AssetRef;
  readonly img1_credit: string;
}

/** The articles in display order; readers walk the whole list. */
export type Column2Table = readonly Column2Record[];

/** The Column2Table family, one member per language, loaded when a screen asks for it. */
export const Column2Tables = defineTableFamily<Column2Table>('Column2Table', [
  () => import('./tables/Column2TableJa.json'),
  () => import('./tables/Column2TableEn.json'),
  () => import('./tables/Column2TableZhHant.json'),
  () => import('./tables/Column2TableZhHans.json'),
  () => import('./tables/Column2TableKo.json'),
  () => import('./tables/Column2TableTh.json'),
  () => import('./tables/Column2TableId.json'),
  () => import('./tables/Column2TableFr.json'),
  () => import('./tables/Column2TableEs.json'),
  () => import('./tables/Column2TableDe.json'),
]);
