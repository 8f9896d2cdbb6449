import { ScrollView, StyleSheet, View } from 'react-native';

import { MenuTitleTables } from '../localisation/menuTitleTables';
import { useLanguageTables } from '../localisation/useLanguageTables';
import { openExternalLink } from '../platform/links';
import { LoadingPlaceholder } from '../platform/LoadingPlaceholder';
import { settings } from '../settings';
import { commonStyles } from '../ui/CommonStyles';
import { PageTitle } from '../ui/PageTitle';
import { PrivacyTexts } from './privacyTexts';
import { StoredText } from '../ui/StoredText';

/** The outside parties' privacy policies, the same labels and pages in every language. */
export const PRIVACY_LINKS: readonly { readonly label: string; readonly address: string }[] = [
  { label: 'AdMob（Google Inc.）', address: settings.adMobPolicy },
  { label: 'Appleプライバシーポリシー', address: settings.applePrivacyPolicy },
  { label: 'Facebook SDK', address: settings.facebookDataPolicy },
];

/**
 * The privacy page: the statement of the visitor's language, then the three policy links, each
 * label with its address below it; the whole text of a link opens its address in the browser.
 */
export function PrivacyContents() {
  const chosen = useLanguageTables(
    { menu: MenuTitleTables, privacy: PrivacyTexts },
    { startImagesOnly: true },
  );
  if (chosen === null) return <LoadingPlaceholder />;
  const { tables } = chosen;
  return (
    <ScrollView style={commonStyles().mainContent}>
      <PageTitle title={tables.menu[10].title} />
      <View style={styles.bodyStyle}>
        <View style={styles.textStyle}>
          <StoredText testID="privacy-statement">{tables.privacy.title ?? ''}</StoredText>
          {PRIVACY_LINKS.map(({ label, address }, i) => (
            <StoredText
              key={address}
              testID={`privacy-link-${i + 1}`}
              style={i === 0 ? styles.firstLink : undefined}
              onPress={() => openExternalLink(address)}
              accessibilityRole="link"
            >
              {`${label}\n${address}\n\n`}
            </StoredText>
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

// The page's own names: `textStyle` here is only the block's top padding.
const styles = StyleSheet.create({
  bodyStyle: { paddingLeft: 15, paddingRight: 15 },
  textStyle: { paddingTop: 20 },
  firstLink: { paddingTop: 20 },
});
