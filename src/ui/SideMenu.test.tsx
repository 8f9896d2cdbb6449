/*
 * Renders the side menu in a stored language and checks which rows it lists, in what order, and
 * what a press on each kind of row does. The language reaches the menu through AsyncStorage, not a
 * prop, so `renderMenu` stores it before rendering. Presses are then judged by the `closeDrawer`
 * mock, the mocked router's `open` and, for links, a spy on `Linking.openURL`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { mockRouter } from '../../test/routerMock';
import { settings } from '../settings';
import { SideMenu } from './SideMenu';

async function renderMenu(lang: string, closeDrawer = jest.fn()) {
  await AsyncStorage.setItem('lang', lang);
  render(<SideMenu closeDrawer={closeDrawer} />);
  // Until its tables load, the menu draws only `side-menu-loading`, so the rows can be queried
  // only after this wait.
  await screen.findByTestId('side-menu');
  return closeDrawer;
}

/**
 * Reads the entry from the end of each test ID, in drawn order: `side-menu-row-11` gives 11.
 */
function rowEntries(): number[] {
  return screen.getAllByTestId(/^side-menu-row-/).map((row) => Number(row.props.testID.split('-').pop()));
}

/**
 * Display order, not numeric: 8, 11 and 12 come before 9 and 10. Entry 5 is the Japanese-only tour
 * row, and entry 7 has no row.
 */
const OTHER_ROWS = [0, 1, 2, 3, 4, 6, 8, 11, 12, 9, 10];

describe('SideMenu', () => {
  beforeEach(() => {
    mockRouter();
  });

  it('lists the English rows as stored, trailing blank included', async () => {
    await renderMenu('2');
    // With no `after` content, StoredText passes its string straight through, so `children` is the
    // bare heading.
    expect(screen.getByTestId('side-menu-heading').props.children).toBe('Menu');
    expect(rowEntries()).toEqual(OTHER_ROWS);
    expect(screen.getAllByTestId(/^side-menu-row-/).map((row) => row.props.accessibilityLabel)).toEqual([
      'Select Language ',
      'Exhibit & Area Info',
      'Interactive Exhibit Info',
      'Museum Facility Info',
      'Museum Map',
      'Interactive QR Code Maker',
      'Go to the Tilbrisk Official Website',
      expect.stringMatching(/^Download /),
      'About efforts for new coronavirus',
      'Help',
      'privacy policy',
    ]);
  });

  it.each([
    ['1', 'メニュー', [0, 1, 2, 3, 4, 5, 6, 8, 11, 12, 9, 10]],
    ['4', '菜单', OTHER_ROWS],
    ['6', 'เมนู', OTHER_ROWS],
    ['10', 'Menü', OTHER_ROWS],
  ])('with code %s the heading is %s and the tour row only in Japanese', async (lang, heading, rows) => {
    await renderMenu(lang);
    expect(screen.getByTestId('side-menu-heading').props.children).toBe(heading);
    expect(rowEntries()).toEqual(rows);
  });

  it('switches a keyed row in place inside the home container, and opens a new one elsewhere', async () => {
    const r = mockRouter('BaseContents');
    const closeDrawer = await renderMenu('1');
    fireEvent.press(screen.getByTestId('side-menu-row-5'));
    expect(closeDrawer).toHaveBeenLastCalledWith('TourTop');
    // No new render is needed: the menu asks for the top scene at each press. The count of one
    // below proves that the second press left the drawer alone.
    r.setTop('Station');
    fireEvent.press(screen.getByTestId('side-menu-row-1'));
    expect(r.open).toHaveBeenLastCalledWith('BaseContents', { itemSelected: 'Area' });
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('opens the language choice after closing, and the QR code without closing', async () => {
    const r = mockRouter('Column1');
    const closeDrawer = await renderMenu('2');
    fireEvent.press(screen.getByTestId('side-menu-row-6'));
    expect(r.open).toHaveBeenLastCalledWith('QrCode');
    // Must come before the language row is pressed, since that press does close the drawer.
    expect(closeDrawer).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('side-menu-row-0'));
    expect(closeDrawer).toHaveBeenCalledWith();
    expect(r.open).toHaveBeenLastCalledWith('SelectLang', { resetLang: true });
  });

  it('closes the drawer and hands each link row its address; a failed link only logs', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const closeDrawer = await renderMenu('3');
    for (const entry of [8, 11, 12]) fireEvent.press(screen.getByTestId(`side-menu-row-${entry}`));
    expect(closeDrawer).toHaveBeenCalledTimes(3);
    // Lets pending promise callbacks run before the opened addresses are compared.
    await new Promise((resolve) => setImmediate(resolve));
    // Jest runs as iOS: the companion app's iOS store page (the browser tests see the Android one).
    expect(openURL.mock.calls.map((c) => c[0])).toEqual([
      settings.museumSite,
      settings.companionAppIosStore,
      settings.infectionNotice,
    ]);

    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects the next call only. The press itself does not throw; the error is logged once the
    // rejection has been handled, hence the wait.
    openURL.mockRejectedValueOnce(new Error('no handler'));
    fireEvent.press(screen.getByTestId('side-menu-row-8'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(error).toHaveBeenCalledWith('URLを開けませんでした。', expect.any(Error));
  });
});
