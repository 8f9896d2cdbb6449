import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { mockRouter } from '../../test/routerMock';
import { AreaContents } from './AreaContents';

const ROWS_PER_AREA = [23, 15, 2, 6];

describe('AreaContents', () => {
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

    const ids = screen.getAllByTestId(/^list-row-/).map((row) => Number(row.props.testID.slice(9)));
    const counts = ROWS_PER_AREA.map((n, i) =>
      ids.slice(ROWS_PER_AREA.slice(0, i).reduce((a, b) => a + b, 0)).slice(0, n),
    );
    expect(counts.map((c) => c.length)).toEqual(ROWS_PER_AREA);
    expect(counts[3]).toEqual([41, 43, 44, 45, 46, 47]);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  });

  it('opens a station with its id text', async () => {
    const r = mockRouter();
    await AsyncStorage.setItem('lang', '2');
    render(<AreaContents />);
    fireEvent.press(await screen.findByTestId('list-row-3'));
    expect(r.open).toHaveBeenCalledWith('Station', { current_id: '3' });
  });
});
