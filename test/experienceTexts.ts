import type { LanguageSuffix } from '../src/localisation/languageCode';

/** The sentences and words of one language that the bodies must carry where their kind asks. */
export interface ExperiencePhrases {
  /** The closing note of every exhibit that has a draw, exactly as it stands. */
  suspended: string;
  /** The note of the first step of the three weekday exhibits, exactly as it stands. */
  weekday: string;
  /** Found in the note of the steam simulator: the booking on the day. */
  booking: string;
  /** Found in the notes of the conductor simulator: its three levels, and guidance in Japanese only. */
  levels: string;
  japaneseOnly: string;
  /** Found in the closing note of the miniature train: the months it does not run. */
  winter: string;
}

export const PHRASES: Record<LanguageSuffix, ExperiencePhrases> = {
  Ja: {
    suspended: '※抽選は、混雑や機器の点検などにより、予告なく休止することがあります。',
    weekday: '※抽選があるのは土曜・休日のみです。平日は抽選なしで、どなたでも体験できます。体験は無料です。',
    booking: '当日の予約',
    levels: '3段階',
    japaneseOnly: '日本語のみ',
    winter: '12月～2月',
  },
  En: {
    suspended:
      '* Draws may be suspended without notice, for example when the museum is very crowded or while the equipment is being inspected.',
    weekday:
      '* The draw is held on Saturdays and public holidays only. On weekdays no draw is needed and anyone can take part. The experience is free of charge.',
    booking: 'book on the day',
    levels: 'three levels',
    japaneseOnly: 'Japanese only',
    winter: 'December to February',
  },
  ZhHant: {
    suspended: '※抽籤可能因人潮擁擠或設備檢修等原因，未經預告暫停舉辦。',
    weekday: '※僅週六及國定假日需要抽籤。平日無須抽籤，任何人皆可參加。體驗免費。',
    booking: '當天預約',
    levels: '3個等級',
    japaneseOnly: '僅提供日語',
    winter: '12月～2月',
  },
  ZhHans: {
    suspended: '※抽签可能因人流拥挤或设备检修等原因，在不事先通知的情况下暂停。',
    weekday: '※仅周六及法定节假日需要抽签。工作日无需抽签，任何人均可参加。体验免费。',
    booking: '当天预约',
    levels: '3个等级',
    japaneseOnly: '仅提供日语',
    winter: '12月至次年2月',
  },
  Ko: {
    suspended: '※추첨은 혼잡이나 기기 점검 등으로 인해 예고 없이 중단될 수 있습니다.',
    weekday:
      '※추첨은 토요일과 공휴일에만 실시합니다. 평일에는 추첨 없이 누구나 체험하실 수 있습니다. 체험은 무료입니다.',
    booking: '당일 예약',
    levels: '3단계',
    japaneseOnly: '일본어로만',
    winter: '12월~2월',
  },
  Th: {
    suspended: '\uFF0Aอาจงดการจับฉลากชั่วคราวโดยไม่แจ้งให้ทราบล่วงหน้า ในกรณีที่มีผู้เข้าชมหนาแน่นหรือมีการตรวจสอบอุปกรณ์ เป็นต้น',
    weekday:
      '\uFF0Aการจับฉลากมีเฉพาะวันเสาร์และวันหยุดนักขัตฤกษ์เท่านั้น ในวันธรรมดาไม่ต้องจับฉลาก ทุกคนร่วมกิจกรรมได้ และกิจกรรมนี้ไม่มีค่าใช้จ่าย',
    booking: 'จองในวันที่เข้าชม',
    levels: '3 ระดับ',
    japaneseOnly: 'ภาษาญี่ปุ่นเท่านั้น',
    winter: 'ธันวาคม - กุมภาพันธ์',
  },
  Id: {
    suspended:
      '* Undian dapat dihentikan sementara tanpa pemberitahuan, misalnya saat museum sangat ramai atau ketika peralatan sedang diperiksa.',
    weekday:
      '* Undian hanya diadakan pada hari Sabtu dan hari libur. Pada hari biasa, siapa pun dapat ikut serta tanpa undian. Pengalaman ini gratis.',
    booking: 'reservasi pada hari kunjungan',
    levels: 'tiga tingkat kesulitan',
    japaneseOnly: 'hanya dalam bahasa Jepang',
    winter: 'Desember–Februari',
  },
  Fr: {
    suspended:
      "* Les tirages au sort peuvent être suspendus sans préavis, par exemple en cas de forte affluence au musée ou pendant l'inspection des équipements.",
    weekday:
      "* Le tirage au sort n'a lieu que le samedi et les jours fériés. En semaine, il n'y a pas de tirage et tout le monde peut participer. L'expérience est gratuite.",
    booking: 'réservation le jour même',
    levels: 'trois niveaux',
    japaneseOnly: 'en japonais uniquement',
    winter: 'de décembre à février',
  },
  Es: {
    suspended:
      '* Los sorteos pueden suspenderse sin previo aviso, por ejemplo cuando hay mucha afluencia de público o durante la revisión de los equipos.',
    weekday:
      '* El sorteo solo se celebra los sábados y festivos. Entre semana, cualquiera puede participar sin sorteo. La experiencia es gratuita.',
    booking: 'reservar el mismo día',
    levels: 'tres niveles',
    japaneseOnly: 'solo en japonés',
    winter: 'de diciembre a febrero',
  },
  De: {
    suspended:
      '* Verlosungen können ohne Vorankündigung ausgesetzt werden, etwa bei großem Andrang im Museum oder während die Geräte überprüft werden.',
    weekday:
      '* Die Verlosung findet nur samstags und an Feiertagen statt. Montags bis freitags ist keine Verlosung nötig, und alle können teilnehmen. Die Teilnahme ist kostenlos.',
    booking: 'Reservierung am Besuchstag',
    levels: 'drei Schwierigkeitsstufen',
    japaneseOnly: 'nur auf Japanisch',
    winter: 'Dezember bis Februar',
  },
};

/**
 * The length ranges of titles and bodies, in characters (code points). Japanese is the reference;
 * English bodies run longer, the longest to about 1,350; Indonesian, French, Spanish and German
 * titles run 11 to 84 and bodies from about 240 (the track vehicles) to about 1,700 (French, the
 * conductor simulator). Chinese, Korean and Thai are held only to the bounds of the station
 * tables: since each body is also a station's, none may pass 1,692 characters or fall under 53.
 */
export const LENGTHS: Record<
  LanguageSuffix,
  { title: readonly [number, number]; body: readonly [number, number]; longest?: readonly [number, number] }
> = {
  Ja: { title: [6, 19], body: [80, 486] },
  En: { title: [6, 84], body: [150, 1692], longest: [1250, 1450] },
  ZhHant: { title: [2, 84], body: [53, 1692] },
  ZhHans: { title: [2, 84], body: [53, 1692] },
  Ko: { title: [2, 84], body: [53, 1692] },
  Th: { title: [2, 84], body: [53, 1692] },
  Id: { title: [11, 84], body: [220, 1692] },
  Fr: { title: [11, 84], body: [220, 1692], longest: [1600, 1692] },
  Es: { title: [11, 84], body: [220, 1692] },
  De: { title: [11, 84], body: [220, 1692] },
};
