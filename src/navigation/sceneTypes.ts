/** The content keys of the home container. */
export const CONTENT_KEYS = ['Top', 'Area', 'ExpArea', 'Fcl', 'Map', 'Help', 'TourTop', 'Privacy'] as const;
export type ContentKey = (typeof CONTENT_KEYS)[number];

/** A record id as the openers pass it: the Top page passes whole numbers, lists pass the id text. */
export type RecordIdParam = string | number;

/** The 21 scenes and their parameters, in registration order. */
export type SceneParams = {
  BaseContents: { itemSelected?: ContentKey } | undefined;
  SelectLang: { resetLang?: boolean } | undefined;
  Intro: undefined;
  Contract: undefined;
  FclMap: { current_id: string };
  Station: { current_id: RecordIdParam };
  StationMap: { current_id: RecordIdParam };
  Column1: { current_id: RecordIdParam };
  Column1Map: { current_id: RecordIdParam };
  Column1OverallMap: { current_id: RecordIdParam };
  Column3: { current_id: RecordIdParam; column1_id: RecordIdParam };
  ExpStation: { current_id: RecordIdParam };
  ExpStationMap: { current_id: RecordIdParam };
  License: undefined;
  LicenseDetail: { licenseName: string };
  QrCode: undefined;
  TourIndex: undefined;
  TourMap: { current_id: RecordIdParam };
  TourDetail: { current_id: RecordIdParam };
  Enquete: { current_id?: RecordIdParam } | undefined;
  EnqueteResult: { current_id: RecordIdParam };
};

export type SceneKey = keyof SceneParams;

type Repeated<Keys extends readonly unknown[], Seen = never> = Keys extends readonly [
  infer First,
  ...infer Rest,
]
  ? (First extends Seen ? First : never) | Repeated<Rest, Seen | First>
  : never;

/**
 * What a list of scene keys gets wrong, as a type the list cannot meet: the scenes it leaves out, else
 * those it names twice; `unknown` (no demand) when it names every scene exactly once.
 */
export type EverySceneOnce<Keys extends readonly SceneKey[]> = [Exclude<SceneKey, Keys[number]>] extends [
  never,
]
  ? [Repeated<Keys>] extends [never]
    ? unknown
    : { 'scenes listed twice': Repeated<Keys> }
  : { 'scenes left out': Exclude<SceneKey, Keys[number]> };
