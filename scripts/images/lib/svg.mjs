// Shared drawing helpers for the image generators: every packaged picture is an SVG drawing
// rendered by sharp, so the output is deterministic and a museum can replace any file by one of
// the same name.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { SUFFIXES } from '../../lib/source.mjs';

export { SUFFIXES };

export const ROOT = fileURLToPath(new URL('../../..', import.meta.url));
export const ASSETS_DIR = join(ROOT, 'assets');

// Let fontconfig see the app's own fonts (assets/fonts) besides the system ones, so that 'Noto Sans'
// in the stacks below is the very face the app uses rather than whatever fallback the machine has.
// Fontconfig reads this when sharp first lays out text, which is after this module has run. The file
// lives in the checkout it names (.cache/, ignored by git): a shared one would let two checkouts, or
// the generated-files check's scratch copy, point each other's runs at fonts that are not theirs.
if (!process.env.FONTCONFIG_FILE) {
  const confDir = join(ROOT, '.cache', 'image-fonts');
  mkdirSync(confDir, { recursive: true });
  const conf = join(confDir, 'fonts.conf');
  writeFileSync(
    conf,
    `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>${join(ASSETS_DIR, 'fonts')}</dir>
  <cachedir>${join(confDir, 'cache')}</cachedir>
</fontconfig>
`,
  );
  process.env.FONTCONFIG_FILE = conf;
}

/** Font stacks for labels; the CJK and Thai faces come from Debian's fonts-noto-cjk and fonts-thai-tlwg. */
/** @type {Readonly<Record<string, string>>} */
const FONT_BY_SUFFIX = {
  Ja: "'Noto Sans CJK JP', 'Noto Sans', sans-serif",
  ZhHant: "'Noto Sans CJK TC', 'Noto Sans', sans-serif",
  ZhHans: "'Noto Sans CJK SC', 'Noto Sans', sans-serif",
  Ko: "'Noto Sans CJK KR', 'Noto Sans', sans-serif",
  Th: "'Loma', 'Garuda', 'Noto Sans', sans-serif",
};
export const LATIN_FONT = "'Noto Sans', 'DejaVu Sans', sans-serif";

/**
 * The font stack for labels in a language, by its table suffix ("Ja", "En").
 * @param {string} suffix
 */
export function fontFor(suffix) {
  return FONT_BY_SUFFIX[suffix] ?? LATIN_FONT;
}

/** @param {unknown} text */
export function escapeXml(text) {
  return String(text)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;');
}

// --- shapes -----------------------------------------------------------------------------------
// Every drawing file builds its pictures from these, so one rule writes every coordinate: to a
// tenth of a pixel, which the renderer draws the same as the full value and keeps the files short.

/**
 * A coordinate or length as written into the markup: rounded to 0.1.
 * @param {number} n
 */
export const coord = (n) => Math.round(n * 10) / 10;

/**
 * A rectangle; `extra` holds further attributes (rx="6", stroke=..., opacity=...).
 * @param {number} x @param {number} y @param {number} w @param {number} h
 * @param {string} fill @param {string} [extra]
 */
export const rect = (x, y, w, h, fill, extra = '') =>
  `<rect x="${coord(x)}" y="${coord(y)}" width="${coord(w)}" height="${coord(h)}" fill="${fill}" ${extra}/>`;

/**
 * A rectangle given as a box { x, y, w, h }.
 * @param {{ x: number, y: number, w: number, h: number }} box
 * @param {string} fill @param {string} [extra]
 */
export const boxRect = ({ x, y, w, h }, fill, extra = '') => rect(x, y, w, h, fill, extra);

/**
 * A rounded rectangle with corner radius `r`; `attrs` holds its fill and stroke.
 * @param {number} x @param {number} y @param {number} w @param {number} h
 * @param {number} r @param {string} attrs
 */
export const roundRect = (x, y, w, h, r, attrs) =>
  `<rect x="${coord(x)}" y="${coord(y)}" width="${coord(w)}" height="${coord(h)}" rx="${coord(r)}" ry="${coord(r)}" ${attrs}/>`;

/**
 * A circle.
 * @param {number} cx @param {number} cy @param {number} r
 * @param {string} fill @param {string} [extra]
 */
export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${coord(cx)}" cy="${coord(cy)}" r="${coord(r)}" fill="${fill}" ${extra}/>`;

/**
 * A straight stroke with round ends.
 * @param {number} x1 @param {number} y1 @param {number} x2 @param {number} y2
 * @param {string} stroke @param {number} width
 */
export const line = (x1, y1, x2, y2, stroke, width) =>
  `<line x1="${coord(x1)}" y1="${coord(y1)}" x2="${coord(x2)}" y2="${coord(y2)}" stroke="${stroke}" stroke-width="${coord(width)}" stroke-linecap="round"/>`;

/**
 * An unfilled path stroked with round ends and corners (the strokes of icons and marks).
 * @param {string} d @param {string} stroke @param {number} width
 */
export const strokePath = (d, stroke, width) =>
  `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * A group under a transform.
 * @param {string} transform @param {string} inner
 */
export const group = (transform, inner) => `<g transform="${transform}">${inner}</g>`;

/**
 * A vertical linear gradient, referenced as fill="url(#<id>)"; `stops` are [offset, colour].
 * @param {string} id @param {[number | string, string][]} stops
 */
export function vGradient(id, stops) {
  const s = stops.map(([offset, color]) => `<stop offset="${offset}" stop-color="${color}"/>`).join('');
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${s}</linearGradient>`;
}

/**
 * An <svg> document of the given pixel size around the inner markup.
 * @param {number} width @param {number} height @param {string} inner
 */
export function svgDoc(width, height, inner) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${inner}</svg>`;
}

/**
 * @typedef {object} TextStyle
 * @property {number} x
 * @property {number} y the middle of the first line
 * @property {number} size
 * @property {string} [fill]
 * @property {string} [font]
 * @property {string} [weight]
 * @property {string} [anchor]
 * @property {number} [lineHeight]
 */

/**
 * One or more centred lines of text.
 * @param {readonly string[]} lines
 * @param {TextStyle} style
 */
export function textLines(
  lines,
  { x, y, size, fill = '#111', font = LATIN_FONT, weight = 'normal', anchor = 'middle', lineHeight = 1.25 },
) {
  return lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + i * size * lineHeight}" font-family="${font}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="${anchor}" dominant-baseline="middle">${escapeXml(line)}</text>`,
    )
    .join('');
}

/** @type {Readonly<Record<string, number>>} */
const PICTURE_QUALITY = { '1200x900': 72, '200x150': 76 };

/**
 * @typedef {{ quality?: number, chromaSubsampling?: string, colours?: number, dither?: number }} RenderOptions
 * JPEG quality and chroma subsampling; GIF palette size and dithering.
 */

/** @typedef {[ref: string, draw: () => Promise<string>, options: RenderOptions]} RenderJob */

/**
 * Renders an SVG string to a file under assets/ ("uploads/0033_1.jpg"); the format follows the
 * extension. GIFs keep a transparent background (markers, overlays); JPEGs are flattened on white.
 * @param {string} ref
 * @param {string} svg
 * @param {RenderOptions} [options]
 */
export async function renderTo(
  ref,
  svg,
  { quality, chromaSubsampling = '4:2:0', colours = 64, dither = 1 } = {},
) {
  const out = join(ASSETS_DIR, ref);
  mkdirSync(dirname(out), { recursive: true });
  let img = sharp(Buffer.from(svg), { density: 72 });
  if (ref.endsWith('.jpg') || ref.endsWith('.jpeg')) {
    // Photos (1200 x 900) and their thumbnails (200 x 150) are smooth illustrations and keep their
    // looks at a lower quality than the pictures with lettering; the packaged total stays within
    // its budget that way.
    const { width, height } = await img.metadata();
    quality ??= PICTURE_QUALITY[`${width}x${height}`] ?? 82;
    // Small icons keep full colour resolution ('4:4:4') so their edges stay clean.
    img = img.flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true, chromaSubsampling });
  } else if (ref.endsWith('.png')) {
    img = img.png({ compressionLevel: 9, palette: true });
  } else if (ref.endsWith('.gif')) {
    // Flat drawings (maps, markers) stay small with fewer colours and no dithering.
    img = img.gif({ colours, effort: 7, dither });
  } else {
    throw new Error(`unknown image type: ${ref}`);
  }
  await img.toFile(out);
  return out;
}

/** Languages written without blanks between words: a line may break between any two words. */
const BREAK_ANYWHERE = new Set(['Ja', 'ZhHant', 'ZhHans', 'Th']);

/** @type {Map<string, number>} */
const widthCache = new Map();
const REFERENCE_SIZE = 100;

/**
 * The CSS font stack of an SVG attribute as a Pango family list.
 * @param {string} font
 */
function pangoFamilies(font) {
  return font
    .split(',')
    .map((f) => f.trim().replace(/^'|'$/g, ''))
    .map((f) => (f === 'sans-serif' ? 'Sans' : f))
    .join(',');
}

/** @typedef {{ size: number, font?: string, weight?: string }} FontChoice */

/**
 * Width in pixels of one line of text as librsvg will lay it out (both go through Pango).
 * @param {string} text
 * @param {FontChoice} font
 * @returns {Promise<number>}
 */
export async function measureText(text, { size, font = LATIN_FONT, weight = 'normal' }) {
  if (!text.trim()) return 0;
  const key = `${font}|${weight}|${text}`;
  let width = widthCache.get(key);
  if (width === undefined) {
    const markup = `<span font_family="${escapeXml(pangoFamilies(font))}" font_weight="${weight}" font_size="${REFERENCE_SIZE * 1024}">${escapeXml(text)}</span>`;
    width = (await sharp({ text: { text: markup, rgba: true, dpi: 72 } }).metadata()).width ?? 0;
    widthCache.set(key, width);
  }
  return (width * size) / REFERENCE_SIZE;
}

/**
 * Break points of a text: pieces that may not be split, each with the separator that precedes it.
 * @param {string} text
 * @param {string} suffix
 */
function breakUnits(text, suffix) {
  const anywhere = BREAK_ANYWHERE.has(suffix);
  /** @type {{ text: string, sep: string, space: boolean }[]} */
  const units = [];
  for (const { segment, isWordLike } of new Intl.Segmenter(undefined, { granularity: 'word' }).segment(
    text,
  )) {
    const last = units[units.length - 1];
    if (/^\s+$/.test(segment)) {
      if (last) last.space = true;
    } else if (
      last &&
      !last.space &&
      (!(anywhere && isWordLike) || /[(（「『[]$/.test(last.text)) &&
      !last.text.endsWith('-')
    ) {
      // Punctuation and letters of a blank-separated word stay together, and a line never ends on
      // an opening bracket.
      last.text += segment;
    } else if (last && last.space) {
      units.push({ text: segment, sep: ' ', space: false });
      last.space = false;
    } else {
      units.push({ text: segment, sep: '', space: false });
    }
  }
  return units;
}

/**
 * The lines of `text` broken to fit `width`, its paragraphs (split at "\n") each on new lines.
 * @param {string} text
 * @param {number} width
 * @param {FontChoice} opts
 * @param {string} suffix
 */
async function wrap(text, width, opts, suffix) {
  /** @type {string[]} */
  const lines = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const unit of breakUnits(paragraph.trim(), suffix)) {
      const candidate = line ? line + unit.sep + unit.text : unit.text;
      if (line && (await measureText(candidate, opts)) > width) {
        lines.push(line);
        line = unit.text;
      } else {
        line = candidate;
      }
    }
    if (line) lines.push(line);
  }
  return lines;
}

/**
 * A font size and line breaks that fit the text into `width` in at most `maxLines` lines and, when
 * `height` is given, into that height at `lineHeight`. Fewer lines win while they allow at least
 * 0.8 × `size`; the size then goes down from `size` to `minSize`. `fits` is false when even
 * `minSize` overflows (the lines at `minSize` are returned then).
 * @param {string} text
 * @param {{ width: number, height?: number, lineHeight?: number, maxLines?: number, size: number,
 *   minSize?: number, font?: string, weight?: string, suffix?: string }} options
 * @returns {Promise<{ size: number, lines: string[], fits: boolean }>}
 */
export async function fitText(
  text,
  {
    width,
    height = Infinity,
    lineHeight = 1.25,
    maxLines = 1,
    size,
    minSize = Math.ceil(size / 2),
    font = LATIN_FONT,
    weight = 'normal',
    suffix = 'En',
  },
) {
  for (let n = 1; n <= maxLines; n += 1) {
    const floor = n < maxLines ? Math.max(minSize, Math.round(size * 0.8)) : minSize;
    for (let s = Math.min(size, Math.floor(height / (n * lineHeight))); s >= floor; s -= 1) {
      const opts = { size: s, font, weight };
      const lines = await wrap(text, width, opts, suffix);
      const widths = await Promise.all(lines.map((l) => measureText(l, opts)));
      if (lines.length <= n && widths.every((w) => w <= width)) return { size: s, lines, fits: true };
    }
  }
  return {
    size: minSize,
    lines: await wrap(text, width, { size: minSize, font, weight }, suffix),
    fits: false,
  };
}
