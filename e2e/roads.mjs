// The road to every scene and home-container view, shared by the browser gates that visit them all.
import { readFileSync } from 'node:fs';

import { openMenu, visible } from './harness.mjs';

const shown = (testId) => (page) => visible(page, testId).waitFor();
const press = (testId) => (page) => visible(page, testId).click();
const fromMenu = (entry) => async (page) => {
  await openMenu(page);
  await press(`side-menu-row-${entry}`)(page);
};

/** The language list's own names, by language code. */
export const LANGUAGE_NAMES = Object.fromEntries(
  JSON.parse(readFileSync(new URL('../src/localisation/tables/LanguageList.json', import.meta.url))).map(
    ({ id, title }) => [id, title],
  ),
);
/** On the first-run language list, the language the road is taken in. */
const choose = (page, code) => page.getByRole('button', { name: LANGUAGE_NAMES[code], exact: true }).click();

/**
 * Every scene and home-container view the app has, each with the road that leads to it from a
 * fresh start and what it shows once it is there. A new screen joins the gates with a line here.
 * `lang` is the language stored before the start (null: a first start), `chooses` the language a
 * first-run road picks; each step is called with the page and the road's language. The tours, their
 * diagnosis and the columns' text articles are shown in Japanese only (`japaneseOnly`).
 */
export const ROADS = [
  { name: 'SelectLang', lang: null, road: [], ready: shown('scene-SelectLang') },
  {
    name: 'Contract',
    lang: null,
    chooses: '2',
    road: [choose],
    ready: shown('contract-terms'),
  },
  {
    name: 'Intro',
    lang: null,
    chooses: '6',
    road: [choose, (page) => page.getByRole('checkbox').click()],
    ready: shown('intro-page-0'),
  },
  { name: 'Top (ja)', lang: '1', road: [], ready: shown('top-tile-0') },
  { name: 'Top (th)', lang: '6', road: [], ready: shown('top-tile-0') },
  { name: 'side menu (en)', lang: '2', road: [openMenu], ready: shown('side-menu-row-0') },
  { name: 'Area', lang: '2', road: [press('top-tile-6')], ready: shown('list-row-1') },
  { name: 'ExpArea', lang: '2', road: [press('top-tile-7')], ready: shown('list-row-19') },
  {
    name: 'ExpStation (th)',
    lang: '6',
    road: [press('top-tile-7'), press('list-row-19')],
    ready: shown('exp-station-body'),
  },
  {
    name: 'ExpStationMap',
    lang: '2',
    road: [press('top-tile-7'), press('list-row-19'), press('exp-station-map-button')],
    ready: shown('map-overlay'),
  },
  { name: 'Fcl', lang: '2', road: [press('top-tile-9')], ready: shown('list-row-132') },
  {
    name: 'FclMap',
    lang: '2',
    road: [press('top-tile-9'), press('list-row-132')],
    ready: shown('map-overlay'),
  },
  { name: 'Map', lang: '2', road: [press('top-tile-5')], ready: shown('map-base') },
  { name: 'Help', lang: '2', road: [fromMenu(9)], ready: shown('about-licenses') },
  { name: 'Help (th)', lang: '6', road: [fromMenu(9)], ready: shown('about-licenses') },
  {
    name: 'License',
    lang: '2',
    road: [fromMenu(9), press('about-licenses')],
    ready: (page) => visible(page, 'license-row').first().waitFor(),
  },
  { name: 'Privacy', lang: '2', road: [fromMenu(10)], ready: shown('privacy-link-1') },
  { name: 'TourTop', lang: '1', japaneseOnly: true, road: [fromMenu(5)], ready: shown('tour-top-enquete') },
  {
    name: 'Enquete',
    lang: '1',
    japaneseOnly: true,
    road: [fromMenu(5), press('tour-top-enquete')],
    ready: shown('enquete-question'),
  },
  {
    name: 'EnqueteResult',
    lang: '1',
    japaneseOnly: true,
    road: [fromMenu(5), press('tour-top-enquete'), ...Array(6).fill(press('enquete-answer-1'))],
    ready: async (page) => {
      await visible(page, 'enquete-result-go').waitFor({ timeout: 4000 });
      // The result slides in from the left and settles in its place.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="bounce-in-left"]')].every((el) =>
          ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(el).transform),
        ),
      );
    },
  },
  {
    name: 'TourIndex',
    lang: '1',
    japaneseOnly: true,
    road: [fromMenu(5), (page) => page.getByText('おすすめツアー一覧へ').filter({ visible: true }).click()],
    ready: shown('tour-block-10'),
  },
  {
    name: 'TourDetail',
    lang: '1',
    japaneseOnly: true,
    road: [
      fromMenu(5),
      (page) => page.getByText('おすすめツアー一覧へ').filter({ visible: true }).click(),
      press('tour-details-3'),
    ],
    ready: shown('tour-stop-1'),
  },
  {
    name: 'TourMap',
    lang: '1',
    japaneseOnly: true,
    road: [
      fromMenu(5),
      (page) => page.getByText('おすすめツアー一覧へ').filter({ visible: true }).click(),
      press('tour-details-3'),
      press('tour-floor-map-button'),
    ],
    ready: shown('map-overlay'),
  },
  { name: 'Station 1 (ko)', lang: '5', road: [press('top-tile-0')], ready: shown('image-carousel') },
  {
    name: 'Station 3',
    lang: '2',
    road: [press('top-tile-6'), press('list-row-3')],
    ready: shown('station-photo'),
  },
  {
    name: 'StationMap',
    lang: '2',
    road: [press('top-tile-0'), press('station-map-button')],
    ready: shown('map-overlay'),
  },
  {
    name: 'Column1 (ja)',
    lang: '1',
    road: [press('top-tile-0'), press('list-row-18')],
    ready: shown('column-body'),
  },
  {
    name: 'Column1Map',
    lang: '2',
    road: [press('top-tile-0'), press('list-row-18'), press('column-map-button')],
    ready: shown('map-overlay'),
  },
  {
    name: 'Column1OverallMap',
    lang: '2',
    road: [press('top-tile-0'), press('list-row-47'), press('column-map-button')],
    ready: shown('map-overlay'),
  },
  {
    name: 'Column3',
    lang: '1',
    japaneseOnly: true,
    road: [press('top-tile-0'), press('list-row-18'), press('text-article-row-30')],
    ready: shown('text-article-body'),
  },
  { name: 'QrCode, the question', lang: '2', road: [press('top-tile-8')], ready: shown('qr-question') },
  {
    name: 'QrCode, the code',
    lang: '2',
    road: [press('top-tile-8'), press('qr-agree')],
    ready: shown('qr-symbol'),
  },
];
