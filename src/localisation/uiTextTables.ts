import type { Family } from './languageCode';
import type { UiTextRecord, UiTextTable } from './tableTypes';
import Ja from './tables/UiTextTableJa.json';
import En from './tables/UiTextTableEn.json';
import ZhHant from './tables/UiTextTableZhHant.json';
import ZhHans from './tables/UiTextTableZhHans.json';
import Ko from './tables/UiTextTableKo.json';
import Th from './tables/UiTextTableTh.json';
import Id from './tables/UiTextTableId.json';
import Fr from './tables/UiTextTableFr.json';
import Es from './tables/UiTextTableEs.json';
import De from './tables/UiTextTableDe.json';

/** The UI text tables in code order ("1" Japanese .. "10" German). */
export const UiTextTables: Family<UiTextTable> = [Ja, En, ZhHant, ZhHans, Ko, Th, Id, Fr, Es, De];

/** A key computed from a number, written with four digits: 34 -> "0034", 600 -> "0600". */
export function uiTextKey(n: number): string {
  return String(n).padStart(4, '0');
}

/** The entry of a key, or undefined; only the table's own keys count ("constructor" is no key). */
export function uiText(table: UiTextTable, key: string): UiTextRecord | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
