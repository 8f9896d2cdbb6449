import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ContentKey } from '../navigation/sceneTypes';
import { JAPANESE, type LanguageCode } from '../localisation/languageCode';
import { MenuTitleTables } from '../localisation/menuTitleTables';
import type { MenuEntry } from '../localisation/tableTypes';
import { useLanguageTables } from '../localisation/useLanguageTables';
import { uiText, UiTextTables } from '../localisation/uiTextTables';
import { assetSource } from '../platform/assetRef';
import { statusBarHeight, windowSize } from '../platform/device';
import { openCompanionAppStore, openExternalLink } from '../platform/links';
import { router } from '../platform/router';
import { settings } from '../settings';
import { commonStyles } from './CommonStyles';
import { StoredText } from './StoredText';

type RowAction =
  | { kind: 'language' }
  | { kind: 'content'; key: ContentKey }
  | { kind: 'qrCode' }
  | { kind: 'link'; open: () => void };

/** The rows in display order, by menu-title entry. Entry 7 (news) has no row. */
const ROWS: readonly { entry: MenuEntry; action: RowAction; japaneseOnly?: true }[] = [
  { entry: 0, action: { kind: 'language' } },
  { entry: 1, action: { kind: 'content', key: 'Area' } },
  { entry: 2, action: { kind: 'content', key: 'ExpArea' } },
  { entry: 3, action: { kind: 'content', key: 'Fcl' } },
  { entry: 4, action: { kind: 'content', key: 'Map' } },
  { entry: 5, action: { kind: 'content', key: 'TourTop' }, japaneseOnly: true },
  { entry: 6, action: { kind: 'qrCode' } },
  { entry: 8, action: { kind: 'link', open: () => openExternalLink(settings.museumSite) } },
  { entry: 11, action: { kind: 'link', open: openCompanionAppStore } },
  { entry: 12, action: { kind: 'link', open: () => openExternalLink(settings.infectionNotice) } },
  { entry: 9, action: { kind: 'content', key: 'Help' } },
  { entry: 10, action: { kind: 'content', key: 'Privacy' } },
];

/** The rows shown for a language: the tour row only in Japanese. */
function rowsFor(code: LanguageCode) {
  return ROWS.filter((row) => !row.japaneseOnly || code === JAPANESE);
}

interface Props {
  /** The host's close operation; inside the home container it also switches the content. */
  closeDrawer: (key?: ContentKey) => void;
}

/** The drawer's list of destinations, in the stored language. */
export function SideMenu({ closeDrawer }: Props) {
  const chosen = useLanguageTables({ menu: MenuTitleTables, ui: UiTextTables }, { startImagesOnly: true });
  // The menu's own tables are asked for again while they fail; the panel stays white meanwhile.
  if (chosen === null) return <View testID="side-menu-loading" style={menuStyles().menu} />;

  const { code, tables } = chosen;
  const titles = tables.menu;
  const heading = uiText(tables.ui, '0003').text1;
  const cs = commonStyles();
  const s = menuStyles();

  const press = (action: RowAction) => {
    switch (action.kind) {
      case 'language':
        closeDrawer();
        router.open('SelectLang', { resetLang: true });
        return;
      case 'content':
        // Decided at the press: inside the home container switch in place, elsewhere open a new one
        // above this scene (whose drawer stays open beneath it).
        if (router.topKey() === 'BaseContents') closeDrawer(action.key);
        else router.open('BaseContents', { itemSelected: action.key });
        return;
      case 'qrCode':
        router.open('QrCode');
        return;
      case 'link':
        closeDrawer();
        action.open();
    }
  };

  return (
    <View testID="side-menu" style={s.menu}>
      <View style={s.heading}>
        <Image source={assetSource('img/h1Header.png')} resizeMode="contain" style={s.headingIcon} />
        <StoredText testID="side-menu-heading" style={s.headingText}>
          {heading}
        </StoredText>
      </View>
      <ScrollView>
        {rowsFor(code).map(({ entry, action }) => {
          const record = titles[entry];
          const isLink = action.kind === 'link';
          return (
            <Pressable
              key={entry}
              testID={`side-menu-row-${entry}`}
              accessibilityRole={isLink ? 'link' : 'button'}
              accessibilityLabel={record.title}
              onPress={() => press(action)}
              style={s.row}
            >
              <Image source={assetSource(record.img1_path)} resizeMode="contain" style={s.rowIcon} />
              <StoredText
                style={cs.textStyleFlexSide}
                after={
                  isLink ? (
                    <>
                      {'\u00A0'}
                      <Image
                        source={assetSource('img/ic_open_in_new_black.gif')}
                        resizeMode="contain"
                        style={s.linkMark}
                      />
                    </>
                  ) : undefined
                }
              >
                {record.title}
              </StoredText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

let made: ReturnType<typeof makeMenuStyles> | undefined;

/** Sized once, from the window width and status bar at the first menu. */
function menuStyles() {
  made ??= makeMenuStyles(windowSize().width, statusBarHeight());
  return made;
}

function makeMenuStyles(W: number, Sb: number) {
  return StyleSheet.create({
    menu: { flex: 1, backgroundColor: '#fff' },
    heading: {
      height: 60,
      marginTop: Sb + 30,
      borderBottomWidth: 1,
      borderBottomColor: '#111',
      marginBottom: 10,
      backgroundColor: '#fff',
    },
    headingIcon: { position: 'absolute', left: 0, bottom: 2, width: 48, height: 48 },
    headingText: { position: 'absolute', left: 60, bottom: 13, fontSize: 20 },
    row: {
      width: Math.trunc(0.75 * W),
      // The least height: a title that wraps to more lines than fit makes its row grow.
      minHeight: 53,
      flexDirection: 'row',
      alignItems: 'center',
      flexWrap: 'wrap',
      // A wrapping row packs its lines at the top unless told otherwise.
      alignContent: 'center',
      paddingLeft: 15,
    },
    rowIcon: { width: 25, height: 25, marginRight: 10 },
    linkMark: { width: 18, height: 18 },
  });
}

/** The drawer's width: as wide as the menu rows. */
export function menuWidth(): number {
  return menuStyles().row.width;
}
