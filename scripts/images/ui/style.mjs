// The look shared by the interface pictures: the museum's green, the header's near-black, white,
// and the words each language needs on them.
export const GREEN = '#7DB83A';
export const GREEN_DARK = '#5C8F25';
export const GREEN_LIGHT = '#EEF6E4';
export const DARK = '#111111';
export const CHARCOAL = '#2B2E2A';
export const WHITE = '#FFFFFF';
export const GREY = '#8A8F86';

/**
 * A soft drop shadow filter, referenced as filter="url(#<id>)".
 * @param {string} id
 * @param {{ dy?: number, blur?: number, opacity?: number }} [shadow]
 */
export function shadowFilter(id, { dy = 4, blur = 6, opacity = 0.25 } = {}) {
  return `<filter id="${id}" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur in="SourceAlpha" stdDeviation="${blur}"/><feOffset dy="${dy}" result="b"/><feComponentTransfer><feFuncA type="linear" slope="${opacity}"/></feComponentTransfer><feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>`;
}

/** Words for the introduction's buttons and the tiles' fallback captions, in code order Ja .. De. */
export const WORDS = {
  next: ['次へ', 'Next', '下一步', '下一步', '다음', 'ถัดไป', 'Berikutnya', 'Suivant', 'Siguiente', 'Weiter'],
  done: [
    'はじめる',
    'Get started',
    '開始使用',
    '开始使用',
    '시작하기',
    'เริ่มใช้งาน',
    'Mulai',
    'Commencer',
    'Empezar',
    'Los geht’s',
  ],
  station: [
    'ステーション',
    'Station',
    '展區',
    '展区',
    '스테이션',
    'สเตชัน',
    'Stasiun',
    'Station',
    'Estación',
    'Station',
  ],
};
