import type { Family } from './languageCode';
import type { IntroSlideTable } from './tableTypes';
import Ja from './tables/IntroSlideTableJa.json';
import En from './tables/IntroSlideTableEn.json';
import ZhHant from './tables/IntroSlideTableZhHant.json';
import ZhHans from './tables/IntroSlideTableZhHans.json';
import Ko from './tables/IntroSlideTableKo.json';
import Th from './tables/IntroSlideTableTh.json';
import Id from './tables/IntroSlideTableId.json';
import Fr from './tables/IntroSlideTableFr.json';
import Es from './tables/IntroSlideTableEs.json';
import De from './tables/IntroSlideTableDe.json';

/** The four introduction slides of each language, in display order, in code order. */
export const IntroSlideTables: Family<IntroSlideTable> = [Ja, En, ZhHant, ZhHans, Ko, Th, Id, Fr, Es, De];
