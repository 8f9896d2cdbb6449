/*
 * Drives the text article screen with the stored tables and with a made-up list, then checks the
 * number pictures and platform sizes as plain functions. The screen keeps its chosen tables in a
 * module-level hold, so the tests share state and their order counts: the first one needs that
 * hold still empty. Language code "1" is stored once for all of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { mockRouter } from '../../../test/routerMock';
import type { SceneProps } from '../../navigation/sceneProps';
import { assetSource } from '../../platform/assetRef';
import { numberIcon, numberIcon2 } from '../numberIcons';
import { articleMetrics, Column3Screen } from './Column3Screen';
import { Column3Tables, type Column3Table } from './column3Tables';

/**
 * Gives queued promise callbacks a turn inside act, so that the updates they cause are applied
 * before the checks.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

/**
 * The cast lets ids go in as texts or numbers, and leaves out the scene props these tests do not
 * set.
 */
function renderArticle(current_id: string | number, column1_id: string | number) {
  const props = { route: { key: `a${current_id}`, name: 'Column3', params: { current_id, column1_id } } };
  return render(<Column3Screen {...(props as unknown as SceneProps<'Column3'>)} />);
}

/**
 * Null stands for a title drawn without a number picture.
 */
const number = () => screen.queryByTestId('text-article-number')?.props.source ?? null;
/**
 * The title's children are a picture, or false in its place, followed by a text. Only the texts
 * are kept, so the result does not depend on the picture.
 */
const title = () => {
  const children = [screen.getByTestId('text-article-title').props.children].flat();
  return children.filter((child: unknown) => typeof child === 'string').join('');
};

// One file, so the held tables of the first opening are what later openings draw with.
describe('Text article screen', () => {
  beforeAll(async () => {
    await AsyncStorage.setItem('lang', '1');
  });
  beforeEach(() => {
    mockRouter('Column3');
  });

  // Must stay the first test that opens the screen, since any earlier opening could fill the hold
  // and skip the placeholder.
  it('opens the first article of the run on the placeholder, and later ones at once', async () => {
    const first = renderArticle('3', '2');
    expect(screen.queryByTestId('text-article-title')).toBeNull();
    await screen.findByTestId('text-article-title');
    first.unmount();
    renderArticle('12', '5');
    // There is no waiting before this lookup: the second article has to be there on the first
    // render.
    screen.getByTestId('text-article-body');
    await settle();
  });

  // The number is the place within the column, not the id. Column 9 holds articles 17 to 23, so 17
  // is number 1 and 23 is number 7.
  it.each([
    ['1', '2', 1],
    ['3', '2', 3],
    ['12', '5', 1],
    ['23', '9', 7],
    [17, 9, 1],
  ])('article %p of column %p shows number %i before its title', async (id, column, n) => {
    renderArticle(id, column);
    await settle();
    const ja = await Column3Tables.load('1');
    const article = ja.find((r) => r.id === String(id))!;
    expect(number()).toEqual(assetSource(numberIcon2(n)));
    expect(title()).toBe(`\u00A0\u00A0${article.title}`);
    expect(screen.getByTestId('text-article-body').props.children).toBe(article.body);
  });

  it('draws an article past the twentieth without a number picture, and an unknown one with an empty title', async () => {
    // All 21 articles share one column, so the last gets number 21, one more than there are
    // pictures.
    const articles: Column3Table = Array.from({ length: 21 }, (_, i) => ({
      id: String(i + 1),
      column1_id: '9',
      title: `t${i + 1}`,
      body: 'b',
    }));
    // load answers through a promise and peek directly, so both are replaced to give the same
    // list.
    jest.spyOn(Column3Tables, 'load').mockResolvedValue(articles);
    jest.spyOn(Column3Tables, 'peek').mockReturnValue(articles);
    const view = renderArticle('21', '9');
    await settle();
    expect(number()).toBeNull();
    expect(title()).toBe('\u00A0\u00A0t21');
    view.unmount();
    // Right id, wrong column: not found.
    renderArticle('21', '8');
    await settle();
    // The title element is still drawn for an article that is not found, which is why this reads
    // an empty text and does not look for a missing element.
    expect(title()).toBe('');
    expect(screen.queryByTestId('text-article-body')).toBeNull();
  });
});

describe('number pictures', () => {
  // 0 and 21 lie just outside the range, and 1.5 lies inside it but is no whole number.
  it.each([0, 21, 1.5, -1])('have none for %p', (n) => {
    expect(numberIcon(n)).toBeUndefined();
    expect(numberIcon2(n)).toBeUndefined();
  });

  it('give the two sets their own file for every number 1 to 20', () => {
    for (let n = 1; n <= 20; n++) {
      expect(numberIcon(n)).toBe(`img/number/${n}.png`);
      expect(numberIcon2(n)).toBe(`img/number2/${n}.png`);
      expect(assetSource(numberIcon2(n))).toBeDefined();
    }
  });

  it('are drawn smaller on iOS, with a tighter title line', () => {
    // The platform is an argument, so both sets of values can be checked in one run on either
    // platform.
    expect(articleMetrics(true)).toEqual({ numberSize: 20, titleLineHeight: 24, titlePaddingTop: 4 });
    expect(articleMetrics(false)).toEqual({ numberSize: 40, titleLineHeight: 30, titlePaddingTop: 0 });
  });
});
