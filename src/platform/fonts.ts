import * as Font from 'expo-font';

/** The five packaged families, registered under these names in one request. */
export const FONT_FILES = {
  Roboto: require('../../assets/fonts/Roboto.ttf'),
  Roboto_medium: require('../../assets/fonts/Roboto_medium.ttf'),
  Ionicons: require('../../assets/fonts/Ionicons.ttf'),
  'NotoSans-Regular': require('../../assets/fonts/NotoSans-Regular.ttf'),
  'NotoSans-Bold': require('../../assets/fonts/NotoSans-Bold.ttf'),
} as const;

export function loadFonts(): Promise<void> {
  return Font.loadAsync(FONT_FILES);
}
