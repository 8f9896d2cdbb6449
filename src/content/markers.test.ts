import { gifSize } from '../../test/gifSize';
import { membersOf } from '../../test/members';
import type { Column1Table } from './column1Tables';
import { hasAsset } from '../platform/assetRef';
import { findRecord, walkById } from '../platform/recordId';
import { OVERALL_FLOOR_MAPS } from '../ui/floorMaps';
import type { StationTable } from './stationTables';

const stations = membersOf<StationTable>('src/content/tables/StationTable')[0];
const columnsJa = membersOf<Column1Table>('src/content/tables/Column1Table')[0];
const overall = gifSize(OVERALL_FLOOR_MAPS[0]);

// A marker is a transparent image in the frame of the map beneath it; any other size would put the
// marker off its place once both are fitted into the same box.
describe('markers', () => {
  it('every overall map has one size', () => {
    expect(OVERALL_FLOOR_MAPS.map(gifSize)).toEqual(Array(10).fill('2000×1056'));
  });

  it('every station marker has the size of the overall map', () => {
    const wrong = walkById(stations).filter((s) => gifSize(s.map_path) !== overall);
    expect(wrong.map((s) => s.map_path)).toEqual([]);
  });

  it('every column marker has the size of the map it lies on', () => {
    const columns = walkById(columnsJa).filter((c) => c.map_path !== undefined);
    const base = (c: (typeof columns)[number]) =>
      c.is_overall === '1' ? OVERALL_FLOOR_MAPS[0] : findRecord(stations, c.station_id)!.base_map1_path!;
    expect(columns.length).toBeGreaterThan(0);
    expect(columns.filter((c) => !hasAsset(base(c)) || gifSize(c.map_path!) !== gifSize(base(c)))).toEqual(
      [],
    );
  });
});
