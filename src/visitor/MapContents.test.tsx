/*
 * Renders the overall map page in three languages and checks its title, base image and pan limits.
 * Each case stores the language first, since the page picks its tables and map from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { mockRouter } from '../../test/routerMock';
import { assetSource } from '../platform/assetRef';
import { PanZoomMap } from '../ui/PanZoomMap';
import { MapContents } from './MapContents';

describe('overall floor map', () => {
  beforeEach(() => {
    mockRouter('BaseContents');
  });

  it.each([
    ['1', '全館マップ'],
    ['2', 'Museum Map'],
    ['6', 'แผนผังพิพิธภัณฑ์'],
  ])('in language %s shows %s over that language’s map, with no overlay', async (lang, title) => {
    await AsyncStorage.setItem('lang', lang);
    render(<MapContents />);
    // This query throws when nothing matches, so it asserts that the placeholder stands until the
    // tables arrive.
    screen.getByTestId('loading');
    expect((await screen.findByTestId('page-title')).props.children).toBe(title);
    expect(screen.queryByTestId('page-title-subtitle')).toBeNull();
    expect(screen.getByTestId('map-base').props.source).toEqual(assetSource(`img/map/map_${lang}.gif`));
    expect(screen.queryByTestId('map-overlay')).toBeNull();
    // Only the two named props are compared; others may change freely.
    expect(screen.UNSAFE_getByType(PanZoomMap).props).toMatchObject({
      edgeOverflow: 100,
      contentWidth: 1333,
    });
  });
});
