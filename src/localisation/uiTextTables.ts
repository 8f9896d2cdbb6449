import { defineTableFamily } from './tableFamily';
import type { UiTextRecord } from './tableTypes';
import type UiTextTableJa from './tables/UiTextTableJa.json';

/** The keys of the UI text table: the Japanese member is the source every other member follows. */
export type UiTextKey = keyof typeof UiTextTableJa;

/** A UiTextTable: four-digit UiTextKey ("0005") -> record; every member holds every key. */
export type UiTextTable = { readonly [K in UiTextKey]: UiTextRecord };

/** The UI text tables, one member per language, loaded when a screen asks for them. */
export const UiTextTables = defineTableFamily<UiTextTable>('UiTextTable', [
  () => import('./tables/UiTextTableJa.json'),
  () => import('./tables/UiTextTableEn.json'),
  () => import('./tables/UiTextTableZhHant.json'),
  () => import('./tables/UiTextTableZhHans.json'),
  () => import('./tables/UiTextTableKo.json'),
  () => import('./tables/UiTextTableTh.json'),
  () => import('./tables/UiTextTableId.json'),
  () => import('./tables/UiTextTableFr.json'),
  () => import('./tables/UiTextTableEs.json'),
  () => import('./tables/UiTextTableDe.json'),
]);

/** A key computed from a number, written with four digits: 34 -> "0034", 600 -> "0600". */
export function uiTextKey(n: number): string {
  return String(n).padStart(4, '0');
}

/**
 * The entry of a key. A literal key must be one of the table's keys (a typo fails the type check); a
 * computed key is checked against the table's own keys at run time ("constructor" is none).
 */
export function uiText<K extends string>(
  table: UiTextTable,
  key: K extends UiTextKey ? K : string extends K ? K : never,
): K extends UiTextKey ? UiTextRecord : UiTextRecord | undefined;
export function uiText(table: UiTextTable, key: string): UiTextRecord | undefined {
  return Object.hasOwn(table, key) ? table[key as UiTextKey] : undefined;
}
