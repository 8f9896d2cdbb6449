import type { LanguageRecord } from './tableTypes';
import list from './tables/LanguageList.json';

/** The ten offered languages in code order, each under its own name. */
export const LanguageList: readonly LanguageRecord[] = list;
