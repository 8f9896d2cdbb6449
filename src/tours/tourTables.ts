import { defineTableFamily, type MemberLoader } from '../localisation/tableFamily';
import type { Family } from '../localisation/languageCode';
import type { AssetRef } from '../platform/assetRef';
import type { IdKeyedTable } from '../platform/recordId';

/** One stop of a tour. Its texts belong to the tour: a place two tours visit has a copy in each. */
export interface TourPointRecord {
  readonly title: string;
  /** Building and floor, or "屋外" + U+3000 + the outdoor area. */
  readonly place: string;
  readonly catch: string;
  /** Description; a stop that needs a booking adds a note line, a blank line and numbered steps. */
  readonly body: string;
  readonly img1_path: AssetRef;
}

/** One recommended tour. Every value is a text or an AssetRef. */
export interface TourRecord {
  readonly id: string;
  readonly title: string;
  readonly catch: string;
  readonly body: string;
  /** Time required: label + U+3000 + duration + a note in parentheses. */
  readonly notice: string;
  readonly img1_path: AssetRef;
  /** The route, a transparent picture in the frame of the overall floor map. */
  readonly map_path: AssetRef;
  /** The stops in walking order; stop k is points[k - 1], at most 30 (there are 30 pins). */
  readonly points: readonly TourPointRecord[];
}

/** Tour id ("1" .. "10") -> tour. Look up with findRecord, walk with walkById. */
export type TourTable = IdKeyedTable<TourRecord>;

/** One diagnosis question. Each answer sets exactly one of its question link and its tour id. */
export interface EnqueteRecord {
  readonly id: string;
  readonly title: string;
  readonly ans1: string;
  readonly ans1_id: string;
  readonly ans1_tour_id: string;
  readonly ans2: string;
  readonly ans2_id: string;
  readonly ans2_tour_id: string;
}

/** Question key ("1" .. "63") -> question. */
export type EnqueteTable = IdKeyedTable<EnqueteRecord>;

/** The same member for every language: these tables exist in Japanese only. */
function japaneseOnly<T>(loader: MemberLoader<T>): Family<MemberLoader<T>> {
  return [loader, loader, loader, loader, loader, loader, loader, loader, loader, loader];
}

/**
 * The tours, loaded with the first tour screen. Every code gives the Japanese table, so a screen
 * that shows the stored language's menu title with Japanese tours can load both in one choice.
 */
export const TourTables = defineTableFamily<TourTable>(
  'TourTable',
  japaneseOnly(() => import('./tables/TourTable.json')),
);

/** The diagnosis questions, loaded with the first question. */
export const EnqueteTables = defineTableFamily<EnqueteTable>(
  'EnqueteTable',
  japaneseOnly(() => import('./tables/EnqueteTable.json')),
);
