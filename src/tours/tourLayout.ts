import { windowSize } from '../platform/device';

/**
 * The picture sizes of the tour screens for a window width W. Heights are the whole part of the
 * exact value, never rounded up: 360 wide gives a 310 x 319 entrance picture, not 320.
 */
export function makeTourLayout(W: number) {
  const cardHeightExact = ((467 * W) / 801) * 0.8;
  return {
    /** The diagnosis entrance on the tour top page, 803 : 828. */
    entrance: { width: W - 50, height: Math.trunc((828 * (W - 50)) / 803) },
    /** The banner over a question and over the result, 1080 : 332. */
    banner: { width: W, height: Math.trunc((332 * W) / 1080) },
    /** The result card, 801 : 467 at 0.8 of the window, and the box its texts are centred in. */
    card: { width: 0.8 * W, height: Math.trunc(cardHeightExact) },
    cardText: { width: 0.8 * W, height: Math.trunc(cardHeightExact * 0.8) },
    /** A tour's photo in the list: half of the padded row, 4 : 3. */
    listPhoto: { width: (W - 60) / 2, height: ((W - 60) / 2) * 0.75 },
  };
}

export type TourLayout = ReturnType<typeof makeTourLayout>;

let made: TourLayout | undefined;

/** The sizes of the run, made from the window width when first needed, like the shared styles. */
export function tourLayout(): TourLayout {
  made ??= makeTourLayout(windowSize().width);
  return made;
}
