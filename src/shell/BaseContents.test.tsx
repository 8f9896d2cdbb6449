/*
 * Renders the home container with a hand-made route and checks which content it shows and whether
 * the header has a back button. Presses on tiles, menu rows and the header change the container's
 * own state, and the page title or map found afterwards tells which view is up. Where a view must
 * survive a press, the tests compare element identity rather than text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mockRouter } from '../../test/routerMock';
import { BaseContents } from './BaseContents';
import type { SceneProps } from '../navigation/sceneProps';

function renderHome(params?: SceneProps<'BaseContents'>['route']['params']) {
  // The cast lets the test pass `route` alone: the container reads only `route.params` and
  // `route.key`.
  const props = {
    route: { key: 'home', name: 'BaseContents', params },
  } as unknown as SceneProps<'BaseContents'>;
  return render(<BaseContents {...props} />);
}

describe('BaseContents', () => {
  beforeEach(async () => {
    mockRouter('BaseContents');
    // The titles expected below are the English ones, so the language must be stored before the
    // first render.
    await AsyncStorage.setItem('lang', '2');
  });

  it('starts on the Top page with the back button hidden', async () => {
    renderHome();
    await screen.findByTestId('top-tile-0');
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('opened with a content key shows it with back; back switches to Top in the same scene', async () => {
    const r = mockRouter('BaseContents');
    renderHome({ itemSelected: 'Help' });
    expect((await screen.findByTestId('page-title')).props.children).toBe('Help');
    fireEvent(screen.getByTestId('header-back'), 'pressIn');
    await screen.findByTestId('top-tile-0');
    expect(screen.queryByTestId('header-back')).toBeNull();
    // Going back to Top is a state change inside the container, so the router's own `back` must
    // stay unused.
    expect(r.back).not.toHaveBeenCalled();
  });

  it('switches in place from a tile and from the menu; the key already shown keeps its view', async () => {
    renderHome();
    fireEvent.press(await screen.findByTestId('top-tile-5'));
    expect((await screen.findByTestId('page-title')).props.children).toBe('Museum Map');
    // `getByTestId` throws when nothing matches, so this bare call is itself the check that the
    // button shows.
    screen.getByTestId('header-back');

    fireEvent.press(screen.getByTestId('side-menu-row-1'));
    const areaTitle = await screen.findByTestId('page-title');
    expect(areaTitle.props.children).toBe('Exhibit & Area Info');
    fireEvent.press(screen.getByTestId('side-menu-row-1'));
    // `toBe` wants the same element: a page built anew with an equal title would fail here.
    expect(screen.getByTestId('page-title')).toBe(areaTitle);

    // A link row closes the drawer without a key: nothing else changes.
    fireEvent.press(screen.getByTestId('side-menu-row-12'));
    expect(screen.getByTestId('page-title')).toBe(areaTitle);
    screen.getByTestId('header-back');
  });

  it('keeps the floor map (and its zoom) when Map is chosen again, and makes a new one after another key', async () => {
    renderHome({ itemSelected: 'Map' });
    const first = await screen.findByTestId('zoomable-map');
    fireEvent.press(screen.getByTestId('side-menu-row-4'));
    expect(screen.getByTestId('zoomable-map')).toBe(first);
    fireEvent.press(screen.getByTestId('side-menu-row-3'));
    // Waiting for a row of the other list makes sure the map has been replaced before Map is
    // chosen again.
    await screen.findByTestId('list-row-132');
    fireEvent.press(screen.getByTestId('side-menu-row-4'));
    expect(await screen.findByTestId('zoomable-map')).not.toBe(first);
  });
});
