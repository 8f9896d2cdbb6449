import { defineTableFamily } from '../../localisation/tableFamily';
import type { RecordId } from '../../platform/recordId';
import { sameId } from '../../platform/recordId';

/**
 * One numbered text article of a column. Every member holds Japanese text (the list is shown only
 * in Japanese); the Japanese member has the first wording, the others a second one.
 */
export interface Column3Record {
  readonly id: string;
  readonly column1_id: string;
  readonly title: string;
  readonly body: string;
}

/** The articles in display order; an article's number is its place among its column's articles. */
export type Column3Table = readonly Column3Record[];

/** The Column3Table family, one member per language, loaded when a screen asks for it. */
export const Column3Tables = defineTableFamily<Column3Table>('Column3Table', [
  () => import('./tables/Column3TableJa.json'),
  () => import('./tables/Column3TableEn.json'),
  () => import('./tables/Column3TableZhHant.json'),
  () => import('./tables/Column3TableZhHans.json'),
  () => import('./tables/Column3TableKo.json'),
  () => import('./tables/Column3TableTh.json'),
  () => import('./tables/Column3TableId.json'),
  () => import('./tables/Column3TableFr.json'),
  () => import('./tables/Column3TableEs.json'),
  () => import('./tables/Column3TableDe.json'),
]);

export interface NumberedArticle {
  readonly article: Column3Record;
  /** 1 for the column's first article in table order, then 2, 3, .. */
  readonly number: number;
}

/**
 * A column's text articles in table order with their numbers. The column screen's list and the
 * article screen both number through this, so the two can never disagree.
 */
export function numberedArticles(table: Column3Table, columnId: RecordId): NumberedArticle[] {
  return table
    .filter((article) => sameId(article.column1_id, columnId))
    .map((article, i) => ({ article, number: i + 1 }));
}

/** The article `articleId` of column `columnId` with its number, or undefined. */
export function findNumberedArticle(
  table: Column3Table,
  columnId: RecordId,
  articleId: RecordId,
): NumberedArticle | undefined {
  return numberedArticles(table, columnId).find(({ article }) => sameId(article.id, articleId));
}
