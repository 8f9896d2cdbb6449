import { fireEvent, render, screen } from '@testing-library/react-native';

import { mockRouter } from '../../test/routerMock';
import { HeaderBar } from './HeaderBar';

describe('HeaderBar', () => {
  it.each([
    // scene on top, control, expected action
    ['BaseContents', 'header-logo', 'closeDrawer(Top)'],
    ['BaseContents', 'header-back', 'closeDrawer(Top)'],
    ['Station', 'header-logo', 'resetTo(BaseContents)'],
    ['Station', 'header-back', 'back'],
    ['QrCode', 'header-back', 'back'],
  ] as const)('in %s, %s does %s', (top, control, expected) => {
    const r = mockRouter(top);
    const closeDrawer = jest.fn();
    render(<HeaderBar closeDrawer={closeDrawer} onPress={jest.fn()} displayBackBtn="flex" />);
    const event = control === 'header-back' ? 'pressIn' : 'press';
    fireEvent(screen.getByTestId(control), event);
    const done = [
      ...closeDrawer.mock.calls.map((c) => `closeDrawer(${c[0]})`),
      ...r.resetTo.mock.calls.map((c) => `resetTo(${c[0]})`),
      ...r.back.mock.calls.map(() => 'back'),
    ];
    expect(done).toEqual([expected]);
  });

  it('goes back on the start of the touch, reading the scene on top at that moment', () => {
    const r = mockRouter('BaseContents');
    const closeDrawer = jest.fn();
    render(<HeaderBar closeDrawer={closeDrawer} onPress={jest.fn()} displayBackBtn={undefined} />);
    r.setTop('Column1');
    fireEvent(screen.getByTestId('header-back'), 'pressIn');
    expect(r.back).toHaveBeenCalledTimes(1);
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  it('hides back only for "none" and opens the menu on press', () => {
    mockRouter();
    const onPress = jest.fn();
    const { rerender } = render(
      <HeaderBar closeDrawer={jest.fn()} onPress={onPress} displayBackBtn="none" />,
    );
    expect(screen.queryByTestId('header-back')).toBeNull();
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<HeaderBar closeDrawer={jest.fn()} onPress={onPress} displayBackBtn={undefined} />);
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });
});
