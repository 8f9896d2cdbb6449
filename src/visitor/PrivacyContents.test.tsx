/*
 * Checks the privacy page's title, statement and outside links, first as stored and then with a
 * statement supplied by a mock. Each case goes through one helper that stores the language,
 * renders, and waits for the title, after which the links can be queried at once. Opening an
 * address is mocked, so no browser is involved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { settings } from '../settings';
import { PrivacyContents } from './PrivacyContents';
import { PrivacyTexts } from './privacyTexts';

/**
 * The labels are written out here and not taken from the component, so a changed label or order
 * there fails; the addresses follow the settings.
 */
const LINKS = [
  ['AdMob（Google Inc.）', settings.adMobPolicy],
  ['Appleプライバシーポリシー', settings.applePrivacyPolicy],
  ['Facebook SDK', settings.facebookDataPolicy],
] as const;

async function renderPrivacy(lang: string) {
  await AsyncStorage.setItem('lang', lang);
  render(<PrivacyContents />);
  screen.getByTestId('loading');
  return screen.findByTestId('page-title');
}

const link = (n: number) => screen.getByTestId(`privacy-link-${n}`);

describe('privacy page', () => {
  it.each([
    ['1', 'プライバシーポリシー'],
    ['2', 'privacy policy'],
    ['6', 'นโยบายความเป็นส่วนตัว'],
    ['10', 'Datenschutz-Bestimmungen'],
  ])('in language %s shows its title, no statement, and the same three links', async (lang, title) => {
    expect((await renderPrivacy(lang)).props.children).toBe(title);
    // A record without a title is drawn as an empty text, not left out, so the element is still
    // found.
    expect(screen.getByTestId('privacy-statement').props.children).toBe('');
    expect([1, 2, 3].map((n) => link(n).props.children)).toEqual(
      LINKS.map(([label, address]) => `${label}\n${address}\n\n`),
    );
    // The first link's padding lies inside its own press area; the others have none.
    expect([1, 2, 3].map((n) => StyleSheet.flatten(link(n).props.style)?.paddingTop)).toEqual([
      20,
      undefined,
      undefined,
    ]);
  });

  it('opens each link’s page in the browser, and only logs an address that will not open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderPrivacy('2');
    for (const n of [1, 2, 3]) fireEvent.press(link(n));
    // The whole call list is compared, so the order of the presses and the absence of extra calls
    // count too.
    await waitFor(() => expect(open.mock.calls).toEqual(LINKS.map(([, address]) => [address])));
    expect(LINKS.every(([, address]) => address.startsWith('https://'))).toBe(true);

    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next call rejects; later ones resolve again.
    open.mockRejectedValueOnce(new Error('no browser'));
    fireEvent.press(link(2));
    await waitFor(() => expect(error).toHaveBeenCalledWith('URLを開けませんでした。', expect.any(Error)));
    // The query throws if the link is gone, which shows that the page outlives the failed opening.
    link(2);
  });

  it('shows a statement above the links when the language has one', async () => {
    // The loader must be replaced before the render, which is when the page asks for its tables.
    jest.spyOn(PrivacyTexts, 'load').mockResolvedValue({ title: 'We collect nothing.' });
    await renderPrivacy('2');
    expect(screen.getByTestId('privacy-statement').props.children).toBe('We collect nothing.');
  });
});
