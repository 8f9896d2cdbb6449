// The seeded random source of the image generators: the same seed draws the same picture on every
// machine, so regenerating changes only what the sources changed.

/**
 * A small deterministic random source (mulberry32), seeded from a text.
 * @param {string | number} text
 * @returns {() => number} the next number in [0, 1) at each call
 */
export function seededRandom(text) {
  let a = 0;
  for (const ch of String(text))
    a = (Math.imul(a ^ /** @type {number} */ (ch.codePointAt(0)), 2654435761) + 0x9e3779b9) >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One entry of `list`, drawn from `rng`.
 * @template T
 * @param {() => number} rng
 * @param {readonly T[]} list
 * @returns {T}
 */
export const pick = (rng, list) => /** @type {T} */ (list[Math.floor(rng() * list.length)]);

/**
 * A copy of `list` in an order drawn from `rng` (Fisher-Yates).
 * @template T
 * @param {() => number} rng
 * @param {readonly T[]} list
 * @returns {T[]}
 */
export function shuffle(rng, list) {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(rng() * (i + 1));
    [out[i], out[j]] = [/** @type {T} */ (out[j]), /** @type {T} */ (out[i])];
  }
  return out;
}
