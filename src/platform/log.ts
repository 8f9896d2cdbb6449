// The debug log: warnings and errors for developers, never shown to the visitor.
export const log = {
  warn(...args: unknown[]): void {
    console.warn(...args);
  },
  error(...args: unknown[]): void {
    console.error(...args);
  },
};

/** How much of an outside value a warning quotes: a damaged stored value may be megabytes long. */
const QUOTED_LENGTH = 40;

/** A value as a warning quotes it: whole when short, else its first 40 characters and its length. */
export function quoted(value: string): string {
  if (value.length <= QUOTED_LENGTH) return `"${value}"`;
  let head = value.slice(0, QUOTED_LENGTH);
  // Never end on half of a surrogate pair.
  if (/[\uD800-\uDBFF]$/.test(head)) head = head.slice(0, -1);
  return `"${head}…" (${value.length} characters)`;
}
