import * as Font from 'expo-font';

/**
 * In the browser the five families come from fixed addresses under /fonts (copied there by
 * `npm run fonts`), which the page itself preloads (public/index.html), so the font files download
 * while the JavaScript does instead of after it.
 */
const FAMILIES = ['Roboto', 'Roboto_medium', 'Ionicons', 'NotoSans-Regular', 'NotoSans-Bold'] as const;

export function loadFonts(): Promise<void> {
  return Font.loadAsync(
    Object.fromEntries(FAMILIES.map((family) => [family, { uri: `/fonts/${family}.ttf` }])),
  );
}
