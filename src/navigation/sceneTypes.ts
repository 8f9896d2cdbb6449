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

export const SCENE_KEYS: readonly SceneKey[] = [
  'BaseContents',
  'SelectLang',
  'Intro',
  'Contract',
  'FclMap',
  'Station',
  'StationMap',
  'Column1',
  'Column1Map',
  'Column1OverallMap',
  'Column3',
  'ExpStation',
  'ExpStationMap',
  'License',
  'LicenseDetail',
  'QrCode',
  'TourIndex',
  'TourMap',
  'TourDetail',
  'Enquete',
  'EnqueteResult',
];
