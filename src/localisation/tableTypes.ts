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

/** A MenuTitleTable: entries 0..12 by position. */
export type MenuTitleTable = readonly MenuTitleRecord[];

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
