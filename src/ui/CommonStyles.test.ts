/*
 * Pins the numbers makeCommonStyles derives from a window width and the iOS flag. Both are passed
 * in directly, so these tests do not touch the table that commonStyles keeps for the run.
 */
import { makeCommonStyles } from './CommonStyles';

describe('makeCommonStyles', () => {
  // On iOS the factor is 0.8: 22.5 becomes 18, 19.5 becomes 15.6 and is cut to 15, 28.5 becomes
  // 22.8 and is cut to 22.
  it.each([
    // platform, textStyle, textSmStyle, textBoldLLgStyle, headerH1Text, headerH1SubTitle
    ['Android', false, 22, 19, 31, 28, 19],
    ['iOS', true, 18, 15, 25, 22, 19],
  ])(
    'line heights on %s are truncated products, the subtitle a fixed 19',
    (_p, ios, text, sm, llg, h1, sub) => {
      const s = makeCommonStyles(400, ios);
      expect([
        s.textStyle.lineHeight,
        s.textSmStyle.lineHeight,
        s.textBoldLLgStyle.lineHeight,
        s.headerH1Text.lineHeight,
        s.headerH1SubTitle.lineHeight,
      ]).toEqual([text, sm, llg, h1, sub]);
    },
  );

  // Width 375 is there for its fractions: the boxed image is 345 wide and 0.75 * 345 = 258.75
  // high, and half a row is (375 - 20) / 2 = 177.5.
  it.each([
    [400, { image100: [400, 300], boxImage100: [370, 277.5], box2Image100: [340, 255], btn: 300, half: 190 }],
    [
      375,
      {
        image100: [375, 281.25],
        boxImage100: [345, 258.75],
        box2Image100: [315, 236.25],
        btn: 275,
        half: 177.5,
      },
    ],
  ])('sizes follow the window width %i unrounded', (W, e) => {
    const s = makeCommonStyles(W, false);
    expect([s.image100.width, s.image100.height]).toEqual(e.image100);
    expect([s.boxImage100.width, s.boxImage100.height]).toEqual(e.boxImage100);
    expect([s.box2Image100.width, s.box2Image100.height]).toEqual(e.box2Image100);
    expect([s.btn.width, s.btnEnquete.width, s.btn_gray.width, s.btn_white.width]).toEqual([
      e.btn,
      e.btn,
      e.btn,
      e.btn,
    ]);
    expect(s.btn_half.width).toBe(e.half);
  });

  it('gives the Japanese variants their top padding on iOS only', () => {
    const android = makeCommonStyles(400, false);
    const ios = makeCommonStyles(400, true);
    expect([
      android.textStyleFlexJp.paddingTop,
      android.btnTextJp.paddingTop,
      android.btnTextBlkJp.paddingTop,
    ]).toEqual([0, 10, 0]);
    expect([ios.textStyleFlexJp.paddingTop, ios.btnTextJp.paddingTop, ios.btnTextBlkJp.paddingTop]).toEqual([
      5, 15, 5,
    ]);
    // Apart from the top padding, the Japanese label must keep the values of the plain one.
    expect({ ...android.btnTextJp, paddingTop: 10 }).toEqual(android.btnText);
  });
});
