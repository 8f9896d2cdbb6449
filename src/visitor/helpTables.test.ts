/*
 * Holds the ten help tables to one shape and to the exact texts that matter. Most checks run once
 * per language on a pair of suffix and table, with the permitted exceptions looked up by suffix in
 * the records below. The last check compares the tables with each other. Many checks gather the
 * offending uids and expect none, so a failure names the records to look at.
 */
import { FOREIGN_SCRIPT } from '../../test/foreignScript';
import { membersOf } from '../../test/members';
import { LANGUAGE_SUFFIXES, type LanguageSuffix } from '../localisation/languageCode';
import type { HelpTable } from './helpTables';

const HelpTables = membersOf<HelpTable>('src/visitor/tables/HelpTable');
/**
 * Paired by position, so the tables must come in the order of the suffixes; otherwise a table is
 * judged by another language's rules.
 */
const members = LANGUAGE_SUFFIXES.map((suffix, i) => [suffix, HelpTables[i]!] as const);

/**
 * The 23 numbers from 0564 to 0586 without the two gaps leave the 21 uids.
 */
const UIDS = Array.from({ length: 23 }, (_, i) => String(564 + i).padStart(4, '0')).filter(
  (uid) => uid !== '0581' && uid !== '0585',
);

/** The white space some texts end in, by `uid.field`; every other text ends in none. */
const TRAILING: Record<LanguageSuffix, Record<string, string>> = {
  Ja: { '0578.title': '\u3000' },
  En: { '0569.body': '\n' },
  ZhHant: {},
  ZhHans: {},
  Ko: { '0579.body': ' ' },
  Th: { '0564.body': ' ', '0584.body': ' ', '0586.body': ' ' },
  Id: { '0568.title': ' ', '0577.body': ' ', '0583.body': ' ', '0569.body': '\n' },
  Fr: {},
  Es: { '0578.title': '\u3000', '0582.body': ' ' },
  De: { '0578.title': '\u3000', '0566.body': ' ' },
};

/** How the library answer ends: its contact line. */
const CONTACT_LINE: Record<LanguageSuffix, RegExp> = {
  // The Japanese line, whose full-width colons and spaces three other members keep.
  Ja: /お問い合わせ：鉄道ライブラリー　TEL：00-0000-1234　FAX：00-0000-1235$/,
  En: /\. Contact: Railway Library, Tel: 00-0000-1234, Fax: 00-0000-1235\n$/,
  ZhHant: /。洽詢：鐵道圖書室 電話：00-0000-1234 傳真：00-0000-1235$/,
  ZhHans: /。咨询：铁路图书馆 电话：00-0000-1234 传真：00-0000-1235$/,
  // The one line break of the Korean answer comes before its contact line.
  Ko: /^[^\n]+\n문의: 철도 라이브러리 TEL: 00-0000-1234 FAX: 00-0000-1235$/,
  Th: / ติดต่อ：ห้องสมุดรถไฟ　TEL：00-0000-1234　FAX：00-0000-1235$/,
  Id: /\. Kontak：Perpustakaan Kereta Api　TEL：00-0000-1234　FAX：00-0000-1235\n$/,
  Fr: /\. Contact : Bibliothèque ferroviaire, tél\. : 00-0000-1234, fax : 00-0000-1235$/,
  Es: /\. Contacto：Biblioteca ferroviaria　TEL：00-0000-1234　FAX：00-0000-1235$/,
  // The German answer keeps the English contact line.
  De: /\. Contact: Railway Library, Tel: 00-0000-1234, Fax: 00-0000-1235$/,
};

describe.each(members)('HelpTable%s', (suffix, table) => {
  it('holds the 21 questions in order, each with a uid, a one-line question and an answer', () => {
    // The names are compared as arrays, so the order of the fields within a record counts as well.
    expect(table.map((r) => Object.keys(r))).toEqual(Array(21).fill(['uid', 'title', 'body']));
    expect(table.map((r) => r.uid)).toEqual(UIDS);
    expect(
      table.filter((r) => r.title.trim() === '' || r.body.trim() === '' || r.title.includes('\n')),
    ).toEqual([]);
    // The texts are shown exactly as stored, so a tag would appear on the page as characters.
    expect(table.filter((r) => /[<>]/.test(r.title + r.body))).toEqual([]);
  });

  it('is written in its own language, with its own separators', () => {
    expect(table.filter((r) => FOREIGN_SCRIPT[suffix].test(r.title + r.body)).map((r) => r.uid)).toEqual([]);
    // The katakana middle dot joins items in Japanese only; the others list with their own marks.
    if (suffix !== 'Ja')
      expect(table.filter((r) => /\u30FB/.test(r.title + r.body)).map((r) => r.uid)).toEqual([]);
  });

  it('keeps the blanks and line breaks some texts end in, and only those', () => {
    // Builds the same form as the expected record: a text ending in one space becomes an entry
    // such as "0579.body" with " ".
    const trailing = Object.fromEntries(
      table.flatMap((r) =>
        (['title', 'body'] as const).flatMap((field) => {
          // In JavaScript \s also matches the ideographic space U+3000, which some titles end in.
          const run = /\s+$/u.exec(r[field])?.[0];
          return run === undefined ? [] : [[`${r.uid}.${field}`, run]];
        }),
      ),
    );
    // Equality works both ways: a lost blank fails just as a new one does.
    expect(trailing).toEqual(TRAILING[suffix]);
  });

  it('ends the library answer with its contact line; only the Korean answer breaks a line within', () => {
    const body = table.find((r) => r.uid === '0569')!.body;
    expect(body).toMatch(CONTACT_LINE[suffix]);
    // The closing white space is cut first, so a final line break is not counted: the English 0569
    // gives "0569:0", the Korean one "0569:1".
    const breaks = table.map((r) => `${r.uid}:${r.body.trimEnd().split('\n').length - 1}`);
    expect(breaks.filter((b) => !b.endsWith(':0'))).toEqual(suffix === 'Ko' ? ['0569:1'] : []);
  });
});

it('uses the same telephone numbers in every language, all of the clearly unassigned 00 range', () => {
  const numbers = HelpTables.map((table) =>
    [
      ...table
        .map((r) => r.body)
        .join(' ')
        .matchAll(/\d{2}-\d{4}-\d{4}/g),
    ].map((m) => m[0]),
  );
  // Each list is joined into one string because a Set compares arrays by identity. A single string
  // must remain, so the order and number of repeats have to agree too.
  expect(new Set(numbers.map((n) => n.join()))).toEqual(new Set([numbers[0]!.join()]));
  // The first table is enough here, since the line above has shown the others equal to it.
  expect(numbers[0]!.every((n) => n.startsWith('00-0000-'))).toBe(true);
});
