/**
 * Record ids are decimal texts ("24"), but callers also pass whole numbers (the top page's tiles
 * pass 24). Both name the same record, so every lookup and comparison goes through String(id).
 */
export type RecordId = string | number;

/** A table keyed by record id, as the content tables are stored. */
export type IdKeyedTable<T> = Readonly<Record<string, T>>;

/** The record under `id`, or undefined. Own keys only, so "constructor" or "toString" find nothing. */
export function findRecord<T>(table: IdKeyedTable<T>, id: RecordId): T | undefined {
  const key = String(id);
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The records in rising numeric order of their keys (1, 2, .. 41, 43 ..), whatever the stored order. */
export function walkById<T>(table: IdKeyedTable<T>): T[] {
  return Object.keys(table)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => table[key]!);
}

/** Whether two ids name the same record: 24 and "24" do, "024" and 24 do not. */
export function sameId(a: RecordId, b: RecordId): boolean {
  return String(a) === String(b);
}
