import { StatusBar } from 'expo-status-bar';
import type { Ref } from 'react';
import { Image, Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import type { ContentKey } from '../navigation/sceneTypes';
import { assetSource } from '../platform/assetRef';
import { router } from '../platform/router';
import { useArrivalFocus } from './arrivalFocus';
import { useFrameLabels } from './frameTables';

/**
 * Back must act the moment a touch begins. react-native-web delays the start of a press by 50 ms and
 * drops it for a quicker click on a control without onPress, so the delay is turned off.
 */
const PRESS_AT_ONCE = { delayPressIn: 0 } as PressableProps;

export type DisplayBackBtn = 'flex' | 'none' | undefined;

interface Props {
  closeDrawer: (key?: ContentKey) => void;
  onPress: () => void;
  displayBackBtn: DisplayBackBtn;
  /** The menu button, which takes focus back when the drawer closes. */
  menuButtonRef?: Ref<View>;
}

/**
 * The black bar on top of every framed scene: back on the left, the logo in the middle, the menu on
 * the right. Whether a press stays inside the home container is decided by the scene on top at
 * the moment of the press.
 */
export function HeaderBar({ closeDrawer, onPress, displayBackBtn, menuButtonRef }: Props) {
  const backShown = displayBackBtn !== 'none';
  // A scene without a page title starts at the header's first control.
  const firstControl = useArrivalFocus<View>('control');
  // The three controls are pictures; screen readers name them in the visitor's language.
  const labels = useFrameLabels();
  const goHome = () => {
    if (router.topKey() === 'BaseContents') closeDrawer('Top');
    else router.resetTo('BaseContents');
  };
  const goBack = () => {
    if (router.topKey() === 'BaseContents') closeDrawer('Top');
    else router.back();
  };

  return (
    <View testID="header-bar" style={styles.bar}>
      <StatusBar style="light" />
      {/* In reading order: back, logo, menu. */}
      {backShown && <BackButton buttonRef={firstControl} label={labels?.back} onPressIn={goBack} />}
      <Pressable
        ref={backShown ? undefined : firstControl}
        testID="header-logo"
        accessibilityRole="button"
        accessibilityLabel={labels?.home}
        onPress={goHome}
        style={styles.logoSlot}
      >
        <Image source={assetSource('img/logo.png')} resizeMode="contain" style={styles.logo} />
      </Pressable>
      <Pressable
        ref={menuButtonRef}
        testID="header-menu"
        accessibilityRole="button"
        accessibilityLabel={labels?.menu}
        onPress={onPress}
        style={styles.menuSlot}
        hitSlop={6}
      >
        <Image source={assetSource('img/menu.png')} resizeMode="contain" style={styles.menu} />
      </Pressable>
    </View>
  );
}

/** Back acts as soon as the touch begins, not on release. */
function BackButton({
  buttonRef,
  label,
  onPressIn,
}: {
  buttonRef?: Ref<View>;
  label: string | undefined;
  onPressIn: () => void;
}) {
  return (
    <Pressable
      ref={buttonRef}
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel={label}
      {...PRESS_AT_ONCE}
      onPressIn={onPressIn}
      style={styles.backSlot}
      hitSlop={10}
    >
      <Image source={assetSource('img/back.png')} resizeMode="contain" style={styles.back} />
    </Pressable>
  );
}

/**
 * The bar with back alone, for a scene without a header while a load it waits for is failing: the
 * browser's own back would leave the app. It leads only back, never past the scene's own road.
 */
export function BackOnlyBar() {
  const labels = useFrameLabels();
  return (
    <View testID="header-bar" style={styles.bar}>
      <StatusBar style="light" />
      <BackButton label={labels?.back} onPressIn={() => router.back()} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#111', height: 50, alignItems: 'center', justifyContent: 'center' },
  logoSlot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  logo: { width: 100, height: 30 },
  backSlot: { position: 'absolute', left: 10, top: 0, bottom: 0, justifyContent: 'center' },
  back: { width: 20, height: 20 },
  menuSlot: { position: 'absolute', right: 7, top: 0, bottom: 0, justifyContent: 'center' },
  menu: { width: 35, height: 35 },
});
