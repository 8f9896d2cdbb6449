// Flat pictograms drawn in a 100 × 100 box: `c` is the ink, `bg` the colour of cut-outs (the
// colour the pictogram stands on). Menu icons, tiles, facility icons and slides all draw from here,
// so one symbol means one thing across the app.
import { fontFor } from '../lib/svg.mjs';

/**
 * @param {string} c
 * @param {number} w
 */
const stroke = (c, w) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * @param {number} cx
 * @param {number} cy
 * @param {number} outer
 * @param {number} inner
 * @param {number} teeth
 */
function gearPath(cx, cy, outer, inner, teeth) {
  // Four points are laid down for each tooth, two on the outer radius and two on the inner, so the
  // flanks slope instead of running straight out from the centre.
  const points = [];
  for (let i = 0; i < teeth * 4; i += 1) {
    const r = i % 4 < 2 ? outer : inner;
    // The half-step shift centres the first tooth on angle 0. With 10 teeth the step is 9°: points
    // 0 and 1 lie at −4.5° and 4.5° on the outer radius, points 2 and 3 at 13.5° and 22.5° on the
    // inner one, and the next tooth is centred on 36°.
    const a = ((i - 0.5) * Math.PI * 2) / (teeth * 4);
    points.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return `M${points.join('L')}Z`;
}

/**
 * A person standing: head and body, centred on x.
 * @param {number} x
 * @param {string} c
 * @param {{ dress?: boolean }} [options]
 */
function person(x, c, { dress = false } = {}) {
  // Only x moves the figure; the heights are fixed, so a caller that needs another size must wrap
  // it in a scaled group, as the elevator does. Legs start a little above the lower edge of the
  // body so that no seam shows, and both variants end at y = 86 to stand level side by side. The
  // dress reaches 13 to each side of x, the plain body 9.
  const body = dress
    ? `<path d="M${x - 13},66 L${x - 6},36 L${x + 6},36 L${x + 13},66 Z" fill="${c}"/><rect x="${x - 7}" y="64" width="5" height="22" rx="2" fill="${c}"/><rect x="${x + 2}" y="64" width="5" height="22" rx="2" fill="${c}"/>`
    : `<rect x="${x - 9}" y="34" width="18" height="30" rx="5" fill="${c}"/><rect x="${x - 8}" y="60" width="7" height="26" rx="3" fill="${c}"/><rect x="${x + 1}" y="60" width="7" height="26" rx="3" fill="${c}"/>`;
  return `<circle cx="${x}" cy="22" r="9" fill="${c}"/>${body}`;
}

/**
 * Finder patterns and a fixed scatter of modules: reads as a QR code without encoding anything.
 * @param {string} c
 * @param {string} bg
 */
function qrGlyph(c, bg) {
  // A grid of 21 modules a side spans 92 units, about 4.38 each, which leaves a margin of 4 around
  // it in the 100 box.
  const n = 21;
  const m = 92 / n;
  /** @param {number} r @param {number} k */
  const inFinder = (r, k) => (r < 8 && k < 8) || (r < 8 && k >= n - 8) || (r >= n - 8 && k < 8);
  let cells = '';
  for (let r = 0; r < n; r += 1) {
    for (let k = 0; k < n; k += 1) {
      // A small fixed hash: the same modules on every run.
      const on = ((r * 7 + k * 13 + ((r * k) % 5)) % 3 === 0) !== ((r + k) % 4 === 1);
      // The two tests are combined as an exclusive or, so a module is inked when exactly one
      // holds. Row 8, column 3: 56 + 39 + 4 = 99 divides by 3 and 11 % 4 is 3, so it is drawn, at
      // x 17.14, y 39.05. Row 8, column 1 meets both tests and stays empty. The extra 0.3 in width
      // and height makes neighbours overlap, which hides hairline gaps between them.
      if (!inFinder(r, k) && on)
        cells += `<rect x="${(4 + k * m).toFixed(2)}" y="${(4 + r * m).toFixed(2)}" width="${(m + 0.3).toFixed(2)}" height="${(m + 0.3).toFixed(2)}" fill="${c}"/>`;
    }
  }
  /** @param {number} r @param {number} k */
  const finder = (r, k) => {
    // Columns give x and rows give y, although the row is the first argument.
    const x = 4 + k * m;
    const y = 4 + r * m;
    // Squares of 7, 5 and 3 modules are painted on top of each other, which leaves an ink ring one
    // module wide, a ring of background and a solid centre. The order matters, as each square
    // covers the middle of the one before.
    return `<rect x="${x}" y="${y}" width="${7 * m}" height="${7 * m}" fill="${c}"/><rect x="${x + m}" y="${y + m}" width="${5 * m}" height="${5 * m}" fill="${bg}"/><rect x="${x + 2 * m}" y="${y + 2 * m}" width="${3 * m}" height="${3 * m}" fill="${c}"/>`;
  };
  // Three corners get a finder, and the bottom right has none. Each is 7 modules wide while the
  // scatter keeps 8 clear, so one empty module separates them: at the right the finder starts at
  // column 14 and the clear zone at 13.
  return cells + finder(0, 0) + finder(0, n - 7) + finder(n - 7, 0);
}

/** @type {Readonly<Record<string, (c: string, bg: string) => string>>} */
const GLYPHS = {
  // Cut-outs here and below are shapes painted in the background colour, not holes, so they must
  // come after the ink they cut into.
  trainFront: (c, bg) =>
    `<rect x="20" y="10" width="60" height="68" rx="16" fill="${c}"/><rect x="28" y="20" width="44" height="24" rx="5" fill="${bg}"/><circle cx="34" cy="62" r="5" fill="${bg}"/><circle cx="66" cy="62" r="5" fill="${bg}"/><rect x="44" y="58" width="12" height="8" rx="2" fill="${bg}"/><path d="M32,80 L22,94 M68,80 L78,94 M26,89 L74,89" ${stroke(c, 5)}/>`,
  // The wheels differ in size but share a lower edge: 76 + 10 and 78 + 8 both give 86, just above
  // the rail, whose stroke covers 88 to 92.
  steamLoco: (c, bg) =>
    `<rect x="12" y="42" width="54" height="26" rx="5" fill="${c}"/><rect x="20" y="24" width="11" height="20" fill="${c}"/><rect x="16" y="20" width="19" height="7" rx="2" fill="${c}"/><rect x="60" y="26" width="28" height="42" rx="3" fill="${c}"/><rect x="66" y="32" width="16" height="13" rx="2" fill="${bg}"/><circle cx="28" cy="76" r="10" fill="${c}"/><circle cx="52" cy="76" r="10" fill="${c}"/><circle cx="76" cy="78" r="8" fill="${c}"/><circle cx="28" cy="76" r="4" fill="${bg}"/><circle cx="52" cy="76" r="4" fill="${bg}"/><path d="M8,90 L92,90" ${stroke(c, 4)}/>`,
  futureTrain: (c, bg) =>
    `<path d="M4,66 C6,46 24,34 52,32 L96,32 L96,66 Z" fill="${c}"/><path d="M22,46 C28,40 36,38 44,38 L44,48 L20,48 Z" fill="${bg}"/>${[52, 64, 76, 88].map((x) => `<rect x="${x}" y="40" width="7" height="8" rx="2" fill="${bg}"/>`).join('')}<path d="M8,58 L96,58" ${stroke(bg, 2.5)}/><path d="M4,78 L96,78" ${stroke(c, 5)}/><path d="M14,20 L40,20 M24,12 L52,12" ${stroke(c, 4)}/>`,
  gear: (c, bg) =>
    `<path d="${gearPath(50, 50, 40, 30, 10)}" fill="${c}"/><circle cx="50" cy="50" r="14" fill="${bg}"/>`,
  helmet: (c, bg) =>
    `<path d="M18,66 A32,32 0 0 1 82,66 Z" fill="${c}"/><rect x="8" y="64" width="84" height="10" rx="5" fill="${c}"/><rect x="45" y="34" width="10" height="30" rx="3" fill="${bg}"/><path d="M30,86 L70,86" ${stroke(c, 5)}/>`,
  // The marker fits between the two folds. It starts at x = 36 and the left fold's stroke ends at
  // 35.5, so a wider fold line would run into it, both being in the background colour.
  map: (c, bg) =>
    `<path d="M8,24 L34,14 L66,26 L92,16 L92,80 L66,90 L34,78 L8,88 Z" fill="${c}"/><path d="M34,14 L34,78 M66,26 L66,90" ${stroke(bg, 3)}/><path d="M50,66 C40,52 36,46 36,40 A14,14 0 0 1 64,40 C64,46 60,52 50,66 Z" fill="${bg}"/><circle cx="50" cy="40" r="5" fill="${c}"/>`,
  // The columns are mirrored about x = 50, with a gap of 12 in the middle against 8 at the sides.
  building: (c, bg) =>
    `<path d="M10,34 L50,10 L90,34 Z" fill="${c}"/><rect x="14" y="36" width="72" height="6" fill="${c}"/>${[20, 36, 56, 72].map((x) => `<rect x="${x}" y="46" width="8" height="32" fill="${c}"/>`).join('')}<rect x="8" y="80" width="84" height="10" rx="2" fill="${c}"/><circle cx="50" cy="26" r="4" fill="${bg}"/>`,
  // Fingers and palm share one ink and overlap, so the short background strokes, drawn last, are
  // what separates the folded fingers.
  hand: (c, bg) =>
    `<path d="M26,20 A16,16 0 0 1 58,20" ${stroke(c, 4)}/><path d="M18,22 A24,24 0 0 1 66,22" ${stroke(c, 3)} opacity="0.6"/><rect x="36" y="18" width="13" height="46" rx="6.5" fill="${c}"/><rect x="30" y="50" width="46" height="40" rx="14" fill="${c}"/><rect x="51" y="44" width="12" height="24" rx="6" fill="${c}"/><rect x="64" y="48" width="12" height="24" rx="6" fill="${c}"/><rect x="22" y="56" width="12" height="22" rx="6" fill="${c}"/><path d="M52,56 L52,66 M64,60 L64,68" ${stroke(bg, 2)}/>`,
  qr: (c, bg) => qrGlyph(c, bg),
  info: (c, bg) =>
    `<circle cx="50" cy="50" r="42" fill="${c}"/><circle cx="50" cy="28" r="7" fill="${bg}"/><rect x="43" y="41" width="14" height="36" rx="4" fill="${bg}"/>`,
  // The second tile is filled with the background colour so that it hides the corner of the first
  // where they overlap; its letter therefore takes the ink colour, the reverse of the first tile.
  // Being live text, both characters depend on the fonts available when the picture is rendered.
  language: (c, bg) =>
    `<rect x="6" y="10" width="54" height="54" rx="10" fill="${c}"/><text x="33" y="38" font-family="${fontFor('Ja')}" font-size="36" font-weight="bold" fill="${bg}" text-anchor="middle" dominant-baseline="middle">文</text><rect x="40" y="40" width="54" height="54" rx="10" fill="${bg}" stroke="${c}" stroke-width="5"/><text x="67" y="69" font-family="${fontFor('En')}" font-size="36" font-weight="bold" fill="${c}" text-anchor="middle" dominant-baseline="middle">A</text>`,
  // Glyphs without cut-outs leave out the second parameter; picto still passes it and it is
  // ignored. The notch in the flag is part of its outline.
  flag: (c) =>
    `<path d="M24,8 L24,92" ${stroke(c, 7)}/><path d="M28,12 L82,12 L70,30 L82,48 L28,48 Z" fill="${c}"/><path d="M12,92 L40,92" ${stroke(c, 6)}/>`,
  news: (c, bg) =>
    `<rect x="10" y="16" width="80" height="68" rx="6" fill="${c}"/><rect x="18" y="24" width="28" height="22" fill="${bg}"/><path d="M54,27 L82,27 M54,37 L82,37 M54,47 L82,47 M18,58 L82,58 M18,68 L82,68" ${stroke(bg, 4)}/>`,
  // A thin line of ground, between 1 and 2 units, stays open between the roof stroke and the
  // walls. A roof stroke wider than about 10 would close it.
  home: (c, bg) =>
    `<path d="M8,50 L50,12 L92,50" ${stroke(c, 8)}/><path d="M20,46 L50,20 L80,46 L80,88 L20,88 Z" fill="${c}"/><rect x="42" y="62" width="16" height="26" rx="2" fill="${bg}"/>`,
  help: (c, bg) =>
    `<circle cx="50" cy="50" r="42" fill="${c}"/><text x="50" y="54" font-family="${fontFor('En')}" font-size="60" font-weight="bold" fill="${bg}" text-anchor="middle" dominant-baseline="middle">?</text>`,
  // The shackle's ends run to y = 44, 2 below the top of the body, so the two join without a gap.
  lock: (c, bg) =>
    `<path d="M30,44 L30,30 A20,20 0 0 1 70,30 L70,44" ${stroke(c, 9)}/><rect x="18" y="42" width="64" height="50" rx="8" fill="${c}"/><circle cx="50" cy="62" r="7" fill="${bg}"/><rect x="46" y="64" width="8" height="16" rx="2" fill="${bg}"/>`,
  phoneDownload: (c, bg) =>
    `<rect x="24" y="6" width="52" height="88" rx="9" fill="${c}"/><rect x="30" y="16" width="40" height="64" rx="2" fill="${bg}"/><path d="M50,26 L50,62 M38,50 L50,62 L62,50" ${stroke(c, 6)}/><path d="M38,70 L62,70" ${stroke(c, 4)}/>`,
  shieldCross: (c, bg) =>
    `<path d="M50,6 L88,20 L88,46 C88,70 70,86 50,94 C30,86 12,70 12,46 L12,20 Z" fill="${c}"/><rect x="43" y="28" width="14" height="44" rx="3" fill="${bg}"/><rect x="28" y="43" width="44" height="14" rx="3" fill="${bg}"/>`,
  // Facilities.
  toilet: (c) =>
    `${person(30, c)}${person(70, c, { dress: true })}<rect x="48.5" y="10" width="3" height="80" fill="${c}"/>`,
  // The arc flags 1 0 send the wheel the long way round, down the left and under the seat. Its
  // ends are about 44 apart against a diameter of 48, so the other flags would give quite a
  // different curve.
  accessible: (c) =>
    `<circle cx="44" cy="14" r="8" fill="${c}"/><path d="M42,26 L42,56 L66,56 L76,80" ${stroke(c, 9)}/><path d="M42,40 L62,40" ${stroke(c, 7)}/><path d="M32,44 A24,24 0 1 0 66,72" ${stroke(c, 7)}/>`,
  ostomate: (c, bg) =>
    `<circle cx="50" cy="14" r="9" fill="${c}"/><rect x="32" y="26" width="36" height="40" rx="8" fill="${c}"/><rect x="34" y="62" width="13" height="30" rx="4" fill="${c}"/><rect x="53" y="62" width="13" height="30" rx="4" fill="${c}"/><rect x="22" y="28" width="9" height="30" rx="4" fill="${c}"/><rect x="69" y="28" width="9" height="30" rx="4" fill="${c}"/><rect x="46" y="34" width="8" height="24" fill="${bg}"/><rect x="38" y="42" width="24" height="8" fill="${bg}"/>`,
  nursing: (c, bg) =>
    `<path d="M44,6 L56,6 L58,20 L42,20 Z" fill="${c}"/><rect x="34" y="20" width="32" height="9" rx="3" fill="${c}"/><rect x="30" y="31" width="40" height="62" rx="12" fill="${c}"/><path d="M40,48 L50,48 M40,60 L54,60 M40,72 L50,72" ${stroke(bg, 4)}/>`,
  // Each door is a background panel with an ink panel inset by 3 on top, which leaves a frame
  // line, and then a background knob.
  lockers: (c, bg) =>
    `<rect x="14" y="8" width="72" height="84" rx="4" fill="${c}"/>${[
      [18, 12],
      [52, 12],
      [18, 52],
      [52, 52],
    ]
      .map(
        ([x, y]) =>
          `<rect x="${x}" y="${y}" width="30" height="36" rx="2" fill="${bg}"/><rect x="${x + 3}" y="${y + 3}" width="24" height="30" rx="1" fill="${c}"/><circle cx="${x + 21}" cy="${y + 18}" r="3" fill="${bg}"/>`,
      )
      .join('')}`,
  // Each x places a column of two items, from x − 3 to x + 4; the outermost edges, 27 and 58, stay
  // inside the window's 24 to 62.
  vending: (c, bg) =>
    `<rect x="18" y="6" width="64" height="88" rx="5" fill="${c}"/><rect x="24" y="12" width="38" height="44" fill="${bg}"/>${[30, 42, 54].map((x) => `<rect x="${x - 3}" y="18" width="7" height="14" rx="2" fill="${c}"/><rect x="${x - 3}" y="36" width="7" height="14" rx="2" fill="${c}"/>`).join('')}<rect x="66" y="14" width="10" height="6" fill="${bg}"/><rect x="66" y="26" width="10" height="18" rx="2" fill="${bg}"/><rect x="26" y="66" width="48" height="14" rx="2" fill="${bg}"/>`,
  // The defibrillator sign: a heart struck by a bolt, with the first-aid cross beside it.
  aed: (c, bg) =>
    `<path d="M46,92 C12,68 4,50 4,34 A22,22 0 0 1 46,22 A22,22 0 0 1 88,34 C88,50 80,68 46,92 Z" fill="${c}"/><path d="M52,24 L32,58 L48,58 L38,84 L66,46 L50,46 L60,24 Z" fill="${bg}"/><rect x="78" y="4" width="20" height="20" rx="3" fill="${c}"/><path d="M88,8 L88,20 M82,14 L94,14" ${stroke(bg, 3.5)}/>`,
  smoking: (c, bg) =>
    `<rect x="8" y="62" width="70" height="16" rx="2" fill="${c}"/><rect x="58" y="64" width="18" height="12" fill="${bg}"/><rect x="82" y="62" width="6" height="16" fill="${c}"/><path d="M72,54 C64,44 80,38 72,26 C66,18 76,12 72,6 M86,54 C78,44 94,38 86,26" ${stroke(c, 4)}/>`,
  // The passenger is scaled to 0.62 to fit the door opening: the centre lands at 22 + 30 × 0.62 =
  // 40.6 and the feet at 30 + 86 × 0.62 = 83.3, above the sill at 88.
  elevator: (c, bg) =>
    `<rect x="10" y="6" width="80" height="88" rx="6" fill="${c}"/><rect x="18" y="26" width="44" height="62" fill="${bg}"/><g transform="translate(22 30) scale(0.62)">${person(30, c)}</g><path d="M68,40 L76,28 L84,40 Z M68,54 L76,66 L84,54 Z" fill="${bg}"/><path d="M20,16 L80,16" ${stroke(bg, 3)}/>`,
  escalator: (c) =>
    `<path d="M6,86 L30,86 L74,36 L94,36" ${stroke(c, 10)}/><path d="M30,74 L70,30" ${stroke(c, 4)}/><circle cx="50" cy="22" r="7" fill="${c}"/><path d="M50,30 L50,52 M50,52 L42,62 M50,52 L58,58" ${stroke(c, 7)}/>`,
  shop: (c, bg) =>
    `<path d="M16,34 L84,34 L90,92 L10,92 Z" fill="${c}"/><path d="M34,44 L34,26 A16,16 0 0 1 66,26 L66,44" ${stroke(c, 7)}/><circle cx="34" cy="46" r="4" fill="${bg}"/><circle cx="66" cy="46" r="4" fill="${bg}"/>`,
  // The knife is an open path that is both filled and stroked, so it writes out its attributes
  // instead of using stroke(), which sets the fill to none.
  restaurant: (c) =>
    `<path d="M20,8 L20,30 M30,8 L30,30 M40,8 L40,30" ${stroke(c, 5)}/><path d="M20,30 C20,40 40,40 40,30" ${stroke(c, 5)}/><path d="M30,36 L30,92" ${stroke(c, 9)}/><path d="M66,92 L66,8 C82,18 84,44 70,52" fill="${c}" stroke="${c}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`,
  lunchBox: (c, bg) =>
    `<path d="M22,10 L60,30 M30,6 L66,26" ${stroke(c, 4)}/><rect x="8" y="36" width="84" height="54" rx="6" fill="${c}"/><rect x="14" y="42" width="34" height="42" rx="3" fill="${bg}"/><rect x="54" y="42" width="32" height="18" rx="3" fill="${bg}"/><rect x="54" y="64" width="32" height="20" rx="3" fill="${bg}"/><circle cx="31" cy="63" r="7" fill="${c}"/>`,
  dining: (c) =>
    `<path d="M20,48 L80,48" ${stroke(c, 8)}/><path d="M38,48 L32,86 M62,48 L68,86" ${stroke(c, 6)}/><path d="M8,30 L8,86 M8,66 L22,66 L22,86 M92,30 L92,86 M92,66 L78,66 L78,86" ${stroke(c, 6)}/><path d="M40,40 L40,24 L60,24 L60,40 Z" fill="${c}"/><path d="M60,28 C68,28 68,38 60,38" ${stroke(c, 3)}/>`,
  camera: (c, bg) =>
    `<rect x="8" y="28" width="84" height="60" rx="8" fill="${c}"/><path d="M32,28 L38,14 L62,14 L68,28 Z" fill="${c}"/><circle cx="50" cy="58" r="20" fill="${bg}"/><circle cx="50" cy="58" r="13" fill="${c}"/><rect x="74" y="36" width="10" height="6" rx="2" fill="${bg}"/>`,
  pin: (c, bg) =>
    `<path d="M50,94 C34,70 20,54 20,36 A30,30 0 0 1 80,36 C80,54 66,70 50,94 Z" fill="${c}"/><circle cx="50" cy="36" r="12" fill="${bg}"/>`,
};

/**
 * Names come in the order of the table above, so adding or moving an entry changes this list too.
 */
export const PICTOGRAMS = Object.keys(GLYPHS);

/**
 * A pictogram placed at (x, y) with the given edge length.
 * @param {string} name
 * @param {{ x: number, y: number, size: number, color: string, bg: string }} place
 */
export function picto(name, { x, y, size, color, bg }) {
  const glyph = GLYPHS[name];
  // A misspelt name stops the run here with the name in the message.
  if (!glyph) throw new Error(`unknown pictogram: ${name}`);
  // The scale acts on the glyph before the shift, so x and y stay in the caller's units while
  // everything inside shrinks, line widths included. With x and y 8 and size 34, the box centre
  // (50, 50) lands at 8 + 17 = 25, and a stroke of 7 becomes 2.38 wide.
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${glyph(color, bg)}</g>`;
}
