import { defineTableFamily } from './tableFamily';
import type A11yLabelTableJa from './tables/A11yLabelTableJa.json';

/**
 * The names that screen readers give the controls and regions that show only a picture (the
 * header's logo, back and menu, the introduction's buttons, the photo dots, the QR code's size
 * buttons). Nothing visible reads them. The keys are the Japanese member's; every member holds
 * every key.
 */
export type A11yLabelKey = keyof typeof A11yLabelTableJa;

export type A11yLabelTable = { readonly [K in A11yLabelKey]: string };

export const A11yLabelTables = defineTableFamily<A11yLabelTable>('A11yLabelTable', [
  () => import('./tables/A11yLabelTableJa.json'),
  () => import('./tables/A11yLabelTableEn.json'),
  () => import('./tables/A11yLabelTableZhHant.json'),
  () => import('./tables/A11yLabelTableZhHans.json'),
  () => import('./tables/A11yLabelTableKo.json'),
  () => import('./tables/A11yLabelTableTh.json'),
  () => import('./tables/A11yLabelTableId.json'),
  () => import('./tables/A11yLabelTableFr.json'),
  () => import('./tables/A11yLabelTableEs.json'),
  () => import('./tables/A11yLabelTableDe.json'),
]);

/** "Photo {n} of {count}" with the numbers in: the place of one picture in a row of them (from 1). */
export function photoPosition(labels: A11yLabelTable, n: number, count: number): string {
  return labels.photoPosition.replace('{n}', String(n)).replace('{count}', String(count));
}
