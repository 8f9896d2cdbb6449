/**
 * In the browser the five families come from fixed addresses under /fonts (copied there by
 * `npm run fonts`), which the page itself preloads (public/index.html), so the font files download
 * while the JavaScript does instead of after it. They are registered through the browser's own font
 * loading: the same families under the same names as the phones' font loader gives, without its web
 * path, which reads every style rule of the page for each family and waits through a polling helper
 * (about 8 ms of the start).
 */
const FAMILIES = ['Roboto', 'Roboto_medium', 'Ionicons', 'NotoSans-Regular', 'NotoSans-Bold'] as const;

export async function loadFonts(): Promise<void> {
  await Promise.all(
    FAMILIES.map((family) => {
      const face = new FontFace(family, `url(/fonts/${family}.ttf)`);
      document.fonts.add(face);
      return face.load();
    }),
  );
}
