/*
 * Tests the Top page in two ways: its layout and picture choices as plain functions, and its tiles
 * by pressing them in a rendered page. A pressed tile either opens a scene through the router or
 * hands a content key to `closeDrawer`, and both are mocked so that the calls can be compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mockRouter } from '../../test/routerMock';
import UiTextTableJa from '../localisation/tables/UiTextTableJa.json';
import { bannerPicture, tilePicture, TopContents } from './TopContents';
import { makeTopLayout } from './topLayout';

describe('Top page', () => {
  // In these rows T and M follow the width alone. Taking the bar from 24 to 0 at 400×800 raises E
  // by 24 and F by 12; 50 less height lowers them by 50 and 25. Both can go below zero.
  it.each([
    [400, 800, 24, { T: 58, M: 368, E: 68, F: 24 }],
    [360, 640, 24, { T: 52, M: 331, E: -25, F: 0 }],
    [400, 750, 24, { T: 58, M: 368, E: 18, F: -1 }],
    [400, 800, 0, { T: 58, M: 368, E: 92, F: 36 }],
  ])('layout at %i×%i with a status bar of %i', (W, H, Sb, expected) => {
    expect(makeTopLayout(W, H, Sb)).toEqual(expected);
  });

  // The numbers rise by one per language and ten per tile: code 3, tile 5 gives 34 + 2 + 50 = 86.
  it.each([
    ['1', 0, 'uploads/0034_1.jpg'],
    ['1', 9, 'uploads/0124_1.jpg'],
    ['10', 0, 'uploads/0043_1.jpg'],
    ['10', 9, 'uploads/0133_1.jpg'],
    ['3', 5, 'uploads/0086_1.jpg'],
  ] as const)('code %s, tile %i shows %s', (code, k, picture) => {
    expect(tilePicture(UiTextTableJa, k, code)).toBe(picture);
  });

  it('picks the Japanese banner only for Japanese', () => {
    expect(['1', '2', '10'].map((c) => bannerPicture(c as '1'))).toEqual([
      'img/app_link_banner_1.png',
      'img/app_link_banner_2.png',
      'img/app_link_banner_2.png',
    ]);
  });

  it('opens stations by whole-number id, the QR code as a scene, and the rest in place', async () => {
    const r = mockRouter();
    const closeDrawer = jest.fn();
    await AsyncStorage.setItem('lang', '2');
    render(<TopContents closeDrawer={closeDrawer} />);
    // With both exits mocked the page stays up, so all ten tiles can be pressed in one go.
    for (let k = 0; k <= 9; k++) fireEvent.press(await screen.findByTestId(`top-tile-${k}`));
    expect(r.open.mock.calls).toEqual([
      ['Station', { current_id: 1 }],
      ['Station', { current_id: 24 }],
      ['Station', { current_id: 26 }],
      ['Station', { current_id: 2 }],
      ['Station', { current_id: 25 }],
      ['QrCode'],
    ]);
    expect(closeDrawer.mock.calls).toEqual([['Map'], ['Area'], ['ExpArea'], ['Fcl']]);
  });
});
