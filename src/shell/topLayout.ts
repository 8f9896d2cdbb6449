/**
 * The Top page's sizes, from the window width Wd, height Ht and status bar Sb: tile height T, main
 * picture height M, the spare height E under five tile rows and the header, and the margin F above
 * and below the main picture (negative when it comes out so; halves round upward).
 */
export function makeTopLayout(Wd: number, Ht: number, Sb: number) {
  const T = Math.round((Wd / 2) * 0.29);
  const M = Math.round(0.92 * Wd);
  const E = Ht - 5 * T - M - Sb - 50;
  const F = E > 0 ? Math.round((E - 20) / 2) : 0;
  return { T, M, E, F };
}
