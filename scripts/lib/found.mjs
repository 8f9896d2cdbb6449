/**
 * The value a lookup found. A lookup that finds nothing means the tables a script draws from
 * disagree, so the script stops there with `what` instead of failing later on an undefined value.
 * @template T
 * @param {T | null | undefined} value
 * @param {string} what
 * @returns {T}
 */
export function found(value, what) {
  if (value === undefined || value === null) throw new Error(`not found: ${what}`);
  return value;
}
