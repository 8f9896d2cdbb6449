import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import type { ContentKey } from '../navigation/sceneTypes';
import { statusBarHeight } from '../platform/device';
import { commonStyles } from './CommonStyles';
import { HeaderBar, type DisplayBackBtn } from './HeaderBar';
import { menuWidth, SideMenu } from './SideMenu';
import { useDrawer, type DrawerControl } from './useDrawer';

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
  const cs = commonStyles();
  return (
    <Drawer
      open={control.open}
      onOpen={control.openDrawer}
      onClose={control.closeDrawer}
      drawerPosition="right"
      drawerType="front"
      drawerStyle={{ width: menuWidth() }}
      renderDrawerContent={() => <SideMenu closeDrawer={close} />}
    >
      {/* The header sits below the status bar; the dark container shows behind it. */}
      <View style={[cs.container, { paddingTop: statusBarHeight() }, containerStyle]}>
        <HeaderBar closeDrawer={close} onPress={control.openDrawer} displayBackBtn={displayBackBtn} />
        {children}
      </View>
      {footer}
    </Drawer>
  );
}
