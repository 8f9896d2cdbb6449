import type { AssetRef } from '../platform/assetRef';

/** Dark numerals on the yellow rows of a column's text-article list. */
const NUMBER_ICONS: readonly AssetRef[] = [
  'img/number/1.png',
  'img/number/2.png',
  'img/number/3.png',
  'img/number/4.png',
  'img/number/5.png',
  'img/number/6.png',
  'img/number/7.png',
  'img/number/8.png',
  'img/number/9.png',
  'img/number/10.png',
  'img/number/11.png',
  'img/number/12.png',
  'img/number/13.png',
  'img/number/14.png',
  'img/number/15.png',
  'img/number/16.png',
  'img/number/17.png',
  'img/number/18.png',
  'img/number/19.png',
  'img/number/20.png',
];

/** Light numerals on the dark page of a text article. */
const NUMBER_ICONS_2: readonly AssetRef[] = [
  'img/number2/1.png',
  'img/number2/2.png',
  'img/number2/3.png',
  'img/number2/4.png',
  'img/number2/5.png',
  'img/number2/6.png',
  'img/number2/7.png',
  'img/number2/8.png',
  'img/number2/9.png',
  'img/number2/10.png',
  'img/number2/11.png',
  'img/number2/12.png',
  'img/number2/13.png',
  'img/number2/14.png',
  'img/number2/15.png',
  'img/number2/16.png',
  'img/number2/17.png',
  'img/number2/18.png',
  'img/number2/19.png',
  'img/number2/20.png',
];

function entry(set: readonly AssetRef[], n: number): AssetRef | undefined {
  return Number.isInteger(n) && n >= 1 && n <= set.length ? set[n - 1] : undefined;
}

/** The picture of the numeral n for the column screen's list; nothing outside 1 to 20. */
export function numberIcon(n: number): AssetRef | undefined {
  return entry(NUMBER_ICONS, n);
}

/** The picture of the numeral n for the article screen; nothing outside 1 to 20. */
export function numberIcon2(n: number): AssetRef | undefined {
  return entry(NUMBER_ICONS_2, n);
}
