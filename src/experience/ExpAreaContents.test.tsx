/*
 * Renders the list of hands-on exhibits once per language and compares what is drawn with the
 * tables. The language goes into AsyncStorage before rendering, because the screen reads it from
 * there and shows a placeholder until its tables are in. Further tests cover the press on a row
 * and a language read that doesn't finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { membersOf } from '../../test/members';
import { mockRouter } from '../../test/routerMock';
import { LANGUAGE_CODES } from '../localisation/languageCode';
import type { MenuTitleTable } from '../localisation/tableTypes';
import { assetSource } from '../platform/assetRef';
import { ExpAreaContents } from './ExpAreaContents';
import type { ExpAreaTable } from './expAreaTables';
import type { ExpStationTable } from './expStationTables';

const MENUS = membersOf<MenuTitleTable>('src/localisation/tables/MenuTitleTable');
const AREAS = membersOf<ExpAreaTable>('src/experience/tables/ExpAreaTable');
const EXP = membersOf<ExpStationTable>('src/experience/tables/ExpStationTable');

/** The list as drawn, in order: "#" + the area title for a heading, the record key for a row. */
const ORDER = [
  '#1',
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '#2',
  '8',
  '9',
  '10',
  '11',
  '12',
  '13',
  '14',
  '15',
  '16',
  '#3',
  '17',
  '19',
];

describe('ExpAreaContents', () => {
  // Pairs each code with its tables by index, so LANGUAGE_CODES and the membersOf lists must share
  // one order.
  it.each(LANGUAGE_CODES.map((code, i) => [code, MENUS[i]!, AREAS[i]!, EXP[i]!] as const))(
    'with code %s lists the three areas, each with its exhibits in key order',
    async (code, menu, areas, exp) => {
      mockRouter();
      await AsyncStorage.setItem('lang', code);
      render(<ExpAreaContents />);
      expect((await screen.findByTestId('page-title')).props.children).toBe(menu[2]!.title);
      // One pattern collects headings and rows together in drawing order, which proves that each
      // row stands under its own area. Separate queries would lose that.
      const drawn = screen
        .getAllByTestId(/^(section-title|list-row-)/)
        .map((node) =>
          node.props.testID === 'section-title'
            ? `#${within(node).getByRole('header').props.children}`
            : node.props.testID.slice('list-row-'.length),
        );
      // Headings are looked up in the table of the tested language, so '#2' becomes '#' and the
      // title of area 2. Record 18 doesn't exist, hence 19 right after 17.
      expect(drawn).toEqual(
        ORDER.map((item) => (item.startsWith('#') ? `#${areas[item.slice(1)]!.title}` : item)),
      );

      // Each row: the thumbnail and the title after one no-break space, in the Japanese style only for code "1".
      const row = screen.getByTestId('list-row-9');
      // The first image in the row is the thumbnail.
      expect(within(row).UNSAFE_getAllByType(Image)[0]!.props.source).toEqual(
        assetSource(exp['9']!.thum_img1_path),
      );
      // The no-break space is part of the drawn text, so a search for the bare title as a full
      // string would find nothing.
      const text = within(row).getByText(`\u00A0${exp['9']!.title}`);
      // Jest runs as iOS, where the Japanese variant adds a top padding.
      expect(StyleSheet.flatten(text.props.style).paddingTop ?? 0).toBe(code === '1' ? 5 : 0);
    },
  );

  it('opens an exhibit with its key as text', async () => {
    const r = mockRouter();
    await AsyncStorage.setItem('lang', '2');
    render(<ExpAreaContents />);
    fireEvent.press(await screen.findByTestId('list-row-19'));
    // The key must arrive as the text '19', not as a number.
    expect(r.open).toHaveBeenCalledWith('ExpStation', { current_id: '19' });
  });

  it('keeps to the placeholder while the read of the language is pending', async () => {
    // This promise never settles, which holds the screen in its waiting state for the whole test.
    jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise(() => undefined));
    render(<ExpAreaContents />);
    // Lets effects and queued promises run first; otherwise the check would see no more than the
    // first render.
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    screen.getByTestId('loading');
  });
});
