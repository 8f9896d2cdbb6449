/*
 * Finds the cmap through the font's table directory, then gathers the character ranges of its
 * format 4 and 12 subtables into one set, so overlaps merge; other formats are skipped.
 */
import { readFileSync } from 'node:fs';

/** The code points a TrueType font maps to glyphs, read from its cmap (formats 4 and 12). */
export function fontCodePoints(path: string): Set<number> {
  const font = readFileSync(path);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error(`${path} has no cmap`);
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of the cmap, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      // Two padding bytes part the arrays: with 4 segments, the starts begin at byte 24 of the
      // subtable.
      const starts = ends + 2 * segments + 2;
      for (let s = 0; s < segments; s++) {
        const end = font.readUInt16BE(ends + 2 * s);
        // The closing 0xffff segment is a terminator, so it adds nothing.
        for (let cp = font.readUInt16BE(starts + 2 * s); cp <= end && cp !== 0xffff; cp++) points.add(cp);
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        // Groups hold 32-bit bounds, so code points above 0xffff come from here.
        const group = at + 16 + 12 * g;
        const end = font.readUInt32BE(group + 4);
        for (let cp = font.readUInt32BE(group); cp <= end; cp++) points.add(cp);
      }
    }
  }
  return points;
}
