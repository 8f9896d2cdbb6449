/*
 * Checks the ten language members of the UI text, menu, intro slide and accessibility label
 * families, and the language list, against expected texts, picture paths and structure. The
 * expected rows are held in code order, so the index that comes with each member picks the row of
 * the same language. Generated key lists drive the UI text checks, and small helpers look up
 * entries and take the terms of use apart by section. Some checks cross families, because certain
 * UI texts repeat slide or menu texts and have to change together with them.
 */
import { FOREIGN_SCRIPT } from '../../test/foreignScript';
import { membersOf } from '../../test/members';
import { photoPosition, type A11yLabelTable } from './a11yLabelTables';
import { LANGUAGE_SUFFIXES, type Family } from './languageCode';
import { LanguageList } from './languageList';
import type { IntroSlideTable, MenuTitleTable } from './tableTypes';
import { uiText, uiTextKey, type UiTextTable } from './uiTextTables';

/**
 * The families are needed while the module loads: test.each builds its cases as the describe
 * bodies run, which is before a beforeAll hook could fill them.
 */
const UiTextTables = membersOf<UiTextTable>('src/localisation/tables/UiTextTable');
const MenuTitleTables = membersOf<MenuTitleTable>('src/localisation/tables/MenuTitleTable');
const IntroSlideTables = membersOf<IntroSlideTable>('src/localisation/tables/IntroSlideTable');
const A11yLabelTables = membersOf<A11yLabelTable>('src/localisation/tables/A11yLabelTable');

// Texts and pictures fixed for each language, in code order (Ja, En, ZhHant, ZhHans, Ko, Th, Id, Fr, Es, De).
// prettier-ignore
const MENU_ICONS = ["uploads/0019_1.jpg", "uploads/0020_1.jpg", "uploads/0021_1.jpg", "uploads/0022_1.jpg", "uploads/0023_1.jpg", "uploads/0024_1.jpg", "uploads/0025_1.jpg", "uploads/0026_1.jpg", "uploads/0027_1.jpg", "uploads/0028_1.jpg", "uploads/0700_1.jpg", "uploads/1011_1.png", "uploads/1012_1.png"];
// Entry 11 (null) names the companion app and is checked by its form.
// prettier-ignore
const MENU_TITLES: Family<readonly (string | null)[]> = [
  ["言語選択", "展示・エリア情報", "体験展示情報", "館内設備情報", "全館マップ", "Tilbriskおすすめツアー", "体験用ＱＲコード生成", "ニュース", "Tilbrisk公式ＨＰへ", "ヘルプ", "プライバシーポリシー", null, "新型コロナウイルスに対する取り組みについて"],
  ["Select Language ", "Exhibit & Area Info", "Interactive Exhibit Info", "Museum Facility Info", "Museum Map", "Tilbrisk Recommended Tour", "Interactive QR Code Maker", "News", "Go to the Tilbrisk Official Website", "Help", "privacy policy", null, "About efforts for new coronavirus"],
  ["選擇語言", "展示及展區資訊", "體驗展示資訊", "館內設備資訊", "館內全圖", "Tilbrisk推薦行程", "生成體驗用QR碼", "最新消息", "前往Tilbrisk官方網站", "說明", "隱私政策", null, "About efforts for new coronavirus"],
  ["选择语言", "展示／展区信息", "体验型展示信息", "馆内设备信息", "馆内全图", "", "生成体验用二维码", "最新消息", "前往Tilbrisk官网", "帮助", "隐私政策", null, "About efforts for new coronavirus"],
  ["언어 선택", "전시ㆍ구역 정보", "체험 전시 정보", "관내 설비 정보", "전관 지도", "Quorvane 추천 투어", "체험용 QR코드 생성", "뉴스", "Quorvane 공식 홈페이지로 가기", "도움말", "개인 정보 정책", null, "About efforts for new coronavirus"],
  ["เลือกภาษา", "ข้อมูลการจัดแสดงของแต่ละโซน", "ข้อมูลการจัดแสดงแบบสมัผัสประสบการณ์จริง", "ข้อมูลสถานที่ต่างๆในพิพิธภํณฑ์", "แผนผังพิพิธภัณฑ์", "แนะนำทัวร์Tilbrisk\n", "สร้างQR codeสำหรับลองสัมผัสประสบการณ์จริง", "ข่าว", "ไปยังโฮมเพจTilbrisk", "ช่วยเหลือ", "นโยบายความเป็นส่วนตัว", null, "About efforts for new coronavirus"],
  ["Pilihan Bahasa", "Informasi Pameran dan Area Museum ", "Informasi Pameran Pengalaman", "Informasi Fasilitas Dalam Museum", "Denah Keseluruhan Museum", "Tur rekomendasi Tilbrisk", "Generator kode QR untuk pengalaman", "Berita", "Ke laman resmi Tilbrisk", "Bantuan", "rahasia pribadi", null, "About efforts for new coronavirus"],
  ["Choix de la langue", "Informations sur les expositions et les espaces", "Informations sur les expositions interactives", "Informations sur les services et les équipements", "Plan général du musée", "Visite recommandée Tilbrisk", "Création de codes QR pour les expériences interactives", "Informations", "Vers le site web officiel Tilbrisk", "Aide", "Politique de confidentialité", null, "About efforts for new coronavirus"],
  ["Selección del idioma", "Informaciones de exposiciones y áreas", "Informaciones de las exposiciones experienciales", "Informaciones de las instalaciones del museo", "Mapa general del museo", "Circuito recomendado de Tilbrisk", "Creación del código QR para las experiencias", "Noticias", "A la página oficial de Tilbrisk", "Ayuda", "Política de privacidad", null, "About efforts for new coronavirus"],
  ["Sprachauswahl", "Ausstellungen und Bereiche", "Erlebnisangebote und Ausstellungen", "Einrichtung und Ausstattung", "Übersichtskarte", "Die besten Tilbrisk-Touren", "QR-Code für Erlebnisangebot erstellen", "Neuigkeiten", "Zur offiziellen Tilbrisk-Website", "Hilfe", "Datenschutz-Bestimmungen", null, "About efforts for new coronavirus"],
];
// prettier-ignore
const LANGUAGES = [{"id": "1", "title": "日本語"}, {"id": "2", "title": "English"}, {"id": "3", "title": "繁體中文"}, {"id": "4", "title": "简体中文"}, {"id": "5", "title": "한국어"}, {"id": "6", "title": "ภาษาไทย"}, {"id": "7", "title": "Bahasa Indonesia"}, {"id": "8", "title": "Français"}, {"id": "9", "title": "Español"}, {"id": "10", "title": "Deutsch"}];
// prettier-ignore
const SLIDE_IMAGES = ["uploads/0029_1.jpg", "uploads/0030_1.jpg", "uploads/0031_1.jpg", "uploads/0032_1.jpg"];
// prettier-ignore
const SLIDE_TITLES = [["Quorvaneアプリへ\nようこそ", "おすすめツアー診断や\nさまざまな便利機能", "くわしくはメニューから", "ロゴマークから\nホーム画面に戻れます"], ["Welcome to the Quorvane App", "Recommended Tour Diagnosis\nand Other Useful Functions", "See the menu for details", "Tap the logo mark to go back to the home screen"]];
// prettier-ignore
const TITLES_WITH_BREAK: Family<readonly number[]> = [[1, 2, 4], [2], [1, 2], [1, 2], [1, 2], [2], [1, 2], [], [1, 2], [1, 2]];
// prettier-ignore
const UI_TEXTS = [
  {"0003": "メニュー", "0005": "言語を選択してください。", "0016": "最後までお読みになり、同意いただけましたらチェックをしてください。", "0017": "利用規約", "0135": ["QRコードを作りますか？", "はい", "いいえ"], "0236": "フロアマップ", "0237": "展示室内マップ", "0238": "もっと詳しく"},
  {"0003": "Menu", "0005": "Select a language.", "0016": "Please read the Terms of Use and check the box to agree.", "0017": "Terms of Use", "0135": ["Do you want to make a QR code?", "Yes", "No"], "0236": "Floor Map", "0237": "Exhibit Hall Map", "0238": "Details"},
  {"0003": "選單", "0005": "請選擇語言。", "0016": "請詳細閱讀所有內容，如同意內容，請勾選。", "0017": "使用規約", "0135": ["是否製作QR碼？", "是", "否"], "0236": "樓層指南", "0237": "展示室內指南", "0238": "詳細內容"},
  {"0003": "菜单", "0005": "请选择语言。", "0016": "点击同意前请仔细阅读条款。", "0017": "使用条款", "0135": ["是否生成二维码？", "是", "否"], "0236": "楼层索引", "0237": "展示室内部图", "0238": "详细内容"},
  {"0003": "메뉴", "0005": "언어를 선택해 주십시오.", "0016": "마지막까지 읽으시고 동의하시면 체크 표시를 해 주십시오.", "0017": "이용규약", "0135": ["QR 코드를 만들까요?", "예", "아니오"], "0236": "플로어 맵", "0237": "전시실 지도", "0238": "상세한 내용"},
  {"0003": "เมนู", "0005": "กรุณาเลือกภาษา", "0016": "กรุณาอ่านจนจบแล้วถ้าเห็นชอบด้วยกรุณาเช็กแสดงความเห็นชอบ ", "0017": "ข้อตกลงการใช้", "0135": ["ต้องการสร้าง QR code หรือไม่", "ใช่", "ไม่ใช่"], "0236": "แผนผังอาคาร", "0237": "แผนผังห้องจัดนิทรรศการ ", "0238": "รายละเอียด"},
  {"0003": "Menu", "0005": "Pilih Bahasa", "0016": "Bacalah sampai selesai, beri tanda jika setuju", "0017": "Persyaratan Layanan", "0135": ["Apakah Anda akan membuat kode QR?", "Ya", "Tidak"], "0236": "Denah Lantai", "0237": "Denah dalam ruang pamer", "0238": "Detail"},
  {"0003": "Menu", "0005": "Sélectionnez une langue.", "0016": "Après avoir pris connaissance du texte dans son ensemble, veuillez cocher la case en cas d'accord.", "0017": "Règles d'utilisation", "0135": ["Souhaitez-vous créer un code QR?", "Oui", "Non"], "0236": "Plan du musée par étages", "0237": "Plan intérieur de la salle d'exposition", "0238": "Informations détaillées"},
  {"0003": "Menú", "0005": "Elija el idioma.", "0016": "Por favor, lea hasta el final y marque si está de acuerdo.", "0017": "Condiciones de uso", "0135": ["¿Desea crear el código QR?", "SI", "NO"], "0236": "Mapa del piso", "0237": "Mapa del interior de los salones de exposición", "0238": "Detalle"},
  {"0003": "Menü", "0005": "Bitte wählen Sie eine Sprache.", "0016": "Bitte lesen Sie den Text vollständig durch und fügen dann ein Kreuzchen ein.", "0017": "Nutzungsbedingungen", "0135": ["QR-Code erstellen?", "Ja", "Nein"], "0236": "Etagenplan", "0237": "Raumplan", "0238": "Details"},
] as const;
/**
 * In order: text1 of "1002", text1 of "1004", text2 of "1006" and text1 of "1007".
 */
const JA_DIAGNOSIS = ['START', 'おすすめツアー一覧へ', 'いってらっしゃい！', 'GO!'];
// "0548".."0563", the facility kinds.
// prettier-ignore
const FACILITY_NAMES: Family<readonly string[]> = [
  ["トイレ", "多機能トイレ", "オストメイト", "ベビー休憩室・授乳室", "インフォメーション", "コインロッカー", "自動販売機", "ＡＥＤ", "喫煙室", "エレベーター", "エスカレーター", "ショップ", "レストラン・カフェ", "駅弁処はるもり", "飲食可能スペース", "おすすめ撮影ポイント"],
  ["Toilet", "Accessible Toilet", "Ostomate Toilet", "Nursing Room", "Information", "Coin-operated lockers", "Vending Machines", "AED (Automated External Defibrillator)", "Smoking Room", "Elevator", "Escalator", "Shop", "Restaurant & Café", "Harumori (Lunch Vendor)", "Dining Space", "Photo Spots"],
  ["洗手間", "多功能洗手間", "人工肛門專用廁所", "嬰兒休息室與哺乳室", "服務中心", "投幣式置物櫃", "自動販賣機", "自動體外除顫器（AED）", "吸菸區", "電梯", "手扶梯", "商店", "餐廳與咖啡廳", "鐵路便當店", "可飲食空間", "攝影熱點"],
  ["卫生间", "多功能卫生间", "人工瘘者用卫生间", "母婴休息室／哺乳室", "问讯处", "投币式存包柜", "自动售货机", "全自动体外除颤器（AED）", "吸烟处", "电梯", "电动扶梯", "商店", "餐厅／咖啡厅", "车站盒饭店", "可饮食区域", "推荐拍摄景点"],
  ["화장실", "다기능 화장실", "오스토메이트", "아기 휴게실ㆍ수유실", "인포메이션", "코인로커", "자동판매기", "AED", "흡연실", "엘리베이터", "에스컬레이터", "숍", "레스토랑ㆍ카페", "역도시락 가게", "음식 섭취 가능 공간", "추천 촬영 포인트"],
  ["สุขา", "สุขาอเนกประสงค์", "ทวารเทียม", "ห้องพักเด็กและห้องให้นมเด็ก", "ประชาสัมพันธ์", "ล็อคเกอร์หยอดเหรียญ", "เครื่องขายของอัตโนมัติ", "ＡＥＤ", "ห้องสูบบุหรี่", "ลิฟต์", "บันไดเลื่อน", "ร้านค้า", "ร้ายอาหารและร้านกาแฟ", "ร้านข้าวกล่องประจำสถานี", "พื้นที่ที่สามารถรับประทานอาหารและเครื่องดื่มได้", "จุดถ่ายรูป"],
  ["Toilet", "Toilet Multifungsi", "Ostomate", "Ruang Istirahat Bayi dan Ruang Menyusui", "Informasi", "Loker Koin ", "Mesin Penjual Otomatis ", "AED", "Ruang Merokok ", "Elevator", "Eskalator", "Toko", "Restoran dan Kafe", "Gerai Ekiben", "Area diperbolehkan makan dan minum", "Spot rekomendasi berfoto"],
  ["Toilettes", "Toilettes multi-usages", "Toilettes pour personnes stomisées", "Salle de repos pour bébé / Salle d'allaitement", "Information", "Consignes automatiques", "Distributeurs automatiques", "DAE", "Espace fumeur", "Ascenseur ", "Escalator", "Boutique", "Restaurant/café", "Repas à emporter", "Espace pique-nique", "Lieu recommandé pour prendre des photos"],
  ["Baños", "Baños multifuncionales", "Para ostomizados", "Sala para bebés - Sala de lactancia", "Informaciones", "Taquillas de moneda", "Expendedores automáticos", "DEA", "Sala para fumadores", "Ascensor", "Escalera mecánica", "Tiendas", "Restaurante - Café", "Viandas de estación Harumori", "Espacio permitido para comer y beber", "Puntos de interés fotográfico"],
  ["Toiletten", "Universaltoiletten", "Toiletten für Stomaträger", "Baby-Pausenraum, Stillraum", "Auskunft", "Schließfächer", "Verkaufsautomaten", "AED", "Raucherraum", "Aufzug", "Rolltreppe", "Laden", "Restaurant/Café", "Lunchbox-Verkaufsstand Harumori", "Bereiche zum Essen und Trinken", "Die besten Fotospots"],
];

/**
 * Both ends are included: range(34, 133) has 133 - 34 + 1 = 100 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Rows for test.each: the suffix fills the %s of the test name, and the index selects the expected
 * values held in code order.
 */
const members = <T>(family: Family<T>) =>
  family.map((table, i) => [LANGUAGE_SUFFIXES[i]!, table, i] as const);

/**
 * Kept in ascending order, because the keys are compared with a sorted list. With four digits
 * each, text order and number order agree. The ranges add up to 167 keys.
 */
const UI_KEYS = [
  ...range(1, 5),
  ...range(16, 18),
  ...range(29, 136),
  ...range(236, 239),
  ...range(548, 563),
  ...range(600, 619),
  701,
  ...range(1001, 1010),
].map(uiTextKey);
/**
 * Keys whose records have no img1_path. "0135" is listed too, although it does have a picture, in
 * img3_path; expectedFields treats it separately.
 */
const WITHOUT_IMG1 = new Set(
  ['0005', '0016', '0017', '0018', '0134', '0135', '0136', '0236', '0237', '0238'].concat([
    '1001',
    '1002',
    '1004',
    '1006',
    '1007',
    '0701',
  ]),
);
// The tile captions: tiles 5..9 of codes "3", "4" and "6" only.
const TILE_CAPTION_KEYS = new Map(
  [2, 3, 5].map((i) => [i, range(5, 9).map((k) => uiTextKey(34 + 10 * k + i))]),
);
// Texts that screens show: never empty.
const READ_TEXTS = [
  ['0003', 'text1'],
  ['0005', 'text1'],
  ['0016', 'text1'],
  ['0017', 'text1'],
  ['0017', 'text2'],
  ['0134', 'text2'],
  ['0135', 'text1'],
  ['0135', 'text2'],
  ['0135', 'text3'],
  ['0236', 'text1'],
  ['0237', 'text1'],
  ['0238', 'text1'],
] as const;

/**
 * The field names of a record in the order its JSON must hold them, since the caller compares them
 * with Object.keys as an ordered list.
 */
function expectedFields(key: string): string[] {
  // "0239" has two pictures and "0135" only a third one. The second test of "0135" below is needed
  // because that key is also in WITHOUT_IMG1 and would otherwise lose its img3_path. So "0005"
  // gives three fields, "0135" four and "0239" five.
  const images = key === '0239' ? ['img1_path', 'img2_path'] : key === '0135' ? ['img3_path'] : ['img1_path'];
  return ['text1', 'text2', 'text3', ...(WITHOUT_IMG1.has(key) && key !== '0135' ? [] : images)];
}

/**
 * Looks up a key known only as a string, for which uiText may return undefined. Throwing here
 * names the missing key and lets the callers read fields without a check of their own.
 */
function entry(table: UiTextTable, key: string) {
  const record = uiText(table, key);
  if (record === undefined) throw new Error(`no entry ${key}`);
  return record;
}

/** The form of the terms of use: 62 lines, eleven headings after two empty lines, numbered clauses and items. */
function expectTermsForm(text: string, point: string) {
  // Empty lines count towards the 62, so adding or dropping a blank line in one translation fails
  // here.
  const lines = text.split('\n');
  expect(lines).toHaveLength(62);
  // Finds the line index of each heading. The character after the point must not be a digit, so
  // that clause "1.1" is not taken for heading 1; "10." cannot match "1." because its second
  // character is 0. A heading that is not found gives -1.
  const headings = range(1, 11).map((n) =>
    lines.findIndex(
      (line) => line.startsWith(`${n}${point}`) && !/^\d/.test(line.slice(`${n}${point}`.length)),
    ),
  );
  // Headings must come in ascending order, and the first at index 3 or later so that three lines
  // exist above it. A missing heading fails as well, since -1 is greater neither than 2 nor than
  // the position of a heading found before it.
  expect(headings.every((at, i) => at > (headings[i - 1] ?? 2))).toBe(true);
  for (const at of headings)
    expect([lines[at - 3] !== '', lines[at - 2], lines[at - 1]]).toEqual([true, '', '']);
  // The introduction above heading 1 must contain both names, in either order. [^]* also matches
  // line breaks, which a plain dot would not.
  expect(lines.slice(0, headings[0]).join('\n')).toMatch(/Quorvane[^]*Harmodel|Harmodel[^]*Quorvane/);
  // The lines between heading n and the next one. The array starts at 0, so headings[n - 1] is
  // heading n and headings[n] the one after it; the last section would run to the end of the text.
  const section = (n: number) => lines.slice(headings[n - 1]! + 1, headings[n] ?? lines.length);
  for (const n of [1, 2, 3]) {
    const body = section(n);
    // Accepts the ASCII and the full-width point, whichever the headings use. The lookahead keeps
    // clause 1 from matching a line that starts with "1.10".
    const clause = (c: number) => body.findIndex((line) => new RegExp(`^${n}[.．]${c}(?!\\d)`).test(line));
    expect(clause(1)).toBeGreaterThanOrEqual(0);
    // Exactly one empty line separates clause 2 from the text before it. If clause 2 is missing,
    // its index is -1 and the lookup gives undefined instead of '', so this fails too.
    expect([body[clause(2) - 2] !== '', body[clause(2) - 1]]).toEqual([true, '']);
  }
  // Pairs of section number and item count: section 5 lists six items, section 7 three.
  for (const [n, items] of [
    [5, 6],
    [7, 3],
  ] as const) {
    const body = section(n);
    // Item numbers may stand in ASCII or full-width parentheses.
    const first = body.findIndex((line) => /^[(（]1[)）]/.test(line));
    // The items must be on consecutive lines: an empty line or a wrapped item among them shifts
    // the numbering and fails the comparison below.
    const itemLines = body.slice(first, first + items);
    expect(itemLines.map((line, i) => new RegExp(`^[(（]${i + 1}[)）]`).test(line))).toEqual(
      range(1, items).map(() => true),
    );
  }
}

describe('UiTextTables', () => {
  // The Japanese member is the reference for which picture each key has.
  const ja = UiTextTables[0];

  test.each(members(UiTextTables))('%s has the keys, fields and pictures of every member', (_, table) => {
    // Sorting is needed because JavaScript lists integer-like keys such as "1001" first, ahead of
    // "0001", whose leading zeros make it an ordinary text key.
    expect(Object.keys(table).sort()).toEqual(UI_KEYS);
    for (const key of UI_KEYS) {
      const record = entry(table, key);
      // The key is put on both sides so that a failure names the entry concerned; the checks below
      // do the same.
      expect([key, Object.keys(record)]).toEqual([key, expectedFields(key)]);
      for (const field of ['img1_path', 'img2_path', 'img3_path'] as const) {
        expect([key, record[field]]).toEqual([key, entry(ja, key)[field]]);
        // Character 3 of the field name is the picture number: img2_path of "0239" must be
        // "uploads/0239_2.jpg".
        if (record[field] !== undefined) expect(record[field]).toBe(`uploads/${key}_${field[3]}.jpg`);
      }
    }
  });

  test.each(members(UiTextTables))('%s holds the fixed texts and the copies', (suffix, table, i) => {
    const fixed = UI_TEXTS[i]!;
    for (const key of ['0003', '0005', '0016', '0017', '0236', '0237', '0238'] as const) {
      expect([key, entry(table, key).text1]).toEqual([key, fixed[key]]);
    }
    // One entry holds a whole dialog: the question in text1, the yes answer in text2 and the no
    // answer in text3.
    const qa = entry(table, '0135');
    expect([qa.text1, qa.text2, qa.text3]).toEqual(fixed['0135']);
    for (const [key, field] of READ_TEXTS)
      expect([key, field, entry(table, key)[field] !== '']).toEqual([key, field, true]);
    // These texts must stay on one line. For "0017" this covers the title only, as the terms
    // themselves are in text2 and need their line breaks.
    for (const key of ['0003', '0005', '0016', '0017', '0135', '0236', '0237', '0238']) {
      expect(entry(table, key).text1).not.toContain('\n');
    }

    // The slides are repeated in the UI texts from "0029" on: slide index 2 must equal "0031",
    // title in text1 and body in text2. An edit to one table has to be made in the other.
    IntroSlideTables[i]!.forEach((slide, s) => {
      const copy = entry(table, uiTextKey(29 + s));
      expect([copy.text1, copy.text2]).toEqual([slide.title, slide.body]);
    });
    // The title of menu entry 1 is repeated here in the same language, so both must change
    // together.
    expect(entry(table, '0136').text1).toBe(MenuTitleTables[i]![1]!.title);
    // Sixteen names compared by position: "0548" is the first and "0563" the last.
    expect(range(548, 563).map((n) => entry(table, uiTextKey(n)).text1)).toEqual(FACILITY_NAMES[i]);

    const explanation = entry(table, '0134').text2;
    expect(explanation).not.toContain('\n');
    // Both bounds are inclusive and count UTF-16 units, so Thai vowel and tone marks add to the
    // length.
    expect(explanation.length).toBeGreaterThanOrEqual(54);
    expect(explanation.length).toBeLessThanOrEqual(225);
    expect(entry(table, '0134').text1).not.toBe('');

    // Languages without an entry in the map get an empty list, which means that all hundred tile
    // texts must be empty for them.
    const captions = TILE_CAPTION_KEYS.get(i) ?? [];
    // A tile text has the number 34 + 10 * tile + language index. For ZhHant, index 2, tiles 5 to
    // 9 are "0086", "0096", "0106", "0116" and "0126"; only these may and must have a text1, while
    // the other 95 stay empty.
    for (const key of range(34, 133).map(uiTextKey)) {
      expect([key, entry(table, key).text1 !== '']).toEqual([key, captions.includes(key)]);
    }
    // Index n in this list is key 1001 + n, so diagnosis[5] is "1006".
    const diagnosis = range(1001, 1010).map((n) => entry(table, uiTextKey(n)));
    if (suffix === 'Ja') {
      expect([diagnosis[1]!.text1, diagnosis[3]!.text1, diagnosis[5]!.text2, diagnosis[6]!.text1]).toEqual(
        JA_DIAGNOSIS,
      );
      // "1001", "1006" and "1010" need a Japanese text1, but its wording is not fixed here.
      for (const n of [0, 5, 9]) expect(diagnosis[n]!.text1).not.toBe('');
    } else {
      // The diagnosis has texts in Japanese only. The other members still hold the ten entries,
      // with all thirty texts empty; joining them makes a stray text visible in the failure
      // message.
      expect(diagnosis.flatMap((r) => [r.text1, r.text2, r.text3]).join('')).toBe('');
    }
    expect(entry(table, '0701').text1).not.toBe('');
  });

  test.each(members(UiTextTables))('%s terms of use have their numbered form', (suffix, table) => {
    // The Japanese and Simplified Chinese headings are written with a full-width point, the others
    // with an ASCII one.
    expectTermsForm(entry(table, '0017').text2, suffix === 'Ja' || suffix === 'ZhHans' ? '．' : '.');
  });

  test('keys are four-digit texts and only own keys are entries', () => {
    expect([34, 600, 1001].map(uiTextKey)).toEqual(['0034', '0600', '1001']);
    // "34" lacks its padding and "0000" is well formed but not a key. "constructor" and
    // "__proto__" would be found through the prototype if the lookup did not insist on own keys.
    for (const key of ['34', 'constructor', '__proto__', '0000']) expect(uiText(ja, key)).toBeUndefined();
    expect(uiText(ja, '0135')?.img1_path).toBeUndefined();
  });
});

describe('MenuTitleTables', () => {
  // Entry 11 of the English member is the reference for the eight other non-Japanese members.
  const downloadTitle = MenuTitleTables[1][11]!.title;

  test.each(members(MenuTitleTables))(
    '%s has the thirteen entries with their titles and icons',
    (suffix, table, i) => {
      // Mapping over the thirteen icons gives one expected row per entry, so this also checks the
      // entry count, along with the order of the fields.
      expect(table.map((record) => Object.keys(record))).toEqual(
        MENU_ICONS.map(() => ['title', 'img1_path']),
      );
      expect(table.map((record) => record.img1_path)).toEqual(MENU_ICONS);
      table.forEach((record, e) => {
        // Titles are compared exactly, including the trailing space of "Select Language " and the
        // line break that ends Thai entry 5. An empty title is a valid expected value, as in entry
        // 5 of ZhHans.
        if (e !== 11) expect([e, record.title]).toEqual([e, MENU_TITLES[i]![e]]);
      });
      // Entry 11 names the companion app: its own Japanese name, one English title in the nine others.
      if (suffix === 'Ja') expect(table[11]!.title).toMatch(/^.+ダウンロード$/);
      else expect(table[11]!.title).toBe(downloadTitle);
    },
  );

  test('the download title is "Download " and the English name', () => {
    // One space and then a visible character, so the bare word "Download" without a name fails.
    expect(downloadTitle).toMatch(/^Download \S/);
  });
});

describe('IntroSlideTables', () => {
  test.each(members(IntroSlideTables))('%s has the four slides in its form', (suffix, table, i) => {
    expect(table.map((slide) => Object.keys(slide))).toEqual(
      SLIDE_IMAGES.map(() => ['title', 'body', 'img1_path']),
    );
    expect(table.map((slide) => slide.img1_path)).toEqual(SLIDE_IMAGES);
    // TITLES_WITH_BREAK counts slides from 1: the Japanese row [1, 2, 4] becomes true, true,
    // false, true.
    expect(table.map((slide) => slide.title.includes('\n'))).toEqual(
      range(1, 4).map((s) => TITLES_WITH_BREAK[i]!.includes(s)),
    );
    for (const slide of table)
      expect([slide.title.trim() !== '', slide.body.trim() !== '']).toEqual([true, true]);
    // Only Japanese and English have their slide titles fixed word for word; the other languages
    // are checked by form alone.
    if (i < 2) expect(table.map((slide) => slide.title)).toEqual(SLIDE_TITLES[i]);
    // The Thai titles must keep their trailing space, so trimming this table would fail the test.
    if (suffix === 'Th') expect(table.every((slide) => slide.title.endsWith(' '))).toBe(true);
  });
});

describe('A11yLabelTables', () => {
  test.each(members(A11yLabelTables))(
    '%s names every picture-only control in its language',
    (suffix, table) => {
      // Labels must have the same keys in the same order as the Japanese member.
      expect(Object.keys(table)).toEqual(Object.keys(A11yLabelTables[0]));
      for (const text of Object.values(table)) {
        // A label may be neither empty nor padded with white space. The text is included so that a
        // failure shows which label it is.
        expect([text, text.trim() === text && text !== '']).toEqual([text, true]);
        // The pattern is chosen by the member's suffix, and a match means the label holds script
        // that does not belong to its language.
        expect([text, FOREIGN_SCRIPT[suffix].test(text)]).toEqual([text, false]);
      }
      // Both numbers of the dot row's name appear once, whatever order the language puts them in.
      expect(photoPosition(table, 2, 5).match(/\d/g)?.sort()).toEqual(['2', '5']);
      // No brace may be left in the result, which would mean that a placeholder was not filled in.
      expect(photoPosition(table, 2, 5)).not.toMatch(/[{}]/);
    },
  );
});

test('LanguageList names the ten languages in their own words', () => {
  // Order matters as well as content, since the list is compared by position, from id "1" to "10".
  expect(LanguageList).toEqual(LANGUAGES);
});
