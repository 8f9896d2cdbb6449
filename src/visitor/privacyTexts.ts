import { defineTableFamily } from '../localisation/tableFamily';

/** The privacy statement of one language, shown above the outside links; none is written yet. */
export interface PrivacyTextRecord {
  readonly title?: string;
}

/** The PrivacyText family, one record per language. */
export const PrivacyTexts = defineTableFamily<PrivacyTextRecord>('PrivacyText', [
  () => import('./tables/PrivacyTextJa.json'),
  () => import('./tables/PrivacyTextEn.json'),
  () => import('./tables/PrivacyTextZhHant.json'),
  () => import('./tables/PrivacyTextZhHans.json'),
  () => import('./tables/PrivacyTextKo.json'),
  () => import('./tables/PrivacyTextTh.json'),
  () => import('./tables/PrivacyTextId.json'),
  () => import('./tables/PrivacyTextFr.json'),
  () => import('./tables/PrivacyTextEs.json'),
  () => import('./tables/PrivacyTextDe.json'),
]);
