import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MenuTitleTables } from '../localisation/menuTitleTables';
import { useLanguageTables } from '../localisation/useLanguageTables';
import { LoadingPlaceholder } from '../platform/LoadingPlaceholder';
import { router } from '../platform/router';
import { commonStyles } from '../ui/CommonStyles';
import { PageTitle } from '../ui/PageTitle';
import { CollapsiblePanel } from './CollapsiblePanel';
import { HelpTables, type HelpRecord } from './helpTables';
import { LicenseListData } from './licenseList';
import { StoredText } from '../ui/StoredText';

/** The uid of a record whose answer opens the licence list. */
const LICENSE_LINK_UID = '2000';

const openLicenses = () => router.open('License');

/**
 * The help page: the questions of the visitor's language as panels, each showing its answer, and
 * below them the way to the licence list.
 */
export function HelpContents() {
  const chosen = useLanguageTables({ menu: MenuTitleTables, help: HelpTables });

  // The licence list is the one screen this page opens: have it ready before it is asked for.
  useEffect(() => {
    LicenseListData.prefetch();
  }, []);

  if (chosen === null) return <LoadingPlaceholder />;
  const { code, tables } = chosen;
  const cs = commonStyles();
  return (
    <ScrollView style={cs.mainContent}>
      <PageTitle title={tables.menu[9].title} />
      <View style={styles.textStyle}>
        {tables.help.map((record, index) => (
          <CollapsiblePanel key={`${code}_${index}`} title={record.title}>
            <Answer record={record} />
          </CollapsiblePanel>
        ))}
      </View>
      <View style={styles.licenseBox}>
        <Text style={cs.textStyle} onPress={openLicenses} accessibilityRole="link" testID="about-licenses">
          About licenses
        </Text>
      </View>
    </ScrollView>
  );
}

function Answer({ record }: { record: HelpRecord }) {
  const style = commonStyles().textStyle;
  const testID = `help-answer-${record.uid}`;
  if (record.uid !== LICENSE_LINK_UID)
    return (
      <StoredText testID={testID} style={style}>
        {record.body}
      </StoredText>
    );
  return (
    <StoredText testID={testID} style={style} onPress={openLicenses}>
      {record.body}
    </StoredText>
  );
}

// The page's own names: `textStyle` here is only the panels' top padding.
const styles = StyleSheet.create({
  textStyle: { paddingTop: 20 },
  licenseBox: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 15,
    paddingBottom: 15,
    paddingLeft: 0,
    paddingRight: 0,
    backgroundColor: '#eee',
    marginTop: 10,
  },
});
