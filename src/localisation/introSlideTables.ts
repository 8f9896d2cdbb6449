import { defineTableFamily } from './tableFamily';
import type { IntroSlideTable } from './tableTypes';

/** The four introduction slides of each language, in display order. */
export const IntroSlideTables = defineTableFamily<IntroSlideTable>('IntroSlideTable', [
  () => import('./tables/IntroSlideTableJa.json'),
  () => import('./tables/IntroSlideTableEn.json'),
  () => import('./tables/IntroSlideTableZhHant.json'),
  () => import('./tables/IntroSlideTableZhHans.json'),
  () => import('./tables/IntroSlideTableKo.json'),
  () => import('./tables/IntroSlideTableTh.json'),
  () => import('./tables/IntroSlideTableId.json'),
  () => import('./tables/IntroSlideTableFr.json'),
  () => import('./tables/IntroSlideTableEs.json'),
  () => import('./tables/IntroSlideTableDe.json'),
]);
