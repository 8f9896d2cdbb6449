import { StyleSheet, View } from 'react-native';

import { isWeb, statusBarHeight } from '../platform/device';
import { LoadingPlaceholder } from '../platform/LoadingPlaceholder';
import { useLoadFailing } from '../platform/onDemand';
import { navigationRef } from '../platform/router';
import { BackOnlyBar, type DisplayBackBtn } from './HeaderBar';
import { ScreenFrame } from './ScreenFrame';

/**
 * What a scene with a frame shows while its code or tables are on their way (or being asked for
 * again after a failure): the frame itself, header and menu, with the placeholder as its body, so the
 * visitor can always go back or home. A screen returns it in place of its own ScreenFrame: the same
 * element in the same place, so the frame (an open menu among it) stays as it is when the screen
 * draws.
 */
export function waitingFrame(displayBackBtn: DisplayBackBtn = 'flex') {
  return (
    <ScreenFrame displayBackBtn={displayBackBtn}>
      <LoadingPlaceholder />
    </ScreenFrame>
  );
}

/** The waiting frame of a scene whose code is still on its way. */
export function WaitingFrame() {
  return waitingFrame();
}

/** The waiting frame of a scene whose header has no back (the diagnosis result). */
export function WaitingFrameWithoutBack() {
  return waitingFrame('none');
}

/**
 * What a scene without a header shows while it waits: the bare placeholder. On web, while a load is
 * failing and a scene lies beneath, the header's back is shown over it, since the browser's own back
 * would leave the app; the phones have their own way back.
 */
export function BareWaiting() {
  const failing = useLoadFailing();
  if (!isWeb || !failing || !navigationRef.isReady() || !navigationRef.canGoBack()) {
    return <LoadingPlaceholder />;
  }
  return (
    <View style={[styles.dark, { paddingTop: statusBarHeight() }]}>
      <BackOnlyBar />
      <LoadingPlaceholder />
    </View>
  );
}

const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: '#111' },
});
