import { ScrollView } from 'react-native';

import type { LanguageCode } from '../localisation/languageCode';
import { MenuTitleTables } from '../localisation/menuTitleTables';
import { useLanguageTables } from '../localisation/useLanguageTables';
import { LoadingPlaceholder } from '../platform/LoadingPlaceholder';
import { commonStyles } from '../ui/CommonStyles';
import { PageTitle } from '../ui/PageTitle';

/**
 * A home-container content whose page is not in the app yet: its page title only, from the menu
 * entry that stands for it (the tour page always in Japanese).
 */
export function contentStandIn(entry: number, fixedLanguage?: LanguageCode) {
  function ContentStandIn() {
    const chosen = useLanguageTables({ menu: MenuTitleTables }, { code: fixedLanguage });
    if (chosen === null) return <LoadingPlaceholder />;
    return (
      <ScrollView style={commonStyles().mainContent}>
        <PageTitle title={chosen.tables.menu[entry]!.title} />
      </ScrollView>
    );
  }
  return ContentStandIn;
}
