/*
 * Checks the help page as a whole: its panels against the table of the chosen language, the two
 * ways to the licence list, and the panels' timed closing. renderHelp stores the language,
 * renders, and waits for the title, after which the panels can be queried. The timing test renders
 * by itself instead, since it has to control the clock from the first render on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { membersOf } from '../../test/members';
import { mockRouter } from '../../test/routerMock';
import { commonStyles } from '../ui/CommonStyles';
import { HelpContents } from './HelpContents';
import { HelpTables, type HelpTable } from './helpTables';

/**
 * Indexed by language code less one, so language '10' is member 9.
 */
const HelpTableMembers = membersOf<HelpTable>('src/visitor/tables/HelpTable');

async function renderHelp(lang: string) {
  await AsyncStorage.setItem('lang', lang);
  render(<HelpContents />);
  screen.getByTestId('loading');
  return screen.findByTestId('page-title');
}

describe('help page', () => {
  it.each([
    ['2', 1, 'Help'],
    ['1', 0, 'ヘルプ'],
    ['6', 5, 'ช่วยเหลือ'],
    ['10', 9, 'Hilfe'],
  ] as const)(
    'in language %s shows its title and one panel per question, in order',
    async (lang, i, title) => {
      expect((await renderHelp(lang)).props.children).toBe(title);
      const table = HelpTableMembers[i];
      expect(screen.getAllByTestId('panel-title').map((row) => row.props.accessibilityLabel)).toEqual(
        table.map((r) => r.title),
      );
      // The first Text inside each body is the answer.
      const bodies = screen.getAllByTestId('panel-body').map((b) => within(b).UNSAFE_getByType(Text));
      expect(bodies.map((b) => b.props.children)).toEqual(table.map((r) => r.body));
      // The style must be the shared object itself, and no answer may react to a press, so these
      // tables hold no record that links to the licences.
      expect(bodies.every((b) => b.props.style === commonStyles().textStyle && !b.props.onPress)).toBe(true);
      screen.getByText('About licenses');
    },
  );

  it('opens the licence list from the words "About licenses" only, not from the grey box around them', async () => {
    const r = mockRouter();
    await renderHelp('5');
    const words = screen.getByText('About licenses');
    // Two parents up from the words is the grey box, as the background colour checked at the end
    // confirms. A press event looks for a handler from its target upwards, so one fired on the box
    // never reaches the handler on the words inside it.
    fireEvent.press(words.parent!.parent!);
    fireEvent.press(screen.getAllByTestId('panel-body')[0]!);
    expect(r.open).not.toHaveBeenCalled();
    fireEvent.press(words);
    expect(r.open.mock.calls).toEqual([['License']]);
    expect(StyleSheet.flatten(words.parent!.parent!.props.style)).toMatchObject({ backgroundColor: '#eee' });
  });

  it('makes only the answer of a uid "2000" record open the licence list', async () => {
    const r = mockRouter();
    // A made-up table with one plain record and one link record, so that the two can be compared
    // on the same page.
    const table: HelpTable = [
      { uid: '0564', title: 'Plain question', body: 'Plain answer' },
      { uid: '2000', title: 'Which licences?', body: 'See the list' },
    ];
    // Both load and peek are replaced, so the page gets these records whichever of them it reads.
    jest.spyOn(HelpTables, 'load').mockResolvedValue(table);
    jest.spyOn(HelpTables, 'peek').mockReturnValue(table);
    await renderHelp('2');
    fireEvent.press(screen.getByText('Plain answer'));
    expect(r.open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('See the list'));
    expect(r.open.mock.calls).toEqual([['License']]);
    // The linking answer looks like any other: it has the same style object and differs only in
    // its press handler.
    expect(screen.getByText('See the list').props.style).toBe(commonStyles().textStyle);
  });

  it('closes all its panels a second after it is shown, and a new page shows them open again', async () => {
    jest.useFakeTimers();
    try {
      await AsyncStorage.setItem('lang', '3');
      const first = render(<HelpContents />);
      // Advancing by 0 ms lets the pending promises settle, so the language and tables arrive and
      // the panels mount. Their one-second timers start only then.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getAllByTestId('panel-icon-up')).toHaveLength(21);
      await act(() => jest.advanceTimersByTimeAsync(1000));
      // All 21 panels mounted together, so the same second closes them all.
      expect(screen.getAllByTestId('panel-icon-down')).toHaveLength(21);
      first.unmount();
      // The open state lives in each panel, so a fresh page starts expanded again.
      render(<HelpContents />);
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getAllByTestId('panel-icon-up')).toHaveLength(21);
    } finally {
      // Restored even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
