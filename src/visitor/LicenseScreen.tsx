import { ScrollView, StyleSheet, View } from 'react-native';

import { useOnDemand } from '../platform/onDemand';
import { commonStyles } from '../ui/CommonStyles';
import { PageTitle } from '../ui/PageTitle';
import { ScreenFrame } from '../ui/ScreenFrame';
import { waitingFrame } from '../ui/WaitingFrame';
import { LicenseListData } from './licenseList';
import { keyboardScrollable } from '../ui/keyboardScrollable';
import { StoredText } from '../ui/StoredText';

/**
 * The components the app is built from, one row each with its version and licence, the same in every
 * language. The rows are text only: nothing on them can be pressed.
 */
export function LicenseScreen() {
  const list = useOnDemand(LicenseListData);
  if (list === undefined) return waitingFrame();

  const cs = commonStyles();
  return (
    <ScreenFrame displayBackBtn="flex">
      {/* The rows are texts only: the list itself takes the keyboard. */}
      <ScrollView style={styles.body} {...keyboardScrollable('Licenses')}>
        <PageTitle title="Licenses" />
        <View>
          {Object.entries(list).map(([key, entry]) => (
            <View key={key} testID="license-row" style={styles.row}>
              <StoredText style={cs.textStyle}>{`${key}\n${entry.licenses}`}</StoredText>
            </View>
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: '#fff' },
  row: {
    alignItems: 'flex-start',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
  },
});
