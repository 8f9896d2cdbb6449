import { StyleSheet } from 'react-native';

import { isIOS, isWeb, windowSize } from '../platform/device';

const REGULAR = 'NotoSans-Regular';

/**
 * The bold family. Its subset holds Latin glyphs only, so Japanese, Chinese, Korean and Thai
 * characters come from the system's fallback fonts, drawn at the weight the text asks for. The
 * browser registers the family as a face of weight 700 (src/platform/fonts.web.ts), so a text asking
 * for 700 gets the face as it is (no synthetic bolding) and bold fallback glyphs beside it. The phones
 * choose fallback glyphs by the weight of the registered font itself (700 in its tables), so there
 * the family stands alone: on Android a weight in the style would make React Native look for a bold
 * variant file of the family and, finding none, draw the system's bold face in its place.
 */
export const BOLD_FONT = isWeb
  ? ({ fontFamily: 'NotoSans-Bold', fontWeight: '700' } as const)
  : ({ fontFamily: 'NotoSans-Bold' } as const);

/**
 * The shared named styles, made from the window width W and the platform. On iOS every line height
 * but the fixed subtitle one is scaled by 0.8 and cut to a whole number; the "Jp" variants add a top
 * padding on iOS only.
 */
export function makeCommonStyles(W: number, ios: boolean) {
  const f = ios ? 0.8 : 1;
  const lh = (x: number) => Math.trunc(x * f);
  const jpTop = (iosPadding: number, otherPadding = 0) => (ios ? iosPadding : otherPadding);
  const rowCentred = { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } as const;

  const textStyleFlex = {
    flexDirection: 'column',
    paddingRight: 20,
    fontFamily: REGULAR,
    fontSize: 15,
    lineHeight: lh(22.5),
    flex: 1,
  } as const;
  const text15 = { fontFamily: REGULAR, fontSize: 15, lineHeight: lh(22.5) } as const;
  const btn = {
    marginTop: 10,
    marginBottom: 10,
    paddingLeft: 20,
    paddingRight: 20,
    ...rowCentred,
    backgroundColor: '#7DB83A',
    width: W - 100,
    borderRadius: 7,
  } as const;
  const btnText = {
    paddingTop: 10,
    paddingBottom: 10,
    flexDirection: 'column',
    color: '#fff',
    ...text15,
  } as const;
  const btnTextBlk = { marginTop: 10, marginBottom: 10, color: '#111', ...text15 } as const;
  const titleText = { ...BOLD_FONT, fontSize: 19, lineHeight: lh(28.5) } as const;

  return lazyStyles({
    // Screen areas
    container: { flex: 1, backgroundColor: '#111' },
    mainContent: { backgroundColor: '#fff', zIndex: 1 },
    center: { flexDirection: 'row', justifyContent: 'center' },

    // Regular text
    textStyleFlex,
    textStyleFlexJp: { ...textStyleFlex, paddingTop: jpTop(5) },
    textStyleFlexSide: textStyleFlex,
    textSmStyle: { fontFamily: REGULAR, fontSize: 13, lineHeight: lh(19.5) },
    textStyle: text15,
    textStyleCenter: { ...text15, textAlign: 'center' },
    contractTextStyle: { paddingTop: 20, paddingLeft: 10, paddingRight: 10, paddingBottom: 20, ...text15 },
    textStyleWhite: { ...text15, color: '#fff' },
    credits: { fontFamily: REGULAR, fontSize: 12, lineHeight: lh(22.5), color: '#757677' },

    // Bold text
    textBoldMdStyle: { ...BOLD_FONT, fontSize: 16, lineHeight: lh(24) },
    textBoldLgStyle: { ...BOLD_FONT, fontSize: 18, lineHeight: lh(27) },
    textBoldLLgStyle: { ...BOLD_FONT, fontSize: 21, lineHeight: lh(31.5) },
    headlineStyle: { ...BOLD_FONT, fontSize: 18, lineHeight: lh(27), marginBottom: 10 },

    // Images and small boxes
    image100: { width: W, height: 0.75 * W },
    boxImage100: { width: W - 30, height: 0.75 * (W - 30) },
    box2Image100: { width: W - 60, height: 0.75 * (W - 60) },
    btnImage: { width: 18, marginRight: 10 },
    list1Arrow: { width: 19 },
    numberImg: { width: 20, height: 20, marginRight: 10 },
    creditsBox: { marginLeft: 15, marginRight: 15, marginBottom: 15 },
    border: {
      borderBottomWidth: 1,
      height: 1,
      borderColor: '#757677',
      marginLeft: 15,
      marginRight: 15,
      marginTop: 20,
      marginBottom: 20,
    },

    // Buttons and their texts. A fixed height is the least height: a label that wraps to more lines
    // than fit (a long label, a narrow window, a large system text size) makes the button grow
    // around it, still centred, rather than run out of it.
    btn,
    btnEnquete: btn,
    btn_gray: {
      marginTop: 15,
      marginBottom: 15,
      paddingLeft: 20,
      paddingRight: 20,
      ...rowCentred,
      backgroundColor: '#5e5e5f',
      width: W - 100,
      minHeight: 50,
      borderRadius: 7,
    },
    btn_white: {
      marginTop: 15,
      marginBottom: 15,
      paddingLeft: 20,
      paddingRight: 20,
      ...rowCentred,
      backgroundColor: '#fff',
      borderWidth: 1,
      borderColor: '#111',
      width: W - 100,
      minHeight: 50,
      borderRadius: 7,
    },
    btn_half: {
      marginTop: 15,
      marginBottom: 15,
      paddingLeft: 20,
      paddingRight: 20,
      ...rowCentred,
      backgroundColor: '#fff',
      width: (W - 20) / 2,
      minHeight: 50,
      borderWidth: 1,
      borderColor: '#111',
    },
    btnText,
    btnTextJp: { ...btnText, paddingTop: jpTop(15, 10) },
    btnTextBlk,
    btnTextBlkJp: { ...btnTextBlk, paddingTop: jpTop(5) },

    // List rows (as the buttons: the height is the least height)
    list1Box: {
      paddingRight: 15,
      ...rowCentred,
      borderWidth: 1,
      borderRadius: 7,
      marginBottom: 10,
      marginLeft: 15,
      marginRight: 15,
    },
    list2Box: {
      ...rowCentred,
      backgroundColor: '#e5d44a',
      borderWidth: 1,
      borderRadius: 7,
      minHeight: 80,
      paddingLeft: 20,
      paddingRight: 15,
      marginBottom: 10,
    },

    // Title rows
    header: {
      ...rowCentred,
      borderBottomWidth: 2,
      borderBottomColor: '#111',
      paddingTop: 0,
      paddingBottom: 0,
      minHeight: 65,
    },
    headerText: { flex: 1, paddingTop: 4, paddingLeft: 10, ...titleText },
    headerH1: {
      flexDirection: 'row',
      borderBottomWidth: 2,
      borderBottomColor: '#111',
      paddingTop: 0,
      paddingBottom: 10,
      backgroundColor: '#fff',
    },
    headerH1TextBox: { flex: 1, marginTop: 18, paddingLeft: 10, ...titleText },
    headerH1Text: titleText,
    headerH1SubTitle: { fontFamily: REGULAR, fontSize: 13, lineHeight: 19 },
    headerH3: {
      flexDirection: 'row',
      paddingTop: 20,
      paddingBottom: 5,
      borderBottomWidth: 2,
      borderBottomColor: '#7EB73A',
    },
    headerH3TextBox: { flex: 1, marginTop: 5, paddingLeft: 10, ...titleText },
  });
}

/**
 * Named styles, each made (on web: compiled into the page's style sheet) when it is first read, so
 * that a screen pays only for the styles it draws with (the table has 39; the Top page reads two).
 */
function lazyStyles<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  const sheet = {} as T;
  for (const name of Object.keys(styles) as (keyof T)[]) {
    Object.defineProperty(sheet, name, {
      enumerable: true,
      configurable: true,
      get() {
        const style = StyleSheet.create({ [name]: styles[name] } as Pick<T, typeof name>)[name];
        Object.defineProperty(sheet, name, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return sheet;
}

export type CommonStyleSheet = ReturnType<typeof makeCommonStyles>;

let made: CommonStyleSheet | undefined;

/** The one style table of the run, made from the window width when it is first needed. */
export function commonStyles(): CommonStyleSheet {
  made ??= makeCommonStyles(windowSize().width, isIOS);
  return made;
}
