/**
 * In the browser the five families come from fixed addresses under /fonts (the same subsets as
 * WOFF2, written there by `npm run fonts`), which the page itself preloads (public/index.html), so
 * the font files download while the JavaScript does instead of after it. They are registered through the browser's own font
 * loading: the same families under the same names as the phones' font loader gives, without its web
 * path, which reads every style rule of the page for each family and waits through a polling helper
 * (about 8 ms of the start).
 *
 * The bold family is registered at weight 700, the weight its file is, and the styles that use it ask
 * for 700 (BOLD_FONT in src/ui/CommonStyles.ts): the characters its Latin-only subset lacks are then
 * drawn by the system's fallback fonts in bold, and its own glyphs are not bolded a second time.
 */
const FAMILIES = {
  Roboto: undefined,
  Roboto_medium: undefined,
  Ionicons: undefined,
  'NotoSans-Regular': undefined,
  'NotoSans-Bold': { weight: '700' },
} satisfies Record<string, FontFaceDescriptors | undefined>;

export async function loadFonts(): Promise<void> {
  await Promise.all(
    Object.entries(FAMILIES).map(([family, descriptors]) => {
      const face = new FontFace(family, `url(/fonts/${family}.woff2) format('woff2')`, descriptors);
      document.fonts.add(face);
      return face.load();
    }),
  );
}
