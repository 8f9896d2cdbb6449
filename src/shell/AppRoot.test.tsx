/*
 * Drives the app's start-up through promises that each test settles by hand, to pin down what is
 * on screen between one answer and the next. The font load and the storage read are replaced for
 * every test, and some tests also hold back a text or station table. Answers are settled inside
 * `act`, so React has drawn their effects before the next check. The checks follow the start in
 * order: the placeholder while something is outstanding, then the first scene that the stored
 * language leads to.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { loadFonts } from '../platform/fonts';
import StationTableEn from '../content/tables/StationTableEn.json';
import { StationTables, type StationTable } from '../content/stationTables';
import UiTextTableJa from '../localisation/tables/UiTextTableJa.json';
import { UiTextTables, type UiTextTable } from '../localisation/uiTextTables';
import { AppRoot } from './AppRoot';

// The bare mock returns undefined, and the start-up calls `.catch` on the result, so a promise has
// to be supplied before AppRoot is rendered.
jest.mock('../platform/fonts', () => ({ loadFonts: jest.fn() }));

/**
 * A promise settled from outside. The executor runs at once, inside the constructor, so both
 * functions are assigned by the time they are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('AppRoot start-up', () => {
  let fonts: ReturnType<typeof deferred<void>>;
  let read: ReturnType<typeof deferred<string | null>>;

  /** Fresh pending answers for the font load and the storage read, settled by each test. */
  function pendingStart() {
    fonts = deferred<void>();
    read = deferred<string | null>();
    jest.mocked(loadFonts).mockReturnValue(fonts.promise);
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(read.promise);
  }

  beforeEach(pendingStart);

  // Only null leads to the language screen. The empty text is not null, so it goes to the Top page
  // just as '5' does.
  it.each([
    ['nothing stored', null, 'scene-SelectLang'],
    ['an empty text', '', 'header-bar'],
    ['Korean', '5', 'header-bar'],
  ])('with %s the first scene is the right one, fonts first or last', async (_name, stored, expected) => {
    // A stored '' ends the first run but is no language: the screens show Japanese and warn.
    if (stored === '') jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each order needs fresh promises, since a settled one cannot be made to wait again.
    for (const fontsFirst of [true, false]) {
      pendingStart();
      const view = render(<AppRoot />);
      screen.getByTestId('loading');
      await act(async () => (fontsFirst ? fonts.resolve() : read.resolve(stored)));
      // One of the two answers is in, whichever came first, and the placeholder must still be
      // there.
      screen.getByTestId('loading');
      await act(async () => (fontsFirst ? read.resolve(stored) : fonts.resolve()));
      // Waits rather than looks once, because the scene's tables are fetched after the stored
      // language is known.
      await screen.findByTestId(expected);
      // Clears the tree, so that the second round cannot find the first round's scene.
      view.unmount();
    }
  });

  it('treats a failed read as nothing stored and goes on without fonts that fail', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<AppRoot />);
    await act(async () => {
      read.reject(new Error('disk'));
      fonts.reject(new Error('no font'));
    });
    await screen.findByTestId('scene-SelectLang');
    // The start-up read and the fonts; then the language screen's own read of the same failing store.
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('with nothing stored keeps the launch screen up until the language screen has its texts', async () => {
    const texts = deferred<UiTextTable>();
    let loaded: UiTextTable | undefined;
    // `load` and `peek` are held back together: had `peek` found the table already, the screen
    // could draw without the wait being tested.
    jest.spyOn(UiTextTables, 'load').mockImplementation(() => texts.promise);
    jest.spyOn(UiTextTables, 'peek').mockImplementation(() => loaded);
    render(<AppRoot />);
    await act(async () => {
      fonts.resolve();
      read.resolve(null);
    });
    // Only the launch screen's placeholder: the router is not built yet.
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'loading' } });
    // Set before the promise resolves, so that the scene built as a result finds the table through
    // `peek` on its first draw.
    loaded = UiTextTableJa as UiTextTable;
    await act(async () => texts.resolve(loaded!));
    screen.getByTestId('select-lang-heading');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  describe('with a language stored', () => {
    let stations: ReturnType<typeof deferred<StationTable>>;
    let loaded: StationTable | undefined;

    // Runs after the outer `beforeEach`, so `read` is already this test's own promise.
    beforeEach(() => {
      stations = deferred<StationTable>();
      loaded = undefined;
      jest.spyOn(StationTables, 'load').mockImplementation(() => stations.promise);
      jest.spyOn(StationTables, 'peek').mockImplementation(() => loaded);
      // Only the start-up read answers: a screen that read again would stay on its placeholder.
      jest
        .spyOn(AsyncStorage, 'getItem')
        .mockReturnValueOnce(read.promise)
        .mockReturnValue(new Promise(() => {}));
    });

    it('keeps the launch screen up until the Top page has its tables, then draws the page whole', async () => {
      render(<AppRoot />);
      await act(async () => {
        fonts.resolve();
        read.resolve('2');
      });
      // Fonts and language are both in, so the station table alone holds the launch screen here.
      screen.getByTestId('loading');
      expect(screen.queryByTestId('header-bar')).toBeNull();
      loaded = StationTableEn as StationTable;
      await act(async () => stations.resolve(loaded!));
      // Looked up without waiting: the tiles must be there as soon as the table's arrival has been
      // handled.
      screen.getByTestId('top-tile-0');
      expect(screen.queryByTestId('loading')).toBeNull();
    });

    it('starts the router when a table cannot be fetched; the Top page waits and reports it', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Replaces the held-back `load` with one that fails on every call, the start-up's prefetch
      // and the page's own retries alike.
      jest.mocked(StationTables.load).mockRejectedValue(new Error('offline'));
      // Lets reads after the first answer '2' as well, instead of hanging as set up above, so the
      // page gets as far as asking for its tables.
      jest.mocked(AsyncStorage.getItem).mockReturnValue(read.promise);
      render(<AppRoot />);
      await act(async () => {
        fonts.resolve();
        read.resolve('2');
      });
      screen.getByTestId('header-bar');
      // The header proves that the router is built, so this placeholder is the page's own and not
      // the launch screen.
      screen.getByTestId('loading');
      // The prefetch swallows its failure, so this warning comes from the scene's own load.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('StationTable'), expect.any(Error));
    });
  });
});
