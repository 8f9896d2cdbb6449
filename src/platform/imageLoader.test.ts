/*
 * Drives the replaced ImageLoader functions with a fake browser image whose handlers the tests
 * fire by hand. Instances collect in FakeImage.made in the order of the requests, and the list is
 * emptied before each test, so an index picks out a request's image.
 */
import ImageLoader from 'react-native-web/dist/modules/ImageLoader';

import { installImageLoader } from './imageLoader.web';

/** A browser image: its handlers are called by the test, as the browser would. */
class FakeImage {
  static made: FakeImage[] = [];
  onload: ((event: Event) => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  naturalWidth = 0;
  naturalHeight = 0;
  constructor() {
    FakeImage.made.push(this);
  }
  decode = () => Promise.resolve();
}

/**
 * Lets pending promise callbacks run first, so a load reported after decode() has arrived by the
 * time this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(() => {
  (window as unknown as { Image: unknown }).Image = FakeImage;
  installImageLoader();
});
beforeEach(() => {
  FakeImage.made = [];
});

describe('the browser image loader', () => {
  it('reports a load after decoding, and nothing once a request is aborted', async () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const first = ImageLoader.load('/a.png', onLoad, onError);
    const second = ImageLoader.load('/b.png', onLoad, onError);
    expect(second).not.toBe(first);
    const [a, b] = FakeImage.made;
    expect([a!.src, b!.src]).toEqual(['/a.png', '/b.png']);

    const event = new Event('load');
    a!.onload!(event);
    await settle();
    expect(onLoad).toHaveBeenCalledWith({ nativeEvent: event });

    ImageLoader.abort(second);
    expect([b!.onload, b!.onerror]).toEqual([null, null]);
    // A repeated abort finds no request under that number and does nothing.
    ImageLoader.abort(second);
    expect(onError).not.toHaveBeenCalled();
  });

  it('gives an image size once it is known, or reports the failure', async () => {
    // Faked before getSize is called, so that its polling interval runs on the test's clock.
    jest.useFakeTimers();
    try {
      const success = jest.fn();
      ImageLoader.getSize('/map.png', success);
      const image = FakeImage.made[0]!;
      // The polls at 16, 32 and 48 ms still see a width of 0.
      jest.advanceTimersByTime(50);
      expect(success).not.toHaveBeenCalled();
      Object.assign(image, { naturalWidth: 400, naturalHeight: 670 });
      // The clock now stands at 66 ms, past the poll at 64 ms, which finds both dimensions and
      // reports them once.
      jest.advanceTimersByTime(16);
      expect(success).toHaveBeenCalledTimes(1);
      expect(success).toHaveBeenCalledWith(400, 670);
      // Done: the request is dropped and the polling stops.
      expect(image.onload).toBeNull();
      expect(jest.getTimerCount()).toBe(0);

      const failure = jest.fn();
      ImageLoader.getSize('/missing.png', jest.fn(), failure);
      // A failed load also has to end the polling, or the interval would run on for an image that
      // never gets a size.
      FakeImage.made[1]!.onerror!();
      expect(failure).toHaveBeenCalledTimes(1);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
