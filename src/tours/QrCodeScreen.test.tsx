/*
 * Checks the size rules as plain functions first, then the whole screen with a mocked device
 * identifier and a window size set by the test. The order of the setup matters: the screen asks
 * for the identifier and reads the language and the agreement as it opens, so storage and the mock
 * must be filled before it is drawn. Most cases go through `open`, which does this and waits until
 * everything has settled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { mockRouter } from '../../test/routerMock';
import { requestDeviceId } from '../platform/deviceId';
import { readValue } from '../platform/storage';
import { commonStyles } from '../ui/CommonStyles';
import { QrCodeScreen, startSize, steppedSize } from './QrCodeScreen';

// Jest lifts this call above the imports, so the screen receives the mocked function too.
jest.mock('../platform/deviceId', () => ({ requestDeviceId: jest.fn() }));
const deviceId = requestDeviceId as jest.Mock;

const ID = 'c0ffee00-1234-4abc-8def-0123456789ab';

/** A device identifier that arrives when the test says so. */
function pendingId() {
  // The promise runs its executor at once, so `answer` is set before the function returns; the `!`
  // tells the compiler so.
  let answer!: (id: string | null) => void;
  deviceId.mockReturnValue(new Promise<string | null>((resolve) => (answer = resolve)));
  // Resolving inside `act` applies the state changes that follow before the caller goes on.
  return (id: string | null) => act(async () => answer(id));
}

/**
 * Replaces the answer to later size queries but announces no change, so only code that asks again
 * sees the new window.
 */
function setWindow(width: number, height: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

/**
 * Without `agreed` the key stays unset, which is a different case from a stored '0'.
 */
async function open({ lang = '2', agreed }: { lang?: string; agreed?: string } = {}) {
  await AsyncStorage.setItem('lang', lang);
  if (agreed !== undefined) await AsyncStorage.setItem('isQrExists', agreed);
  const r = mockRouter('QrCode');
  // The identifier and both reads settle inside act.
  render(<QrCodeScreen />);
  await act(async () => undefined);
  return r;
}

const symbolEdge = () => screen.getByTestId('qr-symbol').props.width as number;

describe('QR code size', () => {
  it.each([
    [450, 120],
    [451, 100],
  ])('a window %i wide starts at %i', (width, size) => {
    expect(startSize(width)).toBe(size);
  });

  // Feeds each result into the next press, as the screen's state does, while the window stays the
  // same.
  const afterPresses = (width: number, height: number, steps: number[]) =>
    steps.reduce((size, step) => steppedSize(size, step, { width, height }), startSize(width));
  const times = (n: number, step: number) => Array<number>(n).fill(step);

  // Refused steps keep the last size: 120, 80, 40, and then 0 is not above 0. At 411 wide 400 fits
  // but 440 does not. At 720 high the box is 720 - 180 = 540, and 100 + 11 × 40 lands exactly on
  // it, which is allowed.
  it.each([
    ['smaller from 120 stops at 40', 360, 800, times(4, -40), 40],
    ['smaller from 100 stops at 20', 1280, 1024, times(4, -40), 20],
    ['360 wide stops at 320, never 360', 360, 800, times(7, 40), 320],
    ['411 wide stops at 400', 411, 800, times(9, 40), 400],
    ['1280 × 720 stops at its box, 540', 1280, 720, times(20, 40), 540],
    ['back down after the top', 411, 800, [...times(9, 40), -40], 360],
  ])('%s', (_, width, height, steps, size) => {
    expect(afterPresses(width, height, steps)).toBe(size);
  });
});

describe('QR code screen', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Drops recorded calls as well as answers, since one test compares the full list of calls.
    deviceId.mockReset();
    setWindow(400, 800);
  });

  it.each([
    ['1', 'code'],
    ['0', 'question'],
    [undefined, 'question'],
    ['yes', 'question'],
    [' 1', 'question'],
  ])('isQrExists %p shows the %s view', async (agreed, view) => {
    deviceId.mockResolvedValue(ID);
    await open({ agreed });
    await screen.findByTestId(`qr-${view === 'code' ? 'code-view' : 'question'}`);
    // The size buttons are the footer of the code view alone, so they must come and go with it.
    expect(screen.queryByTestId('qr-size-buttons') !== null).toBe(view === 'code');
  });

  it('shows the code whichever of the identifier and the reads comes last', async () => {
    // Reads first: the question stays until the identifier is there.
    let answer = pendingId();
    await open({ agreed: '1' });
    await screen.findByTestId('qr-question');
    await answer(ID);
    screen.getByTestId('qr-code-view');
    screen.unmount();

    // Identifier first.
    answer = pendingId();
    // Answered before the screen exists: the promise is already settled when the screen asks for
    // it.
    await answer(ID);
    await open({ agreed: '1' });
    screen.getByTestId('qr-code-view');
  });

  it('agreeing stores "1" and shows the code at once; declining stores nothing and goes home', async () => {
    deviceId.mockResolvedValue(ID);
    await open({ lang: '1' });
    const cs = commonStyles();
    const label = (id: string) => screen.getByTestId(id).findByType(Text);
    fireEvent.press(await screen.findByTestId('qr-agree'));
    // Looked up without waiting, because the code must show before the write to storage has
    // finished.
    screen.getByTestId('qr-code-view');
    await act(async () => undefined);
    expect(await readValue('isQrExists')).toBe('1');
    screen.unmount();

    // Withdraws the stored agreement, so that the next opening asks the question again.
    await AsyncStorage.removeItem('isQrExists');
    const r = await open({ lang: '1' });
    // Compares the very style objects: in Japanese the agree label takes the Japanese style, while
    // the decline label keeps the plain one.
    expect(label('qr-agree').props.style).toBe(cs.btnTextBlkJp);
    expect(label('qr-decline').props.style).toBe(cs.btnTextBlk);
    fireEvent.press(await screen.findByTestId('qr-decline'));
    expect(r.resetTo).toHaveBeenCalledWith('BaseContents');
    await readValue('isQrExists');
    // Only the language set by the test is left, so declining wrote no key.
    expect(await AsyncStorage.getAllKeys()).toEqual(['lang']);
  });

  it('asks a browser to make its identifier only after the agreement', async () => {
    deviceId.mockResolvedValue(null);
    await open();
    fireEvent.press(await screen.findByTestId('qr-agree'));
    await screen.findByTestId('qr-question');
    // Exactly two requests: the second null leaves the question up and does not set off a third.
    expect(deviceId.mock.calls).toEqual([[{ mayCreate: false }], [{ mayCreate: true }]]);
  });

  it('keeps the question when no identifier comes, or its symbol cannot be drawn', async () => {
    deviceId.mockResolvedValue(null);
    await open({ agreed: '1' });
    await screen.findByTestId('qr-question');
    screen.unmount();

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // More than any QR symbol can hold (7089 digits at most), so drawing fails and the screen
    // falls back to the question.
    deviceId.mockResolvedValue('x'.repeat(8000));
    await open({ agreed: '1' });
    await screen.findByTestId('qr-question');
    expect(warn).toHaveBeenCalledWith('The QR code could not be drawn', expect.any(Error));
  });

  it('grows and shrinks the symbol with the footer buttons, within the window read at the press', async () => {
    deviceId.mockResolvedValue(ID);
    await open({ agreed: '1' });
    await screen.findByTestId('qr-symbol');
    // The window's 800 less the 180 for header and footer.
    expect(screen.getByTestId('qr-code-box').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 620 })]),
    );
    expect(symbolEdge()).toBe(120);
    // Three presses of 40 take 120 to 240.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('qr-larger'));
    expect(symbolEdge()).toBe(240);
    setWindow(250, 800);
    fireEvent.press(screen.getByTestId('qr-larger'));
    // The next step, 280, no longer fits below the new width of 250, so the press changes nothing;
    // stepping down to 200 still works.
    expect(symbolEdge()).toBe(240);
    fireEvent.press(screen.getByTestId('qr-smaller'));
    expect(symbolEdge()).toBe(200);
  });
});
