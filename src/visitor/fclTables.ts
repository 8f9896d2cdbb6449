import { defineTableFamily } from '../localisation/tableFamily';
import type { AssetRef } from '../platform/assetRef';

/** One visitor facility: its row key, its uid (the same in every language) and its name and icon. */
export interface FclRecord {
  readonly id: string;
  readonly uid: string;
  readonly title: string;
  readonly img1_path: AssetRef;
}

/** The 16 facilities in display order; nothing sorts or filters them. */
export type FclTable = readonly FclRecord[];

/** The FclTable family, one member per language, loaded when a screen asks for it. */
export const FclTables = defineTableFamily<FclTable>('FclTable', [
  () => import('./tables/FclTableJa.json'),
  () => import('./tables/FclTableEn.json'),
  () => import('./tables/FclTableZhHant.json'),
  () => import('./tables/FclTableZhHans.json'),
  () => import('./tables/FclTableKo.json'),
  () => import('./tables/FclTableTh.json'),
  () => import('./tables/FclTableId.json'),
  () => import('./tables/FclTableFr.json'),
  () => import('./tables/FclTableEs.json'),
  () => import('./tables/FclTableDe.json'),
]);

/** The facility with this uid, or undefined; uids are unique within a table. */
export function findFacility(table: FclTable, uid: string): FclRecord | undefined {
  return table.find((record) => record.uid === uid);
}

/**
 * The overlay that marks every place of a facility on the overall floor map, by uid: a fixed set,
 * named here because no image name is built at run time.
 */
export const FACILITY_OVERLAYS: Readonly<Record<string, AssetRef>> = {
  '0548': 'img/map/0548.gif',
  '0549': 'img/map/0549.gif',
  '0550': 'img/map/0550.gif',
  '0551': 'img/map/0551.gif',
  '0552': 'img/map/0552.gif',
  '0553': 'img/map/0553.gif',
  '0554': 'img/map/0554.gif',
  '0555': 'img/map/0555.gif',
  '0556': 'img/map/0556.gif',
  '0557': 'img/map/0557.gif',
  '0558': 'img/map/0558.gif',
  '0559': 'img/map/0559.gif',
  '0560': 'img/map/0560.gif',
  '0561': 'img/map/0561.gif',
  '0562': 'img/map/0562.gif',
  '0563': 'img/map/0563.gif',
};

/** The overlay of a uid; only the table's own keys count. */
export function facilityOverlay(uid: string): AssetRef | undefined {
  return Object.hasOwn(FACILITY_OVERLAYS, uid) ? FACILITY_OVERLAYS[uid] : undefined;
}
