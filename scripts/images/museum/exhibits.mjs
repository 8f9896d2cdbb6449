// Drawings of the kinds of exhibit, each in a 1200 x 900 frame. A photo is one drawing over its
// backdrop; the maps reuse the same drawings, scaled down, as the glyph of a station or exhibit.

import { rect } from '../lib/svg.mjs';
import { seededRandom } from '../lib/random.mjs';
import {
  steam,
  electric,
  diesel,
  emu,
  highspeed,
  carriage,
  freight,
  maglev,
  maintenance,
  hydrogen,
  tram,
  snowplough,
  dieselloco,
} from './exhibits/vehicles.mjs';
import {
  signal,
  semaphore,
  points,
  ticketGate,
  clock,
  wheelset,
  pantograph,
  signalbox,
  controlroom,
  nameboard,
  ticketmachine,
} from './exhibits/equipment.mjs';
import { ticket, punch, book, timetable, ekiben, uniform, tools } from './exhibits/objects.mjs';
import {
  simulator,
  cab,
  diorama,
  turntable,
  pit,
  theatre,
  playarea,
  workshop,
  ride,
  minitrain,
  models,
  lab,
  announce,
  phone,
  trainwatch,
} from './exhibits/handsOn.mjs';
import {
  viewdeck,
  diningcar,
  hall,
  timeline,
  station,
  shop,
  gallery,
  showcase,
  backyard,
  lounge,
  entrance,
  lunchroom,
  restoration,
  picnic,
} from './exhibits/spaces.mjs';

/**
 * The backdrop code below writes 1200 and 900 as plain numbers and so do the drawings, so changing
 * this constant alone resizes neither.
 */
export const PHOTO_W = 1200;

/**
 * Both backdrops end exactly at this height: the outdoor ground starts at 600 and runs 300, the
 * indoor floor starts at 640 and runs 260. A new height means changing those pairs as well.
 */
export const PHOTO_H = 900;

/**
 * Every kind: its drawing, its English caption and its backdrop ("indoor", "outdoor", "vehicle"
 * (indoor or outdoor as its station stands) or "own").
 * @type {Readonly<Record<string, { draw: (ctx: import('./exhibits/parts.mjs').DrawContext) => string,
 *   caption: string, backdrop: 'indoor' | 'outdoor' | 'vehicle' | 'own' }>>}
 */
export const KINDS = {
  steam: { draw: steam, caption: 'Steam locomotive', backdrop: 'vehicle' },
  electric: { draw: electric, caption: 'Electric locomotive', backdrop: 'vehicle' },
  diesel: { draw: diesel, caption: 'Diesel railcar', backdrop: 'vehicle' },
  emu: { draw: emu, caption: 'Electric train', backdrop: 'vehicle' },
  highspeed: { draw: highspeed, caption: 'High-speed train', backdrop: 'vehicle' },
  carriage: { draw: carriage, caption: 'Passenger carriage', backdrop: 'vehicle' },
  freight: { draw: freight, caption: 'Freight wagons', backdrop: 'vehicle' },
  maglev: { draw: maglev, caption: 'Maglev train', backdrop: 'outdoor' },
  signal: { draw: signal, caption: 'Colour-light signal', backdrop: 'vehicle' },
  semaphore: { draw: semaphore, caption: 'Semaphore signal', backdrop: 'vehicle' },
  points: { draw: points, caption: 'Points and lever', backdrop: 'own' },
  ticketGate: { draw: ticketGate, caption: 'Ticket gates', backdrop: 'indoor' },
  ticket: { draw: ticket, caption: 'Tickets', backdrop: 'own' },
  clock: { draw: clock, caption: 'Station clock and departure board', backdrop: 'indoor' },
  uniform: { draw: uniform, caption: 'Staff uniform', backdrop: 'indoor' },
  wheelset: { draw: wheelset, caption: 'Wheel and rail', backdrop: 'indoor' },
  pantograph: { draw: pantograph, caption: 'Pantograph and overhead wire', backdrop: 'outdoor' },
  signalbox: { draw: signalbox, caption: 'Signal box levers', backdrop: 'indoor' },
  tools: { draw: tools, caption: 'Track maintenance tools', backdrop: 'own' },
  controlroom: { draw: controlroom, caption: 'Control centre', backdrop: 'own' },
  nameboard: { draw: nameboard, caption: 'Platform name board', backdrop: 'outdoor' },
  simulator: { draw: simulator, caption: 'Driving simulator', backdrop: 'own' },
  cab: { draw: cab, caption: "Driver's cab", backdrop: 'own' },
  diorama: { draw: diorama, caption: 'Railway diorama', backdrop: 'own' },
  turntable: { draw: turntable, caption: 'Turntable', backdrop: 'own' },
  pit: { draw: pit, caption: 'Inspection pit', backdrop: 'own' },
  theatre: { draw: theatre, caption: 'Theatre', backdrop: 'own' },
  book: { draw: book, caption: 'Library and timetables', backdrop: 'own' },
  viewdeck: { draw: viewdeck, caption: 'Viewing terrace', backdrop: 'own' },
  playarea: { draw: playarea, caption: 'Play area', backdrop: 'own' },
  diningcar: { draw: diningcar, caption: 'Dining car', backdrop: 'own' },
  workshop: { draw: workshop, caption: 'Workshop and events', backdrop: 'own' },
  hall: { draw: hall, caption: 'Vehicle hall', backdrop: 'own' },
  timeline: { draw: timeline, caption: 'History timeline', backdrop: 'own' },
  station: { draw: station, caption: 'Station building', backdrop: 'own' },
  ride: { draw: ride, caption: 'Steam train ride', backdrop: 'own' },
  minitrain: { draw: minitrain, caption: 'Mini train ride', backdrop: 'own' },
  shop: { draw: shop, caption: 'Museum shop', backdrop: 'own' },
  ekiben: { draw: ekiben, caption: 'Station lunch boxes', backdrop: 'own' },
  gallery: { draw: gallery, caption: 'Art gallery', backdrop: 'own' },
  timetable: { draw: timetable, caption: 'Train diagram', backdrop: 'own' },
  showcase: { draw: showcase, caption: 'Special exhibition', backdrop: 'own' },
  backyard: { draw: backyard, caption: 'Backyard tour', backdrop: 'own' },
  lounge: { draw: lounge, caption: 'Lounge over the vehicle hall', backdrop: 'own' },
  entrance: { draw: entrance, caption: 'Entrance hall', backdrop: 'own' },
  lab: { draw: lab, caption: 'Railway lab', backdrop: 'own' },
  announce: { draw: announce, caption: 'Announcement booth', backdrop: 'own' },
  maintenance: { draw: maintenance, caption: 'Track maintenance vehicle', backdrop: 'vehicle' },
  lunchroom: { draw: lunchroom, caption: 'Lunch room', backdrop: 'own' },
  models: { draw: models, caption: 'Model railways', backdrop: 'own' },
  restoration: { draw: restoration, caption: 'Restoration workshop', backdrop: 'own' },
  picnic: { draw: picnic, caption: 'Picnic square', backdrop: 'own' },
  trainwatch: { draw: trainwatch, caption: 'Train watching', backdrop: 'own' },
  phone: { draw: phone, caption: 'Journey planning', backdrop: 'own' },
  hydrogen: { draw: hydrogen, caption: 'Hydrogen train', backdrop: 'vehicle' },
  tram: { draw: tram, caption: 'Tram', backdrop: 'own' },
  snowplough: { draw: snowplough, caption: 'Rotary snow plough', backdrop: 'vehicle' },
  dieselloco: { draw: dieselloco, caption: 'Diesel locomotive', backdrop: 'vehicle' },
  punch: { draw: punch, caption: 'Ticket punch', backdrop: 'own' },
  ticketmachine: { draw: ticketmachine, caption: 'Ticket machine', backdrop: 'own' },
};

/**
 * Backdrops: a hall wall and floor for indoor exhibits, sky and ground for outdoor ones.
 * @param {string} kind
 * @param {{ outdoor: boolean, palette: { wall: string[], floor: string, sky: string[], ground: string } }} where
 */
export function backdrop(kind, { outdoor, palette }) {
  // Going through kindOf drops any variant suffix, so "wheelset:1" gets the same indoor backdrop
  // as "wheelset", and an unknown kind throws here before any markup is built.
  const mode = kindOf(kind).backdrop;
  // These drawings fill their frame themselves, as points does with a full-size rect. The empty
  // string keeps the result a string on every path, so it can be joined in front of a drawing
  // without a check.
  if (mode === 'own') return '';
  // The outdoor flag matters only for "vehicle" kinds. A maglev gets sky even when outdoor is
  // false, and a clock falls through to the wall even when it is true.
  if (mode === 'outdoor' || (mode === 'vehicle' && outdoor)) {
    // SVG paints in document order, so the sky covers the whole frame first and the ground then
    // hides its lower third. The gradient runs downwards, with palette.sky[0] at the top edge. The
    // id bgsky and the url(#bgsky) that refers to it must change together, and ids are shared
    // across a whole SVG document.
    return (
      `<defs><linearGradient id="bgsky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.sky[0]}"/><stop offset="1" stop-color="${palette.sky[1]}"/></linearGradient></defs>` +
      rect(0, 0, 1200, 900, 'url(#bgsky)') +
      rect(0, 600, 1200, 300, palette.ground)
    );
  }
  // Reached by "indoor" kinds and by "vehicle" kinds whose station is not outdoors. The wall and
  // floor are layered like the sky and ground, but under the separate id bgwall, and the floor
  // line sits 40 units lower than the outdoor horizon.
  return (
    `<defs><linearGradient id="bgwall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${palette.wall[0]}"/><stop offset="1" stop-color="${palette.wall[1]}"/></linearGradient></defs>` +
    rect(0, 0, 1200, 900, 'url(#bgwall)') +
    rect(0, 640, 1200, 260, palette.floor)
  );
}

/**
 * The drawing of one exhibit without its backdrop, for glyphs on the maps.
 * @param {string} kind
 * @param {string} seed
 */
export function exhibitDrawing(kind, seed) {
  // "simulator:2" gives the string "2" and plain "simulator" gives undefined, since the split then
  // has no second part.
  const variant = kind.split(':')[1];
  // The generator is made anew from the seed on each call, so a drawing's picks do not depend on
  // what was drawn before it. The variant becomes a number because drawings compare it strictly,
  // as wheelset does with variant === 1. A missing one stays undefined, where Number(undefined)
  // would turn it into NaN.
  return kindOf(kind).draw({
    rng: seededRandom(seed),
    variant: variant === undefined ? undefined : Number(variant),
  });
}

/**
 * The catalogue entry of a kind; "simulator:2" is the simulator showing its third scene.
 * @param {string} kind
 */
export function kindOf(kind) {
  // Only the part before the first colon is the key. A kind without a colon splits into itself, so
  // both forms reach the same entry.
  const entry = KINDS[kind.split(':')[0]];
  // backdrop and exhibitDrawing read fields of the result without checking it, so a misspelt kind
  // has to stop here. The message carries the full string, suffix included.
  if (!entry) throw new Error(`unknown exhibit kind ${kind}`);
  // This is the shared entry itself, not a copy, so callers must treat it as read-only.
  return entry;
}
