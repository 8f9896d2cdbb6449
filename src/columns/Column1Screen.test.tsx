/*
 * Renders the column screen under a mocked router, then checks what is drawn and which scene a
 * press opens. The screen takes its language from storage, so a language is written (or removed)
 * before rendering, and the checks wait for the title to appear. Small query helpers turn the
 * drawn tree into plain ids, texts and picture sources that can be compared with lists. The cases
 * expect particular table content, so an edit to that content can change them. The credit line is
 * also tested alone, as a plain function.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mockRouter } from '../../test/routerMock';
import type { SceneProps } from '../navigation/sceneProps';
import { assetSource } from '../platform/assetRef';
import { writeValue } from '../platform/storage';
import { commonStyles } from '../ui/CommonStyles';
import { Column1Screen, columnCredits } from './Column1Screen';
import type { Column1Record } from '../content/column1Tables';
import type { Column2Record } from './photoArticles/column2Tables';
import { Column3Tables, type Column3Table } from './textArticles/column3Tables';

/**
 * Accepts a number as well as a string because the route may carry either, and the screen must
 * treat them alike.
 */
async function renderColumn(current_id: string | number, lang: string) {
  // Must finish before the render, since the screen reads the stored language when it mounts.
  await writeValue('lang', lang);
  const props = {
    route: { key: 'c', name: 'Column1', params: { current_id } },
  } as unknown as SceneProps<'Column1'>;
  render(<Column1Screen {...props} />);
  // The title is drawn once the tables have arrived, for an unknown column too, so the queries
  // after this see the finished screen and not the placeholder.
  await screen.findByTestId('column-title');
}

/**
 * Null both for an absent element and for one without children; an empty string stays '', which
 * keeps "drawn but empty" apart from "not drawn".
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;
/**
 * The digits-only pattern leaves out the photo and divider ids that share the prefix. The prefix
 * is 15 characters long, so "column-article-16" gives 16.
 */
const articleIds = () =>
  screen.queryAllByTestId(/^column-article-\d+$/).map((view) => Number(view.props.testID.slice(15)));
/**
 * Here the prefix has 17 characters: "text-article-row-23" gives 23.
 */
const rows = () =>
  screen.queryAllByTestId(/^text-article-row-/).map((row) => Number(row.props.testID.slice(17)));
/**
 * A picture without a source is kept as null, so positions in this list still match the rows.
 */
const numberPictures = () =>
  screen.queryAllByTestId('text-article-number').map((image) => image.props.source ?? null);

/**
 * Two credits joined by "/". The same text is expected in languages 1, 2 and 10.
 */
const CREDIT_9 = '写真2枚目・出典：『郊外生活案内』1931年/写真3枚目・所蔵：夢崎電鉄';
/**
 * Both ends are included: range(17, 23) gives seven numbers, 17 to 23.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('Column screen', () => {
  beforeEach(() => {
    mockRouter('Column1');
  });

  // A null label and target stand for a column without a map button (57 and 61). Dividers number
  // one fewer than the articles, or 0 when there are none. Columns 2 and 9 appear in Japanese and
  // in another language to show that the text-article rows disappear while the illustrated
  // articles stay.
  it.each([
    // lang, column, map label, target, articles, dividers, credit line, text-article rows
    ['1', 9, '展示室内マップ', 'Column1Map', [16, 17, 18], 2, CREDIT_9, range(17, 23)],
    ['1', 2, '展示室内マップ', 'Column1Map', [1, 2, 3], 2, null, [1, 2, 3]],
    ['1', 4, '展示室内マップ', 'Column1Map', [7, 8, 9], 2, null, range(6, 11)],
    ['1', 5, '展示室内マップ', 'Column1Map', [], 0, null, [12]],
    [
      '1',
      8,
      '展示室内マップ',
      'Column1Map',
      [12, 13, 14, 15],
      3,
      '写真4枚目・所蔵：蒼浦市公文書館',
      [15, 16],
    ],
    ['1', 1, '展示室内マップ', 'Column1Map', [], 0, null, []],
    ['1', 18, '展示室内マップ', 'Column1Map', [36], 0, null, [30]],
    ['1', 62, '展示室内マップ', 'Column1Map', range(105, 113), 8, null, [33]],
    ['1', 57, null, null, [], 0, null, []],
    ['2', 2, 'Exhibit Hall Map', 'Column1Map', [1, 2, 3], 2, null, []],
    ['2', 9, 'Exhibit Hall Map', 'Column1Map', [16, 17, 18], 2, CREDIT_9, []],
    ['2', 47, 'Floor Map', 'Column1OverallMap', [95, 96], 1, null, []],
    ['10', 9, 'Raumplan', 'Column1Map', [16, 17, 18], 2, CREDIT_9, []],
    ['10', 52, 'Etagenplan', 'Column1OverallMap', [], 0, null, []],
    ['6', 61, null, null, [], 0, null, []],
  ])(
    'lang %s, column %p: map %p to %p, articles %p with %i dividers, credits %p, rows %p',
    async (lang, id, label, target, articles, dividers, credits, textRows) => {
      // Called again inside the test to get hold of the router whose open calls are checked below.
      const r = mockRouter('Column1');
      await renderColumn(id, lang);
      expect(text('column-map-label')).toBe(label);
      expect(articleIds()).toEqual(articles);
      expect(screen.queryAllByTestId('column-article-divider')).toHaveLength(dividers);
      expect(screen.queryByTestId('column-articles') !== null).toBe(articles.length > 0);
      expect(text('column-credits')).toBe(credits);
      expect(rows()).toEqual(textRows);
      // Pictures follow the position in the list, not the article id: rows 17 to 23 show 1.png to
      // 7.png.
      expect(numberPictures()).toEqual(textRows.map((_, i) => assetSource(`img/number/${i + 1}.png`)));
      if (target !== null) {
        fireEvent.press(screen.getByTestId('column-map-button'));
        expect(r.open).toHaveBeenCalledWith(target, { current_id: id });
      }
    },
  );

  // The first screen is unmounted before the language changes, so the two renders do not overlap.
  it('sets the map label in the Japanese button style only in Japanese', async () => {
    const cs = commonStyles();
    await renderColumn('3', '1');
    expect(screen.getByTestId('column-map-label').props.style).toEqual(cs.btnTextJp);
    screen.unmount();
    await renderColumn('3', '5');
    expect(screen.getByTestId('column-map-label').props.style).toEqual(cs.btnText);
  });

  it('shows the column for 24 and "24" alike, passes the id on as received and opens text articles', async () => {
    const r = mockRouter('Column1');
    await renderColumn(24, '1');
    const title = text('column-title');
    // At least one character after "> " shows that the column's station was found.
    expect(text('column-subtitle')).toMatch(/^> ./);
    fireEvent.press(screen.getByTestId('column-map-button'));
    screen.unmount();
    await renderColumn('24', '1');
    expect(text('column-title')).toBe(title);
    fireEvent.press(screen.getByTestId('column-map-button'));
    await renderColumn('9', '1');
    fireEvent.press(screen.getByTestId('text-article-row-23'));
    // The comparison tells 24 from "24", so converting the id on its way to the map scene would
    // fail here.
    expect(r.open.mock.calls).toEqual([
      ['Column1Map', { current_id: 24 }],
      ['Column1Map', { current_id: '24' }],
      ['Column3', { current_id: '23', column1_id: '9' }],
    ]);
  });

  it('draws the column photo with its default scaling and the article photos whole, W - 60 wide', async () => {
    await renderColumn('9', '2');
    const photo = screen.getByTestId('column-photo');
    expect(photo.props.resizeMode).toBeUndefined();
    const article = screen.getByTestId('column-article-photo-16');
    expect(article.props.resizeMode).toBe('contain');
    expect(article.props.source).toEqual(assetSource('uploads/0284_1.jpg'));
    const { width, height } = StyleSheet.flatten(article.props.style);
    // Only the ratio is checked: a photo 300 wide must be 225 high.
    expect(height).toBe(0.75 * width);
  });

  it('gives an unknown column the bare heading and an empty photo box', async () => {
    await renderColumn(63, '1');
    expect(text('column-subtitle')).toBe('> ');
    expect(text('column-title')).toBe('');
    // The empty box is a plain view with the same test id, so it has no source.
    expect(screen.getByTestId('column-photo').props.source).toBeUndefined();
    for (const id of [
      'column-body',
      'column-map-button',
      'column-articles',
      'column-credits',
      'column-text-articles',
    ])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it('numbers a column’s text articles among themselves and leaves the 21st without a picture', async () => {
    const articles: Column3Table = [
      { id: '1', column1_id: '4', title: 'elsewhere', body: '' },
      ...range(2, 22).map((n) => ({ id: String(n), column1_id: '9', title: `t${n}`, body: '' })),
    ];
    // Both load and peek are replaced, so the screen gets these articles by either road.
    jest.spyOn(Column3Tables, 'load').mockResolvedValue(articles);
    jest.spyOn(Column3Tables, 'peek').mockReturnValue(articles);
    const r = mockRouter('Column1');
    await renderColumn('9', '1');
    expect(rows()).toEqual(range(2, 22));
    const pictures = numberPictures();
    // Article 1 belongs to column 4 and takes no number, so article 2 is number 1 and article 22
    // is number 21, the first without a picture.
    expect(pictures.slice(0, 20)).toEqual(range(1, 20).map((n) => assetSource(`img/number/${n}.png`)));
    expect(pictures[20]).toBeNull();
    fireEvent.press(screen.getByTestId('text-article-row-22'));
    expect(r.open).toHaveBeenCalledWith('Column3', { current_id: '22', column1_id: '9' });
  });

  it('starts on the placeholder and, with no stored language, shows the column in Japanese', async () => {
    // The helper above is not used here because it would store a language.
    await AsyncStorage.removeItem('lang');
    const props = { route: { key: 'c', name: 'Column1', params: { current_id: '9' } } };
    render(<Column1Screen {...(props as unknown as SceneProps<'Column1'>)} />);
    // Has to come straight after the render, before anything is awaited, while the tables are
    // still pending.
    screen.getByTestId('loading');
    await screen.findByTestId('column-title');
    expect(text('column-map-label')).toBe('展示室内マップ');
    // The numbered text articles are listed only in Japanese.
    expect(rows()).toEqual(range(17, 23));
    // The frame's menu reads the language on its own; the test ends once it is drawn too.
    await screen.findByTestId('side-menu-heading', { includeHiddenElements: true });
  });
});

// The casts are enough because the function reads nothing but img1_credit from each record.
describe('column credit line', () => {
  const column = (credit: string) => ({ img1_credit: credit }) as Column1Record;
  const article = (credit: string) => ({ img1_credit: credit }) as Column2Record;

  it('puts the column’s credit first, the station’s second, then the articles’, with no empty parts', () => {
    const station = { img1_credit: 'S' } as Parameters<typeof columnCredits>[1];
    expect(columnCredits(column('C'), station, [article(''), article('A1'), article('A2')])).toBe(
      'C/S/A1/A2',
    );
    expect(columnCredits(column(''), undefined, [article(''), article('A')])).toBe('A');
    // An empty result is what makes the screen leave the credit line out.
    expect(columnCredits(column(''), { img1_credit: '' } as never, [article('')])).toBe('');
  });
});
