/*
 * Checks the stored licence list as data, then the screen that draws it. The list and its keys are
 * read once from the JSON when the module loads, and the cases share them without changing them.
 * The rendered rows are compared with that same list, so a new entry needs no change to the
 * expected rows.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mockRouter } from '../../test/routerMock';
import appPackage from '../../package.json';
import list from './tables/LicenseList.json';
import { LicenseScreen } from './LicenseScreen';
import type { LicenseList } from './licenseList';

const LIST: LicenseList = list;
const keys = Object.keys(LIST);

describe('licence list', () => {
  it('is stored in strictly ascending code-unit order of its keys', () => {
    // Each key is compared with the one before it, and an equal key fails too; the result holds
    // the offending keys, so a failure names them.
    const disorder = keys.filter((key, i) => i > 0 && !(keys[i - 1]! < key));
    expect(disorder).toEqual([]);
    // Scoped names come first: "@" is below every letter, which a locale order would not keep.
    expect(keys[0]!.startsWith('@')).toBe(true);
  });

  it('gives every entry a licence and https addresses, never an empty field', () => {
    // An absent address passes, but an empty one or one containing white space fails the pattern.
    const faults = Object.entries(LIST).filter(
      ([, e]) =>
        e.licenses === '' ||
        e.parents !== appPackage.name ||
        [e.repository, e.licenseUrl].some((a) => a !== undefined && !/^https:\/\/\S+$/.test(a)),
    );
    expect(faults).toEqual([]);
    expect(
      Object.values(LIST)
        .flatMap((e) => Object.values(e))
        .filter((value) => value === ''),
    ).toEqual([]);
  });

  it('names the runtime dependencies and the packages the fonts come from', () => {
    const names = keys.map((key) => key.slice(0, key.lastIndexOf('@')));
    // Only the expected side drops duplicates, so a package listed in two versions fails here.
    expect(names.sort()).toEqual(
      [...Object.keys(appPackage.dependencies), '@expo-google-fonts/noto-sans', '@expo-google-fonts/roboto']
        .filter((name, i, all) => all.indexOf(name) === i)
        .sort(),
    );
  });

  it('shows one inert row per entry, in stored order, under the title "Licenses"', async () => {
    const r = mockRouter('License');
    render(<LicenseScreen />);
    const rows = await screen.findAllByTestId('license-row');
    expect(screen.getByTestId('page-title').props.children).toBe('Licenses');
    expect(rows.map((row) => within(row).UNSAFE_getByType(Text).props.children)).toEqual(
      keys.map((key) => `${key}\n${LIST[key]!.licenses}`),
    );
    fireEvent.press(rows[0]!);
    fireEvent.press(screen.getByText(`${keys[0]}\n${LIST[keys[0]!]!.licenses}`));
    expect([r.open, r.back, r.resetTo].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
