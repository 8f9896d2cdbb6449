import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { JAPANESE, languageNumber, type LanguageCode } from '../localisation/languageCode';
import { MenuTitleTables } from '../localisation/menuTitleTables';
import type { MenuTitleTable } from '../localisation/tableTypes';
import { uiText, uiTextKey, UiTextTables, type UiTextTable } from '../localisation/uiTextTables';
import { useLanguageTables } from '../localisation/useLanguageTables';
import { assetSource, type AssetRef } from '../platform/assetRef';
import { statusBarHeight, windowSize } from '../platform/device';
import { openCompanionAppStore } from '../platform/links';
import { LoadingPlaceholder } from '../platform/LoadingPlaceholder';
import { findRecord } from '../platform/recordId';
import { router } from '../platform/router';
import { StationTables, type StationTable } from '../content/stationTables';
import { commonStyles } from '../ui/CommonStyles';
import type { ContentKey } from '../navigation/sceneTypes';
import { makeTopLayout } from './topLayout';

type TileAction = { station: number } | { content: ContentKey } | 'qrCode';

/** The five rows of tiles, left and right, by tile number and what each opens. */
const TILE_ROWS: readonly (readonly [number, TileAction])[][] = [
  [
    [0, { station: 1 }],
    [3, { station: 2 }],
  ],
  [
    [1, { station: 24 }],
    [2, { station: 26 }],
  ],
  [
    [4, { station: 25 }],
    [5, { content: 'Map' }],
  ],
  [
    [6, { content: 'Area' }],
    [7, { content: 'ExpArea' }],
  ],
  [
    [8, 'qrCode'],
    [9, { content: 'Fcl' }],
  ],
];

/**
 * Tile k's picture for a language: the UI text key 34 + 10k + (L − 1). The Japanese table holds
 * every language's tile under its own key.
 */
export function tilePicture(uiJa: UiTextTable, k: number, code: LanguageCode): AssetRef | undefined {
  return uiText(uiJa, uiTextKey(34 + 10 * k + languageNumber(code) - 1))?.img1_path;
}

/** The main picture, the page's largest (the web page asks for it early: public/index.html). */
export function mainPicture(ui: UiTextTable): AssetRef | undefined {
  return uiText(ui, '0033').img1_path;
}

export function bannerPicture(code: LanguageCode): AssetRef {
  return code === JAPANESE ? 'img/app_link_banner_1.png' : 'img/app_link_banner_2.png';
}

/** The tables of the Top page, in the visitor's language. */
export const TOP_TABLES = { ui: UiTextTables, menu: MenuTitleTables, stations: StationTables };
/** Every language's tile pictures are listed in the Japanese UI texts. */
export const TILE_TABLES = { ui: UiTextTables };

/** The home container's first page: the main picture, the companion-app banner and ten tiles. */
export function TopContents({ closeDrawer }: { closeDrawer: (key?: ContentKey) => void }) {
  const chosen = useLanguageTables(TOP_TABLES, { startImagesOnly: true });
  const japanese = useLanguageTables(TILE_TABLES, { code: JAPANESE, startImagesOnly: true });
  if (chosen === null || japanese === null) return <LoadingPlaceholder />;

  const { code, tables } = chosen;

  const cs = commonStyles();
  const s = topStyles();
  const main = mainPicture(tables.ui);
  const act = (action: TileAction) => {
    if (action === 'qrCode') router.open('QrCode');
    else if ('station' in action) router.open('Station', { current_id: action.station });
    else closeDrawer(action.content);
  };

  return (
    <ScrollView style={cs.mainContent}>
      <Image testID="top-main-image" source={assetSource(main)} resizeMode="contain" style={s.mainImage} />
      <View style={s.col1Style}>
        <Pressable
          testID="top-banner"
          accessibilityRole="link"
          accessibilityLabel={tables.menu[11].title}
          onPress={openCompanionAppStore}
        >
          <Image source={assetSource(bannerPicture(code))} style={s.appImageStyle} />
        </Pressable>
      </View>
      {TILE_ROWS.map((row, r) => (
        <View key={r} style={s.row}>
          {row.map(([k, action], c) => (
            <View key={k} style={[s.cell, c === 0 && s.col1Style]}>
              <Pressable
                testID={`top-tile-${k}`}
                accessibilityRole="button"
                accessibilityLabel={tileLabel(action, tables.menu, tables.stations)}
                onPress={() => act(action)}
              >
                <Image source={assetSource(tilePicture(japanese.tables.ui, k, code))} style={s.imageStyle} />
              </Pressable>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/** Menu entries that name the pages the tiles open, for screen readers. */
const CONTENT_ENTRY: Partial<Record<ContentKey, number>> = { Map: 4, Area: 1, ExpArea: 2, Fcl: 3 };

function tileLabel(action: TileAction, titles: MenuTitleTable, stations: StationTable): string {
  if (action === 'qrCode') return titles[6].title;
  if ('station' in action) return findRecord(stations, action.station)?.title ?? '';
  return titles[CONTENT_ENTRY[action.content]!]!.title;
}

let made: ReturnType<typeof makeTopStyles> | undefined;

/** Computed once for the run from the window at the first Top page. */
function topStyles() {
  if (!made) {
    const { width, height } = windowSize();
    made = makeTopStyles(width, makeTopLayout(width, height, statusBarHeight()));
  }
  return made;
}

function makeTopStyles(Wd: number, { T, M, F }: ReturnType<typeof makeTopLayout>) {
  return StyleSheet.create({
    mainImage: { width: Wd, height: M, marginTop: F, marginBottom: F },
    appImageStyle: { width: Wd, height: T },
    imageStyle: { width: Wd / 2, height: T },
    col1Style: { paddingRight: 1, paddingBottom: 1 },
    row: { flexDirection: 'row' },
    cell: { flex: 1 },
  });
}
