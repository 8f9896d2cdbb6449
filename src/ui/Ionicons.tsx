import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from './ioniconGlyphs.json';

/**
 * The Ionicons glyphs the app draws, from the packaged "Ionicons" family that the app root registers
 * (a subset holding exactly these glyphs: add a name here, then run `npm run fonts`).
 */
export const Ionicons = createIconSet(glyphs, 'Ionicons', require('../../assets/fonts/Ionicons.ttf'));

export type IoniconName = keyof typeof glyphs;
