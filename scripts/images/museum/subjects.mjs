// What each photo shows, from the texts it illustrates: for the vehicles, their form, livery and
// era as the column describes them; for the other exhibits, the catalogue kind the model gives
// (model.mjs `kinds`), here given a kind of its own or a view where two texts show the same kind
// of exhibit: a column comes up close to its object, the station photo steps back into its hall.
// photos.mjs turns a subject into a picture with illustrate().

/**
 * What a photo shows. A vehicle (`vehicle` and its `build`) or a row of them (`lineup`, from the
 * farthest) stands in a room of rooms.mjs (`setting`); any other subject is a catalogue `kind`
 * over its backdrop (`outdoor`, `palette`). `view` frames it; `seed` makes the picture its own.
 * @typedef {object} Subject
 * @property {string} [kind]
 * @property {string} [seed]
 * @property {boolean} [outdoor]
 * @property {{ wall: string[], floor: string, sky: string[], ground: string }} [palette]
 * @property {'close' | 'wide' | 'whole'} [view]
 * @property {string} [setting]
 * @property {'steam' | 'car'} [vehicle]
 * @property {Record<string, any>} [build]
 * @property {{ vehicle: 'steam' | 'car', build: Record<string, any>, scale: number, x: number,
 *   rail: number, haze?: number }[]} [lineup]
 */

/** Vehicle hall and plaza exhibits by column id: the vehicle drawn and its setting. */
const H = 'vehicleHall';
const P = 'plaza';
/** @type {(build: Record<string, any>, setting?: string) => Subject} */
const steam = (build, setting = H) => ({ vehicle: 'steam', build, setting });
/** @type {(build: Record<string, any>, setting?: string) => Subject} */
const car = (build, setting = H) => ({ vehicle: 'car', build, setting });

/** @type {Subject} */
const close = { view: 'close' };
/** @type {(setting: string, extra?: Subject) => Subject} */
const wide = (setting, extra = {}) => ({ view: 'wide', setting, ...extra });

/** @type {Readonly<Record<string, Subject>>} */
// prettier-ignore
export const COLUMN_SUBJECTS = {
  // The work hall's workplaces.
  1: close,
  2: close,
  3: { kind: 'clock' }, // the platform clock and departure board staff work by
  4: close,
  5: { kind: 'semaphore' },
  6: close,
  // The history hall's periods, each a room with the vehicles of its time.
  7: { ...steam({ body: '#3f5f3a', trim: '#c9a24a', form: 'tank', drivers: 2, driverR: 58, size: 0.8, chimney: 'tall' }, 'historyHall'), view: 'wide' },
  8: { ...steam({ body: '#222', trim: '#a83232', form: 'tender', drivers: 3, driverR: 66, leading: 1, size: 0.76, chimney: 'tall' }, 'historyHall'), view: 'wide' },
  9: { ...car({ body: '#5a3b2a', length: 820, height: 220, windows: { count: 4, w: 60, h: 60 }, pantograph: 2, wheels: 'loco3', vents: true }, 'historyHall'), view: 'wide' },
  10: { ...car({ body: '#b83b2e', band: '#e6e2d8', length: 900, height: 170, windows: 'none', cabCentre: true, vents: true, wheels: 'loco3' }, 'historyHall'), view: 'wide' },
  11: { ...car({ body: '#f1ead8', band: '#2a4f9a', length: 1040, height: 230, nose: 'bullet', windows: { count: 9, w: 54, h: 50 }, pantograph: 1, shift: 40 }, 'historyHall'), view: 'close' },
  12: { ...car({ body: '#c8ced4', band: '#d23a3a', length: 1000, height: 230, windows: { count: 8, w: 60, h: 70 }, doors: 4, pantograph: 1 }, 'historyHall'), view: 'wide' },
  13: close,
  // The future hall.
  14: close,
  15: car({ body: '#f2f5f8', band: '#19a7c9', length: 960, height: 230, nose: 'rounded', windows: { count: 7, w: 80, h: 80 }, doors: 3 }, 'futureHall'),
  16: close,
  17: close,
  // The science hall and the tickets gallery.
  53: close,
  54: close,
  55: close,
  56: close,
  57: close,
  61: close, 
  // 1881 imported tank engine, small and bright.
  18: steam({ body: '#2f4f3a', trim: '#b8862b', form: 'tank', drivers: 2, driverR: 60, size: 0.85, chimney: 'tall' }),
  // 1893, the first home-built engine, with a small tender.
  19: steam({ body: '#5a2a22', trim: '#c9a24a', form: 'tender', drivers: 2, driverR: 64, leading: 1, size: 0.8, chimney: 'tall' }),
  // 1936 streamlined casing.
  20: steam({ body: '#2d3f5e', trim: '#d7d2c4', streamlined: true, drivers: 3, driverR: 74, leading: 2, size: 0.78 }),
  // 1908 wooden tram with open platforms and a trolley pole.
  21: car({ body: '#8a5a34', band: '#e8d9b0', length: 560, height: 200, wood: true, openEnds: true, pole: true, wheels: 'fourwheel', windows: { count: 6, w: 56, h: 70 } }),
  // 1928 rotary snowplough, pushed by a locomotive.
  22: car({ body: '#7a1f1f', length: 700, height: 240, windows: { count: 2, w: 70, h: 60 }, impeller: true, shift: 60 }),
  // 1885 four-wheeled wooden compartment coach with many doors and oil lamps.
  23: car({ body: '#6b3a2a', length: 560, height: 190, wood: true, wheels: 'fourwheel', doors: 5, windows: 'none', lamps: true }),
  // 1912 wooden bogie coach with a clerestory roof.
  24: car({ body: '#7a3b2a', band: '#c9a45a', length: 960, height: 200, wood: true, roofShape: 'clerestory', windows: { count: 12, w: 44, h: 66 } }),
  // 1922 big banking tank engine.
  25: steam({ body: '#1e1e1e', trim: '#a83232', form: 'tank', drivers: 4, driverR: 56, trailing: 1, size: 0.82, chimney: 'short' }),
  // 1931 freight engine, four driving axles.
  26: steam({ body: '#232323', trim: '#9c2a2a', form: 'tender', drivers: 4, driverR: 54, leading: 1, size: 0.72, chimney: 'short' }),
  // 1948 big passenger engine with huge drivers.
  27: steam({ body: '#1a1a1a', trim: '#c0392b', form: 'tender', drivers: 3, driverR: 86, leading: 2, trailing: 1, size: 0.7, chimney: 'short' }),
  // 1915 steam railcar: a coach with a small engine.
  28: car({ body: '#5c3a24', band: '#e0c483', length: 820, height: 210, wood: true, windows: { count: 8, w: 56, h: 70 }, nose: 'flat', lamps: true }),
  // 1925 DC electric loco, boxy brown.
  29: car({ body: '#5a3b2a', length: 820, height: 220, windows: { count: 4, w: 60, h: 60 }, pantograph: 2, wheels: 'loco3', vents: true }),
  // 1957 AC electric loco, red.
  30: car({ body: '#a8322a', band: '#f0e2c0', length: 860, height: 230, nose: 'rounded', windows: { count: 5, w: 50, h: 50 }, pantograph: 2, wheels: 'loco3' }),
  // 1962 diesel-hydraulic main-line loco with a centre cab.
  31: car({ body: '#b83b2e', band: '#e6e2d8', length: 900, height: 170, windows: 'none', cabCentre: true, vents: true, wheels: 'loco3' }),
  // 1933 diesel railcar, cream over red.
  32: car({ body: '#d9c9a0', band: '#b03a2e', band2: '#b03a2e', length: 880, height: 210, nose: 'rounded', windows: { count: 9, w: 52, h: 66 } }),
  // 1938 steel coach, deep blue.
  33: car({ body: '#25355a', band: '#c8a75a', length: 980, height: 215, windows: { count: 11, w: 56, h: 72 }, doors: 2 }),
  // 1951 sleeping car, three tiers of berths behind small windows.
  34: car({ body: '#1f2f52', band: '#e0e0e0', length: 980, height: 225, decks: 2, windows: { count: 14, w: 40, h: 40, y: 26 } }),
  // 1960 dining car, with a kitchen end.
  35: car({ body: '#7a2c34', band: '#d8c088', length: 980, height: 220, windows: { count: 7, w: 92, h: 74 } }),
  // 1954 commuter train, two-tone green and orange.
  36: car({ body: '#e07b28', band: '#2f6b3a', band2: '#2f6b3a', length: 980, height: 225, windows: { count: 8, w: 64, h: 72 }, doors: 3, pantograph: 1 }),
  // 1963 express diesel railcar, cream and crimson with a bonnet.
  37: car({ body: '#e9dcc0', band: '#a3263a', band2: '#a3263a', length: 1000, height: 220, nose: 'rounded', windows: { count: 10, w: 60, h: 60 } }),
  // 1966 postal van: few windows, a wide door.
  38: car({ body: '#8a2f2f', band: '#f2f2f2', length: 900, height: 220, windows: { count: 3, w: 44, h: 44 }, sliding: true }),
  // 1968 air-conditioned commuter pair, silver with a blue band.
  39: car({ body: '#c9cfd6', band: '#2b5fa8', length: 1000, height: 230, windows: { count: 8, w: 60, h: 70 }, doors: 4, pantograph: 1 }),
  // 1972 double-deck coach.
  40: car({ body: '#e6e0d2', band: '#3a7d5a', length: 1000, height: 280, decks: 2, windows: { count: 10, w: 60, h: 52, y: 24 } }),
  // 1974 dual-system electric loco, red and grey.
  41: car({ body: '#c43a3a', band: '#d6d9de', length: 880, height: 230, windows: { count: 4, w: 60, h: 56 }, pantograph: 2, wheels: 'loco3' }),
  // 1976 first high-speed train: rounded nose, cream and blue.
  42: car({ body: '#f1ead8', band: '#2a4f9a', length: 1040, height: 230, nose: 'bullet', windows: { count: 9, w: 54, h: 50 }, pantograph: 1, shift: 40 }),
  // 1989 second generation: long pointed nose, aluminium.
  43: car({ body: '#dfe4ea', band: '#3a6fb8', length: 1080, height: 220, nose: 'pointed', windows: { count: 9, w: 50, h: 44 }, pantograph: 1, shift: 60 }),
  // 1979 shunting diesel with its cab in the middle.
  44: car({ body: '#e0a526', band: '#2b2b2b', length: 720, height: 150, windows: 'none', cabCentre: true, vents: true }),
  // 1983 track recording car, yellow.
  45: car({ body: '#f0c419', band: '#1f4f8a', length: 940, height: 215, windows: { count: 6, w: 70, h: 60 }, doors: 1 }),
  // 1995 low-floor articulated tram.
  46: car({ body: '#2f8a6a', band: '#f2f2f2', length: 1000, height: 200, nose: 'rounded', windows: { count: 9, w: 70, h: 90 }, wheels: 'articulated', pantograph: 1 }),
  // Outdoors in the vehicle plaza.
  47: car({ body: '#7a4a2a', length: 860, height: 220, windows: 'none', sliding: true, wood: true }, P),
  48: car({ body: '#eef0f2', band: '#d1492a', length: 1000, height: 225, nose: 'bullet', windows: { count: 6, w: 54, h: 48 }, shift: 40 }, P),
  49: car({ body: '#f4f5f6', band: '#6a4fb0', length: 1080, height: 220, nose: 'duckbill', windows: { count: 8, w: 48, h: 42 }, shift: 60 }, P),
  50: car({ body: '#f4f5f6', band: '#1f8a6a', band2: '#d99a1f', length: 1100, height: 220, windows: { count: 14, w: 44, h: 42 }, doors: 2, pantograph: 1 }, P),
  51: car({ body: '#f7f7f4', band: '#b8872a', band2: '#20305a', length: 1080, height: 210, nose: 'duckbill', windows: { count: 8, w: 46, h: 40 }, shift: 60 }, P),
  52: car({ body: '#3b5f7a', band: '#8fd14f', length: 900, height: 215, nose: 'rounded', windows: { count: 7, w: 64, h: 60 }, doors: 2, pantograph: 1 }, P),
  // 1930 first-class observation car with its open deck.
  62: car({ body: '#3a2a4a', band: '#c9a45a', length: 900, height: 215, windows: { count: 8, w: 70, h: 72 }, railing: true, roofShape: 'clerestory', shift: -40 }), 
};

/** Station photos with a subject of their own, by "<station id>_<photo>". */
/** @type {Readonly<Record<string, Subject>>} */
// prettier-ignore
export const STATION_SUBJECTS = {
  // The vehicle hall seen from its entrance: two rows of vehicles down the hall.
  '1_1': {
    lineup: [
      { vehicle: 'car', build: { body: '#a8322a', band: '#f0e2c0', length: 860, height: 230, nose: 'rounded', windows: { count: 5, w: 50, h: 50 }, pantograph: 2, wheels: 'loco3' }, scale: 0.42, x: -40, rail: 545 },
      { vehicle: 'steam', build: { body: '#1a1a1a', trim: '#c0392b', form: 'tender', drivers: 3, driverR: 80, leading: 2, trailing: 1, size: 0.7 }, scale: 0.42, x: 420, rail: 545, haze: 0.22 },
      { vehicle: 'car', build: { body: '#f1ead8', band: '#2a4f9a', length: 1040, height: 230, nose: 'bullet', windows: { count: 9, w: 54, h: 50 }, pantograph: 1 }, scale: 0.72, x: 470, rail: 740 },
    ],
  },
  '1_2': { ...steam({ body: '#1b1b1b', trim: '#c0392b', form: 'tender', drivers: 3, driverR: 72, leading: 1, size: 0.74 }), view: 'close' },
  '1_3': car({ body: '#2f6fb0', band: '#f0f0f0', length: 860, height: 230, windows: { count: 5, w: 56, h: 56 }, pantograph: 2, wheels: 'loco3' }),
  '1_4': car({ body: '#f4f4f4', band: '#1f4fa3', length: 1060, height: 220, nose: 'pointed', windows: { count: 9, w: 48, h: 44 }, pantograph: 1, shift: 50 }),
  '1_5': car({ body: '#d9dde3', band: '#e85d04', length: 1000, height: 230, windows: { count: 8, w: 60, h: 70 }, doors: 4, pantograph: 1 }),
  '2_1': wide('scienceHall'),
  // The simulators: each its own room and view.
  '28_1': wide('gallery'),
  '29_1': close,
  '2_2': wide('scienceHall'),
  '4_1': wide('gallery'),
  '5_1': wide('gallery'),
  '24_1': wide('workHall'),
  '24_2': wide('workHall'),
  '24_3': wide('workHall'),
  '24_4': wide('workHall'),
  '24_5': wide('workHall'),
  '25_2': wide('historyHall'),
  '25_3': wide('historyHall'),
  '25_4': wide('historyHall'),
  '25_5': { ...car({ body: '#e9e2cc', band: '#2a4f9a', length: 1000, height: 225, nose: 'bullet', windows: { count: 8, w: 54, h: 50 }, shift: 40 }, 'historyHall'), view: 'wide' },
  '26_1': wide('futureHall'),
  '26_2': { ...car({ body: '#f2f5f8', band: '#19a7c9', length: 960, height: 230, nose: 'rounded', windows: { count: 7, w: 80, h: 80 }, doors: 3 }, 'futureHall'), view: 'wide' },
  '26_3': wide('futureHall'),
  '26_4': wide('futureHall'),
  '26_5': wide('futureHall'),
  // The inspection shed: a train over the pit, its bogies under inspection.
  '35_1': car({ body: '#d9dde3', band: '#2a9d8f', length: 1000, height: 230, windows: { count: 8, w: 60, h: 70 }, doors: 4 }, 'shed'),
};
