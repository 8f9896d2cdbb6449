/*
 * Walks through the introduction by button and by swipe, reading the current page from the dot
 * colours and from which button is present. The first test runs per language and compares texts,
 * pictures and button names with the tables; the second feeds scroll positions to the pager under
 * fake timers. Storage is cleared before each test, so each one stores its own language before
 * rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { mockRouter } from '../../test/routerMock';
import { membersOf } from '../../test/members';
import type { A11yLabelTable } from '../localisation/a11yLabelTables';
import type { IntroSlideTable } from '../localisation/tableTypes';
import { assetSource } from '../platform/assetRef';
import { windowSize } from '../platform/device';
import { Intro } from './Intro';

const IntroSlideTables = membersOf<IntroSlideTable>('src/localisation/tables/IntroSlideTable');
const Labels = membersOf<A11yLabelTable>('src/localisation/tables/A11yLabelTable');

/**
 * The style is flattened first, as it may be a nested array; the dot of the current page is '#aaa'
 * and the others '#eee'.
 */
const dotColours = () =>
  [0, 1, 2, 3].map(
    (i) => StyleSheet.flatten(screen.getByTestId(`intro-dot-${i}`).props.style).backgroundColor,
  );

const buttonPicture = (testID: string) => screen.getByTestId(testID).findByType(Image).props.source;

describe('Intro', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  // Columns are the stored code, its zero-based place in the tables, and the next and done
  // pictures. For code '10' the screen looks up 599 + 10 = 609 and 609 + 10 = 619, the numbers in
  // the two file names.
  it.each([
    ['1', 0, 'uploads/0600_1.jpg', 'uploads/0610_1.jpg'],
    ['2', 1, 'uploads/0601_1.jpg', 'uploads/0611_1.jpg'],
    ['10', 9, 'uploads/0609_1.jpg', 'uploads/0619_1.jpg'],
  ])('with %s stored shows its slides, next on pages 1-3 and done on 4', async (code, i, next, done) => {
    const r = mockRouter('Intro');
    await AsyncStorage.setItem('lang', code);
    render(<Intro />);
    await screen.findByTestId('scene-Intro');

    IntroSlideTables[i]!.forEach((slide, k) => {
      screen.getByText(slide.title);
      screen.getByText(slide.body);
      // The slide pictures run from 0029 to 0032 and are the same for each language listed here.
      expect(screen.getByTestId(`intro-picture-${k}`).props.source).toBe(
        assetSource(`uploads/00${29 + k}_1.jpg`),
      );
    });
    expect(dotColours()).toEqual(['#aaa', '#eee', '#eee', '#eee']);

    // Three presses lead from page 1 to page 4; the next picture is checked before each.
    for (let page = 1; page <= 3; page++) {
      expect(buttonPicture('intro-next')).toBe(assetSource(next));
      // The pictures' words are the buttons' names, in the same language.
      fireEvent.press(screen.getByRole('button', { name: Labels[i]!.next }));
    }
    expect(dotColours()).toEqual(['#eee', '#eee', '#eee', '#aaa']);
    expect(screen.queryByTestId('intro-next')).toBeNull();
    expect(buttonPicture('intro-done')).toBe(assetSource(done));
    // Arriving on the last page must not leave the introduction; only the done button does.
    expect(r.resetTo).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: Labels[i]!.done }));
    expect(r.resetTo.mock.calls).toEqual([['BaseContents']]);
    expect(r.open).not.toHaveBeenCalled();
  });

  it('follows a swipe once the pages lie still, and sizes the picture from the window', async () => {
    jest.useFakeTimers();
    mockRouter('Intro');
    await AsyncStorage.setItem('lang', '2');
    render(<Intro />);
    await screen.findByTestId('scene-Intro');
    // The test window is 750 wide: 0.89 × 750 = 667.5 is cut to 667, not rounded.
    const W = windowSize().width;
    expect(W).toBe(750);
    expect(screen.getByTestId('intro-picture-0').props.style).toEqual({ width: 750, height: 667 });

    const scroll = (x: number) =>
      fireEvent.scroll(screen.getByTestId('intro-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    scroll(2.6 * W);
    scroll(3 * W);
    // No time has passed since the scrolling, so the next button is still there although the
    // offset is already that of the last page.
    screen.getByTestId('intro-next');
    await act(() => jest.advanceTimersByTime(100));
    expect(dotColours()).toEqual(['#eee', '#eee', '#eee', '#aaa']);
    screen.getByTestId('intro-done');

    // An offset of 1.4 widths belongs to the nearest page, index 1, so the second dot lights up.
    scroll(1.4 * W);
    await act(() => jest.advanceTimersByTime(100));
    expect(dotColours()).toEqual(['#eee', '#aaa', '#eee', '#eee']);
    jest.useRealTimers();
  });
});
