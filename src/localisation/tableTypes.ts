import type { AssetRef } from '../platform/assetRef';

/** One entry of a UiTextTable; the three texts are always present ('' when none). */
export interface UiTextRecord {
  readonly text1: string;
  readonly text2: string;
  readonly text3: string;
  readonly img1_path?: AssetRef;
  readonly img2_path?: AssetRef;
  readonly img3_path?: AssetRef;
}

export interface MenuTitleRecord {
  readonly title: string;
  readonly img1_path: AssetRef;
}

/** The side-menu entries by position: 0 language .. 12 the companion app's iOS page. */
export const MENU_ENTRY_COUNT = 13;

/** A MenuTitleTable: the thirteen entries by position, so reading entry 13 fails the type check. */
export type MenuTitleTable = readonly [
  MenuTitleRecord,
  MenuTitleRecord,
  MenuTitleRecord,
  MenuTitleRecord,
  MenuTitleRecord,
  MenuTitleRecord,
  MenuTitleRecord,
  MenuTitleRecord,
  MenuTitleRecord,
  MenuTitleRecord,
  MenuTitleRecord,
  MenuTitleRecord,
  MenuTitleRecord,
];

/** A position in a MenuTitleTable: 0 .. 12. */
export type MenuEntry = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

export interface IntroSlideRecord {
  readonly title: string;
  readonly body: string;
  readonly img1_path: AssetRef;
}

export type IntroSlideTable = readonly IntroSlideRecord[];

export interface LanguageRecord {
  readonly id: string;
  readonly title: string;
}
