import { defineTableFamily } from '../localisation/tableFamily';

/** One question of the help page with its answer, both plain text shown exactly as stored. */
export interface HelpRecord {
  /** Four digits; the same record has the same uid in every language. */
  readonly uid: string;
  /** The question, one line. */
  readonly title: string;
  /** The answer; a line break starts a new line. */
  readonly body: string;
}

/** The 21 questions in display order; nothing sorts or filters them. */
export type HelpTable = readonly HelpRecord[];

/** The HelpTable family, one member per language, loaded when a screen asks for it. */
export const HelpTables = defineTableFamily<HelpTable>('HelpTable', [
  () => import('./tables/HelpTableJa.json'),
  () => import('./tables/HelpTableEn.json'),
  () => import('./tables/HelpTableZhHant.json'),
  () => import('./tables/HelpTableZhHans.json'),
  () => import('./tables/HelpTableKo.json'),
  () => import('./tables/HelpTableTh.json'),
  () => import('./tables/HelpTableId.json'),
  () => import('./tables/HelpTableFr.json'),
  () => import('./tables/HelpTableEs.json'),
  () => import('./tables/HelpTableDe.json'),
]);
