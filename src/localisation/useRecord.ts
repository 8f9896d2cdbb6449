import type { AnyFamily, TablesOf } from './tableFamily';
import { useLanguageTables, type LanguageTables, type LanguageTablesOptions } from './useLanguageTables';

/** What a scene that shows one record has: nothing yet, nothing ever, or the record with its tables. */
export type RecordView<F extends Record<string, AnyFamily>, R> =
  | { readonly state: 'loading' }
  | { readonly state: 'missing' }
  | (LanguageTables<F> & { readonly state: 'found'; readonly record: R });

const LOADING = { state: 'loading' } as const;
const MISSING = { state: 'missing' } as const;

/**
 * The record a scene shows: its tables loaded as `useLanguageTables` loads them, and the record
 * `find` picks from them. A scene draws its placeholder unless the state is 'found'; a key its tables
 * lack ('missing') keeps it there rather than failing.
 */
export function useRecord<F extends Record<string, AnyFamily>, R>(
  families: F,
  find: (tables: TablesOf<F>) => R | undefined,
  options?: LanguageTablesOptions<F>,
): RecordView<F, R> {
  const chosen = useLanguageTables(families, options);
  if (chosen === null) return LOADING;
  const record = find(chosen.tables);
  return record === undefined ? MISSING : { ...chosen, state: 'found', record };
}
