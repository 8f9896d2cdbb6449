/*
 * Checks the tour pictures' sizes, the numbered heading, and the tour top, list and map screens
 * against the real tables. The screen tests store a language other than Japanese and still expect
 * Japanese titles, since these pages fix their own language. Each screen fills in only after its
 * tables load, so a test first awaits an element and then reads the rest directly. Navigation is
 * checked through the calls the mocked router records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { mockRouter } from '../../test/routerMock';
import MenuTitleTableJa from '../localisation/tables/MenuTitleTableJa.json';
import type { SceneProps } from '../navigation/sceneProps';
import { assetSource } from '../platform/assetRef';
import { NumberedHeading } from './NumberedHeading';
import TourTable from './tables/TourTable.json';
import { TourIndexScreen } from './TourIndexScreen';
import { makeTourLayout } from './tourLayout';
import { TourMapScreen } from './TourMapScreen';
import { TourTopContents } from './TourTopContents';

/**
 * The Japanese title at the index TOUR_MENU_ENTRY names, expected on the top page and the list
 * alike.
 */
const TOUR_TITLE = MenuTitleTableJa[5]!.title;

describe('tour picture sizes', () => {
  // The entrance picture is 50 narrower than the screen, the banner is as wide as the screen, and
  // the card takes 0.8 of it: at 411 that makes 361, 411 and 328.8. The card's width keeps its
  // fraction, while the heights are whole numbers.
  it.each([
    [360, { entrance: [310, 319], banner: [360, 110], card: [288, 167], cardText: 134 }],
    [411, { entrance: [361, 372], banner: [411, 126], card: [328.8, 191], cardText: 153 }],
  ])('at %i wide', (W, sizes) => {
    const layout = makeTourLayout(W);
    expect({
      entrance: [layout.entrance.width, layout.entrance.height],
      banner: [layout.banner.width, layout.banner.height],
      card: [layout.card.width, layout.card.height],
      cardText: layout.cardText.height,
    }).toEqual(sizes);
  });
});

describe('NumberedHeading', () => {
  // A null pin means that no pin box is drawn at all; an undefined one means that the box is there
  // without a picture. Pins exist for 1 to 30, and a number outside that range does not fall back
  // to the plain figure.
  it.each([
    ['a figure without pin', { number: 7 }, { figure: '7', pin: null }],
    ['pin 7', { number: 7, pin: true }, { figure: null, pin: 'img/pin/5-5_pin7.png' }],
    ['pin 30', { number: 30, pin: true }, { figure: null, pin: 'img/pin/5-5_pin30.png' }],
    ['no pin beyond 30', { number: 31, pin: true }, { figure: null, pin: undefined }],
    ['no pin below 1', { number: 0, pin: true }, { figure: null, pin: undefined }],
  ])('shows %s', (_, props, expected) => {
    render(<NumberedHeading title="転車台" {...props} />);
    // The figure is a number in the element, so it is turned into text to compare; a missing
    // element becomes null.
    expect(screen.queryByTestId('numbered-heading-number')?.props.children?.toString() ?? null).toBe(
      expected.figure,
    );
    if (expected.pin === null) expect(screen.queryByTestId('numbered-heading-pin')).toBeNull();
    else {
      // The pin's box keeps its 47 × 62 place even when there is no pin to draw in it.
      expect(StyleSheet.flatten(screen.getByTestId('numbered-heading-pin').props.style)).toMatchObject({
        width: 47,
        height: 62,
      });
      // Without a picture both sides come out undefined: the query finds nothing, and the expected
      // value stops at the undefined pin.
      expect(screen.queryByTestId('numbered-heading-pin-image')?.props.source).toEqual(
        expected.pin && assetSource(expected.pin),
      );
    }
  });

  // Only an absent subtitle drops the line. An empty string still draws it, and the ?? below keeps
  // '' apart from null.
  it.each([
    ['absent', undefined, null],
    ['empty', '', ''],
    ['given', '本館2F', '本館2F'],
  ])('draws a second line when the subtitle is %s', (_, subtitle, shown) => {
    render(<NumberedHeading title="転車台" subtitle={subtitle} number={1} pin />);
    expect(screen.queryByTestId('numbered-heading-subtitle')?.props.children ?? null).toBe(shown);
  });
});

describe('tour top page', () => {
  it('opens the diagnosis from its picture and the list from its button, whatever the language', async () => {
    const r = mockRouter();
    await AsyncStorage.setItem('lang', '2');
    render(<TourTopContents />);
    expect((await screen.findByTestId('page-title')).props.children).toBe(TOUR_TITLE);
    fireEvent.press(screen.getByTestId('tour-top-enquete'));
    fireEvent.press(screen.getByText('おすすめツアー一覧へ'));
    // The full list of calls is compared, so each press must open one page, in this order and
    // without parameters.
    expect(r.open.mock.calls).toEqual([['Enquete'], ['TourIndex']]);
  });
});

describe('TourIndex', () => {
  it('lists the ten tours in numeric order, each opening its own details', async () => {
    const r = mockRouter('TourIndex');
    await AsyncStorage.setItem('lang', '6');
    render(<TourIndexScreen />);
    expect((await screen.findByTestId('page-title')).props.children).toBe(TOUR_TITLE);
    // Ten tours are needed to tell numeric order from text order, which would put 10 right after
    // 1.
    expect(screen.getAllByTestId(/^tour-block-/).map((b) => b.props.testID)).toEqual(
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'].map((k) => `tour-block-${k}`),
    );
    expect(screen.getAllByTestId('numbered-heading-number').map((n) => n.props.children)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10,
    ]);
    // JavaScript walks whole-number keys in ascending order, so these values line up with the list
    // as shown.
    expect(screen.getAllByTestId('numbered-heading-subtitle').map((n) => n.props.children)).toEqual(
      Object.values(TourTable).map((t) => t.notice),
    );
    expect(screen.queryByTestId('numbered-heading-pin')).toBeNull();
    expect(screen.getAllByText('\u00A0\u00A0詳細')).toHaveLength(10);
    fireEvent.press(screen.getByTestId('tour-details-3'));
    expect(r.open).toHaveBeenCalledWith('TourDetail', { current_id: '3' });
  });
});

describe('TourMap', () => {
  // Only the route is supplied, as the screen takes nothing else from its props; hence the cast
  // through unknown.
  const renderMap = (current_id: string | number) =>
    render(
      <TourMapScreen
        {...({
          route: { key: 'm', name: 'TourMap', params: { current_id } },
        } as unknown as SceneProps<'TourMap'>)}
      />,
    );

  // One id is a number and the other a string, and both must find their tour.
  it.each([
    [1, 'uploads/1010_6.png'],
    ['2', 'uploads/1027_6.png'],
  ])('shows tour %p on the Japanese map under any language, with its route', async (id, route) => {
    mockRouter('TourMap');
    await AsyncStorage.setItem('lang', '2');
    // A fixed window makes the expected zoom area below predictable.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    renderMap(id);
    expect((await screen.findByTestId('page-title')).props.children).toBe(TourTable[String(id) as '1'].title);
    expect(screen.getByTestId('map-base').props.source).toEqual(assetSource('img/map/map_1.gif'));
    expect(screen.getByTestId('map-overlay').props.source).toEqual(assetSource(route));
    expect(screen.getByTestId('map-base').props.style).toMatchObject({ width: 1000, height: 528 });
    // The zoom area takes the full width of 400 and 130 less than the height of 800. The map
    // inside keeps its 1000 by 528, so it is wider than the area that shows it.
    expect(screen.getByTestId('zoomable-map').props.style).toEqual(
      expect.arrayContaining([{ width: 400, height: 670 }]),
    );
  });

  // Tour ids start at 1, so '0' finds no record and no map may appear.
  it('draws only the placeholder for an id that names no tour', async () => {
    mockRouter('TourMap');
    renderMap('0');
    await screen.findByTestId('loading');
    expect(screen.queryByTestId('map-base')).toBeNull();
  });
});
