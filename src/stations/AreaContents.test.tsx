/*
 * Renders the area list against the real tables and checks what a visitor sees under a stored
 * language: the page title, the area headings and which station rows sit under which area. Each
 * test installs the router mock and stores the language before rendering, then waits for content
 * to appear, because the tables load asynchronously. A last test presses a row and reads the
 * router mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { mockRouter } from '../../test/routerMock';
import { AreaContents } from './AreaContents';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/** The stations drawn under each area, in order: 1..23 main, 24..38 south, 39..40 north, the rest outside. */
const AREA_STATIONS = [range(1, 23), range(24, 38), [39, 40], [41, 43, 44, 45, 46, 47]];

describe('AreaContents', () => {
  // Titles are compared exactly, so the trailing spaces in the code 7 row are part of the expected
  // text.
  it.each([
    ['1', '展示・エリア情報', ['本館', '南館', '北館', '屋外']],
    ['2', 'Exhibit & Area Info', ['Main Bldg.', 'South Bldg.', 'North Bldg.', 'Outside']],
    [
      '7',
      'Informasi Pameran dan Area Museum ',
      ['Gedung Utama ', 'Gedung Selatan', 'Gedung Utara', 'Luar Ruangan'],
    ],
    ['10', 'Ausstellungen und Bereiche', ['Hauptgebäude', 'Südgebäude', 'Nordgebäude', 'Im Freien']],
  ])('with code %s lists the four areas with their stations', async (lang, title, areas) => {
    mockRouter();
    await AsyncStorage.setItem('lang', lang);
    render(<AreaContents />);
    expect((await screen.findByTestId('page-title')).props.children).toBe(title);
    const sections = screen.getAllByTestId('section-title');
    expect(sections.map((s) => within(s).getByRole('header').props.children)).toEqual(areas);

    // Searches inside one area's view only, so a station drawn under the wrong area fails.
    // `list-row-` is nine characters long, so `list-row-24` yields 24.
    const rowsUnder = (area: number) =>
      within(screen.getByTestId(`area-${area}`))
        .queryAllByTestId(/^list-row-/)
        .map((row) => Number(row.props.testID.slice(9)));
    expect([1, 2, 3, 4].map(rowsUnder)).toEqual(AREA_STATIONS);
  });

  it('opens a station with its id text', async () => {
    const r = mockRouter();
    await AsyncStorage.setItem('lang', '2');
    render(<AreaContents />);
    fireEvent.press(await screen.findByTestId('list-row-3'));
    expect(r.open).toHaveBeenCalledWith('Station', { current_id: '3' });
  });
});
