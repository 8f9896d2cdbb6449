/*
 * Renders the facility list in several languages and compares it with that language's table, from
 * the loading placeholder through the title and rows to the map that a tap opens. The language is
 * stored before the render, and the expected rows come from the table members, not from the
 * screen's own lookup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { membersOf } from '../../test/members';
import { mockRouter } from '../../test/routerMock';
import { commonStyles } from '../ui/CommonStyles';
import { FclContents } from './FclContents';
import type { FclTable } from './fclTables';

/**
 * Indexed by language code less one: language '7' is member 6.
 */
const FclTables = membersOf<FclTable>('src/visitor/tables/FclTable');

describe('facility list', () => {
  it.each([
    ['1', 0, 'textStyleFlexJp', '館内設備情報'],
    ['2', 1, 'textStyleFlex', 'Museum Facility Info'],
    ['7', 6, 'textStyleFlex', 'Informasi Fasilitas Dalam Museum'],
    ['10', 9, 'textStyleFlex', 'Einrichtung und Ausstattung'],
  ] as const)(
    'in language %s lists the 16 rows in order and opens the map of a uid',
    async (lang, i, style, title) => {
      const r = mockRouter();
      await AsyncStorage.setItem('lang', lang);
      render(<FclContents />);
      screen.getByTestId('loading');
      expect((await screen.findByTestId('page-title')).props.children).toBe(title);
      expect(screen.queryByTestId('page-title-subtitle')).toBeNull();

      const rows = screen.getAllByTestId(/^list-row-/);
      expect(rows.map((row) => row.props.testID)).toEqual(FclTables[i].map((f) => `list-row-${f.id}`));
      // Reads the first Text in each row, which holds the title after a non-breaking space.
      const texts = rows.map((row) => within(row).UNSAFE_getByType(Text).props);
      expect(texts.map((t) => t.children)).toEqual(FclTables[i].map((f) => `\u00A0${f.title}`));
      // Compares by identity, so a row must carry the shared style object itself, not an equal
      // copy.
      expect(texts.every((t) => t.style === commonStyles()[style])).toBe(true);

      // The fifth and sixteenth rows. The map is opened with the facility's uid, whereas the row's
      // testID is built from its id.
      fireEvent.press(rows[4]!);
      fireEvent.press(rows[15]!);
      expect(r.open.mock.calls).toEqual([
        ['FclMap', { current_id: '0552' }],
        ['FclMap', { current_id: '0563' }],
      ]);
    },
  );
});
