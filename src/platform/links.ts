import { Linking } from 'react-native';

import { settings } from '../settings';
import { isIOS } from './device';
import { log } from './log';

/** Hands an address to the phone's browser or app store; a failure only goes to the debug log. */
export function openExternalLink(address: string): void {
  // Through a promise chain so that a throw of the opener itself is caught the same way.
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch((error: unknown) => log.error('URLを開けませんでした。', error));
}

/** The companion app's store page: the iOS store on iOS, the Android store everywhere else. */
export function openCompanionAppStore(): void {
  openExternalLink(isIOS ? settings.companionAppIosStore : settings.companionAppAndroidStore);
}
