import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SceneProps } from '../navigation/sceneProps';
import { getText } from '../platform/http';
import { waitingFrame } from '../ui/WaitingFrame';
import { commonStyles } from '../ui/CommonStyles';
import { ScreenFrame } from '../ui/ScreenFrame';
import { findLicense, LicenseListData } from './licenseList';
import { keyboardScrollable } from '../ui/keyboardScrollable';
import { StoredText } from '../ui/StoredText';

/** Shown in every language when the text cannot be had. */
export const LICENSE_FAILURE_TEXT = 'We could not get the content.';

/**
 * Every run from a "<" to the first ">" after it, brackets included, taken out; runs cross line
 * breaks and do not nest. Nothing else changes: entities stay undecoded, white space stays.
 */
export function stripTags(text: string): string {
  // One pass: a "<" after the last ">" opens no tag, so the scan stops there. (A regular expression
  // would look for a ">" again from every such "<", which is quadratic in a body full of them.)
  const lastClose = text.lastIndexOf('>');
  let kept = '';
  let from = 0;
  for (;;) {
    const open = text.indexOf('<', from);
    if (open === -1 || open > lastClose) return kept + text.slice(from);
    kept += text.slice(from, open);
    from = text.indexOf('>', open) + 1;
  }
}

/**
 * The licence text of a list entry as the screen shows it: fetched from the entry's address with its
 * tags removed (possibly empty), or the failure text when there is no entry or address, the request
 * fails or the body is empty. Null when cancelled.
 */
export async function licenseText(
  licenseName: string | undefined,
  signal: AbortSignal,
): Promise<string | null> {
  let address: string | undefined;
  try {
    address = findLicense(await LicenseListData.load(), licenseName)?.licenseUrl;
  } catch {
    address = undefined;
  }
  if (signal.aborted) return null;
  if (address === undefined) return LICENSE_FAILURE_TEXT;
  const body = await getText(address, { signal });
  if (signal.aborted) return null;
  return body === null || body === '' ? LICENSE_FAILURE_TEXT : stripTags(body);
}

/**
 * The licence text of one component, fetched when the screen is made and drawn as plain text only.
 * No screen opens it: it is reached only by pushing `LicenseDetail` with a key of the licence list.
 */
export function LicenseDetailScreen({ route }: SceneProps<'LicenseDetail'>) {
  const [licenseName] = useState(() => route.params?.licenseName);
  const [text, setText] = useState<string | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    void licenseText(licenseName, controller.signal).then((shown) => {
      if (shown !== null && !controller.signal.aborted) setText(shown);
    });
    return () => controller.abort();
    // Fetched once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (text === null) return waitingFrame();
  const cs = commonStyles();
  return (
    <ScreenFrame displayBackBtn="flex">
      <ScrollView style={styles.body} {...keyboardScrollable(licenseName)}>
        <View style={styles.card}>
          <View style={styles.cardHeader}>
            <StoredText testID="license-name" style={cs.textStyle}>
              {licenseName}
            </StoredText>
          </View>
          <View style={styles.cardItem}>
            <StoredText testID="license-text" style={cs.textStyle}>
              {text}
            </StoredText>
          </View>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: '#fff' },
  card: { margin: 10, borderWidth: 1, borderColor: '#ccc', borderRadius: 4, overflow: 'hidden' },
  cardHeader: { padding: 15, borderBottomWidth: 1, borderBottomColor: '#ccc', backgroundColor: '#f7f7f7' },
  cardItem: { padding: 15 },
});
