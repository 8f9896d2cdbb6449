import { useDeferredValue, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { ContentKey } from '../navigation/sceneTypes';
import { statusBarHeight } from '../platform/device';
import { commonStyles } from './CommonStyles';
import { useFrameLabels } from './frameTables';
import { HeaderBar, type DisplayBackBtn } from './HeaderBar';
import { menuWidth, SideMenu } from './SideMenu';
import { useDrawer, type DrawerControl } from './useDrawer';
import { useDrawerKeyboard } from './useDrawerKeyboard';

interface Props {
  displayBackBtn: DisplayBackBtn;
  children?: ReactNode;
  /** The host's drawer, when the host needs its operations itself (the home container). */
  drawer?: DrawerControl;
  /** The host's close operation; the home container's also takes a content key. */
  closeDrawer?: (key?: ContentKey) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** A block after the container, inside the drawer's main content. */
  footer?: ReactNode;
}

/**
 * The frame of every scene with a header: this scene's own drawer from the right with the side
 * menu, over the dark container with the header bar and the body.
 */
export function ScreenFrame({
  displayBackBtn,
  children,
  drawer,
  closeDrawer,
  containerStyle,
  footer,
}: Props) {
  const own = useDrawer();
  const control = drawer ?? own;
  const close = closeDrawer ?? control.closeDrawer;
  const panel = useRef<View>(null);
  const menuButton = useRef<View>(null);
  useDrawerKeyboard(control.open, control.closeDrawer, panel, menuButton);
  const labels = useFrameLabels();
  // The closed menu is hidden: the scene's first frame does not wait for it. It is drawn in the
  // background right after (at once if the drawer opens first).
  const menuDrawn = useDeferredValue(true, false) || control.open;
  const cs = commonStyles();
  return (
    <Drawer
      style={styles.frame}
      open={control.open}
      onOpen={control.openDrawer}
      onClose={control.closeDrawer}
      drawerPosition="right"
      drawerType="front"
      drawerStyle={{ width: menuWidth() }}
      // The dimmed page beside the open menu closes it.
      overlayAccessibilityLabel={labels?.closeMenu}
      renderDrawerContent={() => (
        <View ref={panel} style={styles.panel}>
          {menuDrawn && <SideMenu closeDrawer={close} />}
        </View>
      )}
    >
      {/* The header sits below the status bar; the dark container shows behind it. */}
      <View style={[cs.container, { paddingTop: statusBarHeight() }, containerStyle]}>
        <HeaderBar
          closeDrawer={close}
          onPress={control.openDrawer}
          displayBackBtn={displayBackBtn}
          menuButtonRef={menuButton}
        />
        {children}
      </View>
      {footer}
    </Drawer>
  );
}

const styles = StyleSheet.create({
  // The closed drawer waits beside the window; on web it must not make the page wider than the
  // window, nor let focus or script scroll it into view.
  frame: Platform.select({ web: { overflow: 'clip' as 'hidden' }, default: {} }),
  panel: { flex: 1 },
});
