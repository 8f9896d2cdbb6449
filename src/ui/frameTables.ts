import { A11yLabelTables, type A11yLabelTable } from '../localisation/a11yLabelTables';
import { useLanguageTables } from '../localisation/useLanguageTables';

/**
 * The frame's own tables: the names screen readers give the header's picture-only buttons and the
 * dimmed page beside the open menu. The start loads them with the Top page's.
 */
export const FRAME_TABLES = { labels: A11yLabelTables };

/**
 * The frame's labels in the stored language: undefined until they are loaded (a moment on web), as
 * the frame draws at once without them.
 */
export function useFrameLabels(): A11yLabelTable | undefined {
  return useLanguageTables(FRAME_TABLES, { startImagesOnly: true })?.tables.labels;
}
