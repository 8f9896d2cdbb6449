import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { A11yLabelTables, type A11yLabelTable } from '../localisation/a11yLabelTables';
import { JAPANESE, type LanguageCode } from '../localisation/languageCode';
import { MenuTitleTables } from '../localisation/menuTitleTables';
import { type UiTextTable, UiTextTables } from '../localisation/uiTextTables';
import { useLanguageTables } from '../localisation/useLanguageTables';
import { assetSource } from '../platform/assetRef';
import { requestDeviceId } from '../platform/deviceId';
import { windowSize } from '../platform/device';
import { useWindowSize } from '../platform/useWindowSize';
import { waitingFrame } from '../ui/WaitingFrame';
import { log } from '../platform/log';
import { useMounted } from '../platform/useMounted';
import { router } from '../platform/router';
import { readValue, writeValue } from '../platform/storage';
import { ActionButton } from '../ui/ActionButton';
import { commonStyles } from '../ui/CommonStyles';
import { Ionicons, type IoniconName } from '../ui/Ionicons';
import { PageTitle } from '../ui/PageTitle';
import { ScreenFrame } from '../ui/ScreenFrame';
import { QrSymbol } from './QrSymbol';
import { StoredText } from '../ui/StoredText';

const SIZE_STEP = 40;
/** The header and the footer with the size buttons: the code's box fills the rest. */
const OUTSIDE_CODE_BOX = 180;

/** The symbol's first edge: the larger code on a narrow phone, the smaller one on a wider window. */
export function startSize(windowWidth: number): number {
  return windowWidth <= 450 ? 120 : 100;
}

/**
 * One press of a size button. The symbol stays above 0, below the window's width and no higher
 * than its box, so that a wide, short window never cuts it off; a step past a bound changes nothing.
 */
export function steppedSize(size: number, step: number, window: { width: number; height: number }): number {
  const next = size + step;
  return next > 0 && next < window.width && next <= window.height - OUTSIDE_CODE_BOX ? next : size;
}

/** The tables this screen draws, in the visitor's language (also asked for ahead of its first opening). */
export const TABLES = { menu: MenuTitleTables, ui: UiTextTables, labels: A11yLabelTables };

/**
 * The visitor's QR code for the hands-on exhibits: first the question whether to make it; once the
 * visitor has agreed (stored under `isQrExists`), the code of this device, shown at once on every
 * later visit, with buttons that make it smaller or larger.
 */
export function QrCodeScreen() {
  const [size, setSize] = useState(() => startSize(windowSize().width));
  const [qrStr, setQrStr] = useState<string | null>(null);
  const [createdQr, setCreatedQr] = useState(false);
  const [agreementRead, setAgreementRead] = useState(false);
  const [symbolFailed, setSymbolFailed] = useState(false);
  const chosen = useLanguageTables(TABLES);
  const mounted = useMounted();

  // The identifier is asked for at once; a browser makes its own only after the agreement (below).
  useEffect(() => {
    void requestDeviceId({ mayCreate: false }).then((id) => {
      if (mounted() && id !== null) setQrStr(id);
    });
  }, [mounted]);

  // After the language: whether the visitor agreed on an earlier visit. Only "1" means yes.
  const tablesChosen = chosen !== null;
  useEffect(() => {
    if (!tablesChosen) return;
    void readValue('isQrExists').then((agreed) => {
      if (!mounted()) return;
      if (agreed === '1') setCreatedQr(true);
      setAgreementRead(true);
    });
  }, [tablesChosen, mounted]);

  // Once agreed, a browser may make its identifier; a phone just answers again.
  const askedAfterAgreement = useRef(false);
  useEffect(() => {
    if (!createdQr || qrStr !== null || askedAfterAgreement.current) return;
    askedAfterAgreement.current = true;
    void requestDeviceId({ mayCreate: true }).then((id) => {
      if (mounted() && id !== null) setQrStr(id);
    });
  }, [createdQr, qrStr, mounted]);

  const createQr = useCallback(() => {
    void writeValue('isQrExists', '1');
    setCreatedQr(true);
  }, []);

  const changeSize = useCallback((step: number) => {
    const window = windowSize();
    setSize((current) => steppedSize(current, step, window));
  }, []);

  const onSymbolError = useCallback((error: unknown) => {
    log.warn('The QR code could not be drawn', error);
    setSymbolFailed(true);
  }, []);

  if (chosen === null || !agreementRead) return waitingFrame();

  const { code, tables } = chosen;
  const title = tables.menu[6].title;
  const showCode = createdQr && qrStr !== null && !symbolFailed;
  return (
    <ScreenFrame
      displayBackBtn={undefined}
      containerStyle={styles.noBottomSpace}
      footer={showCode ? <SizeButtons labels={tables.labels} onStep={changeSize} /> : undefined}
    >
      {showCode ? (
        <CodeView title={title} value={qrStr} size={size} onError={onSymbolError} />
      ) : (
        <QuestionView code={code} ui={tables.ui} title={title} onAgree={createQr} />
      )}
    </ScreenFrame>
  );
}

interface QuestionViewProps {
  code: LanguageCode;
  ui: UiTextTable;
  title: string;
  onAgree: () => void;
}

function QuestionView({ code, ui, title, onAgree }: QuestionViewProps) {
  const cs = commonStyles();
  const question = ui['0135'];
  return (
    <ScrollView testID="qr-question" style={cs.mainContent}>
      <PageTitle title={title} />
      <View style={styles.questionBlock}>
        <StoredText style={[cs.textStyle, styles.explanation]}>{ui['0134'].text2}</StoredText>
        <Image
          testID="qr-question-picture"
          source={assetSource(question.img3_path)}
          resizeMode="contain"
          style={cs.boxImage100}
        />
        <StoredText style={[cs.textBoldLgStyle, styles.question]}>{question.text1}</StoredText>
        <ActionButton
          testID="qr-agree"
          variant="white"
          label={question.text2}
          japanese={code === JAPANESE}
          onPress={onAgree}
        />
        {/* The decline label keeps the plain style in every language. */}
        <ActionButton
          testID="qr-decline"
          variant="white"
          label={question.text3}
          onPress={() => router.resetTo('BaseContents')}
        />
        <View style={styles.endSpace} />
      </View>
    </ScrollView>
  );
}

interface CodeViewProps {
  title: string;
  value: string;
  size: number;
  onError: (error: unknown) => void;
}

function CodeView({ title, value, size, onError }: CodeViewProps) {
  const cs = commonStyles();
  // The box fills the window between header and footer, also after the window turns or is resized.
  const { height } = useWindowSize();
  return (
    <View testID="qr-code-view" style={[cs.mainContent, styles.codeView]}>
      <PageTitle title={title} />
      <View testID="qr-code-box" style={[styles.codeBox, { height: height - OUTSIDE_CODE_BOX }]}>
        <QrSymbol value={value} size={size} onError={onError} />
      </View>
    </View>
  );
}

function SizeButtons({ labels, onStep }: { labels: A11yLabelTable; onStep: (step: number) => void }) {
  const button = (testID: string, glyph: IoniconName, label: string, step: number) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.footerButton}
      onPress={() => onStep(step)}
    >
      <Ionicons name={glyph} size={32} color="grey" />
    </Pressable>
  );
  return (
    <View testID="qr-size-buttons" style={styles.footer}>
      {button('qr-smaller', 'remove-circle', labels.qrSmaller, -SIZE_STEP)}
      {button('qr-larger', 'add-circle', labels.qrLarger, SIZE_STEP)}
    </View>
  );
}

const styles = StyleSheet.create({
  noBottomSpace: { paddingBottom: 0 },
  questionBlock: { paddingTop: 20, paddingLeft: 15, paddingRight: 15 },
  explanation: { marginBottom: 20 },
  question: { textAlign: 'center', marginTop: 20, marginBottom: 20 },
  endSpace: { height: 30 },
  codeView: { flex: 1 },
  codeBox: { backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  footer: {
    flexDirection: 'row',
    height: 55,
    backgroundColor: '#f8f8f8',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#a7a6ab',
  },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
