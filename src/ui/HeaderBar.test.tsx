/*
 * Checks which action the header controls trigger, when back is drawn, and how the buttons are
 * named for screen readers. Each test sets up the mocked router first, draws the bar through the
 * shared helper, which stores a language and waits for the names, then looks at the mocks or the
 * drawn buttons. The router's scene on top decides between closing the drawer and navigating.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { mockRouter } from '../../test/routerMock';
import { HeaderBar } from './HeaderBar';

/** Draws the bar and waits until its controls have their names (their table loads on its own). */
async function renderBar(props: ComponentProps<typeof HeaderBar>, lang = '2') {
  // Stored before the render, so that the names load in this language.
  await AsyncStorage.setItem('lang', lang);
  const view = render(<HeaderBar {...props} />);
  await waitFor(() => expect(screen.getByTestId('header-menu').props.accessibilityLabel).toBeTruthy());
  return view;
}

describe('HeaderBar', () => {
  it.each([
    // scene on top, control, expected action
    ['BaseContents', 'header-logo', 'closeDrawer(Top)'],
    ['BaseContents', 'header-back', 'closeDrawer(Top)'],
    ['Station', 'header-logo', 'resetTo(BaseContents)'],
    ['Station', 'header-back', 'back'],
    ['QrCode', 'header-back', 'back'],
  ] as const)('in %s, %s does %s', async (top, control, expected) => {
    const r = mockRouter(top);
    const closeDrawer = jest.fn();
    await renderBar({ closeDrawer, onPress: jest.fn(), displayBackBtn: 'flex' });
    // Back acts on the start of the touch, the logo only on the finished press.
    const event = control === 'header-back' ? 'pressIn' : 'press';
    fireEvent(screen.getByTestId(control), event);
    // Gathers the calls of all three mocks, so a second, unwanted action fails the test too;
    // Station with the logo must give just resetTo(BaseContents).
    const done = [
      ...closeDrawer.mock.calls.map((c) => `closeDrawer(${c[0]})`),
      ...r.resetTo.mock.calls.map((c) => `resetTo(${c[0]})`),
      ...r.back.mock.calls.map(() => 'back'),
    ];
    expect(done).toEqual([expected]);
  });

  it('goes back on the start of the touch, reading the scene on top at that moment', async () => {
    const r = mockRouter('BaseContents');
    const closeDrawer = jest.fn();
    await renderBar({ closeDrawer, onPress: jest.fn(), displayBackBtn: undefined });
    // The scene changes after the render: a bar that kept BaseContents from then would call
    // closeDrawer instead of back.
    r.setTop('Column1');
    fireEvent(screen.getByTestId('header-back'), 'pressIn');
    expect(r.back).toHaveBeenCalledTimes(1);
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  it('hides back only for "none" and opens the menu on press', async () => {
    mockRouter();
    const onPress = jest.fn();
    const { rerender } = await renderBar({ closeDrawer: jest.fn(), onPress, displayBackBtn: 'none' });
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<HeaderBar closeDrawer={jest.fn()} onPress={onPress} displayBackBtn={undefined} />);
    // getByTestId throws when nothing matches, so this line is itself the check that undefined
    // shows back.
    screen.getByTestId('header-back');
  });

  // Back, logo and menu are pictures; their names follow the stored language.
  it.each([
    ['1', ['戻る', 'ホーム', 'メニュー']],
    ['2', ['Back', 'Home', 'Menu']],
    ['4', ['返回', '首页', '菜单']],
    ['6', ['ย้อนกลับ', 'หน้าแรก', 'เมนู']],
    ['10', ['Zurück', 'Startseite', 'Menü']],
  ])('with %s stored names its buttons %j, in reading order', async (lang, names) => {
    mockRouter('Station');
    await renderBar({ closeDrawer: jest.fn(), onPress: jest.fn(), displayBackBtn: 'flex' }, lang);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(names);
  });
});
