import { onDemand } from '../platform/onDemand';
import { LANGUAGE_CODES, tableFor, type Family, type LanguageCode } from './languageCode';

/** Loads one member: `() => import('./tables/StationTableJa.json')`. */
export type MemberLoader<T> = () => Promise<{ readonly default: T }>;

/**
 * A table family: ten read-only members, one per language, each loaded only when a screen of that
 * language asks for it (on web every `import()` is a chunk of its own, so the start bundle holds no
 * language's content). Each member is loaded on demand: kept for the run once in, asked for again
 * after a failure.
 */
export interface TableFamily<T> {
  /** The family's name, for the debug log ("StationTable"). */
  readonly name: string;
  /** The member of a language: loaded on the first call, the same object on every later one. */
  load(code: LanguageCode): Promise<T>;
  /** The member if it is loaded already, else undefined. */
  peek(code: LanguageCode): T | undefined;
  /** Asks for a member ahead of need; a failure is left to the screen that needs it. */
  prefetch(code: LanguageCode): void;
}

export function defineTableFamily<T>(name: string, loaders: Family<MemberLoader<T>>): TableFamily<T> {
  const members = new Map(
    LANGUAGE_CODES.map((code) => [
      code,
      onDemand(`${name} ${code}`, () => tableFor(loaders, code)().then((module) => module.default)),
    ]),
  );
  const member = (code: LanguageCode) => members.get(code)!;
  return {
    name,
    load: (code) => member(code).load(),
    peek: (code) => member(code).peek(),
    prefetch: (code) => member(code).prefetch(),
  };
}

/** Any family, as the hooks take them. */
export type AnyFamily = TableFamily<any>;

/** The members a screen shows, under the names it gave their families. */
export type TablesOf<F extends Record<string, AnyFamily>> = {
  readonly [K in keyof F]: F[K] extends TableFamily<infer T> ? T : never;
};

/** Loads the members of one language for every family given; rejects if any of them fails. */
export async function loadTables<F extends Record<string, AnyFamily>>(
  families: F,
  code: LanguageCode,
): Promise<TablesOf<F>> {
  const names = Object.keys(families) as (keyof F)[];
  const members = await Promise.all(names.map((name) => families[name]!.load(code)));
  return Object.fromEntries(names.map((name, i) => [name, members[i]])) as TablesOf<F>;
}

/** The members of one language if every one of them is loaded already. */
export function peekTables<F extends Record<string, AnyFamily>>(
  families: F,
  code: LanguageCode,
): TablesOf<F> | undefined {
  const tables: Record<string, unknown> = {};
  for (const name of Object.keys(families)) {
    const member = families[name]!.peek(code);
    if (member === undefined) return undefined;
    tables[name] = member;
  }
  return tables as TablesOf<F>;
}

/** All ten members of a family in code order: for tests and build scripts, never for screens. */
export async function loadEveryMember<T>(family: TableFamily<T>): Promise<Family<T>> {
  return (await Promise.all(LANGUAGE_CODES.map((code) => family.load(code)))) as unknown as Family<T>;
}
