/*
 * Checks what the language screen stores, which heading it shows and where a choice leads. Each
 * test empties the storage, puts in a starting value if it needs one, renders the screen with
 * chosen parameters and presses a language button. The outcome is then read from two places: the
 * stored `lang` value and the calls on the mocked router.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { mockRouter } from '../../test/routerMock';
import { readValue } from '../platform/storage';
import { SelectLang } from './SelectLang';
import type { SceneProps } from '../navigation/sceneProps';

/**
 * Parameters are loosely typed here so that values the scene's own type would refuse, such as the
 * string 'true', can be tried.
 */
function renderSelectLang(params?: Record<string, unknown>) {
  const props = { route: { key: 'lang', name: 'SelectLang', params } } as unknown as SceneProps<'SelectLang'>;
  return render(<SelectLang {...props} />);
}

/**
 * Waits for the heading, which is drawn only once the language tables are ready.
 */
const heading = async () => (await screen.findByTestId('select-lang-heading')).props.children;

/**
 * Compared as a whole with the button labels, so order counts too; the list is the same whatever
 * language is stored.
 */
const OWN_NAMES = [
  '日本語',
  'English',
  '繁體中文',
  '简体中文',
  '한국어',
  'ภาษาไทย',
  'Bahasa Indonesia',
  'Français',
  'Español',
  'Deutsch',
];

describe('SelectLang', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
  });

  it('at first start stores Japanese before any press and keeps a Japanese heading', async () => {
    const r = mockRouter('SelectLang');
    renderSelectLang();
    expect(await heading()).toBe('言語を選択してください。');
    // Nothing has been pressed yet: opening the screen is enough to store the default.
    expect(await readValue('lang')).toBe('1');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(OWN_NAMES);

    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(await readValue('lang')).toBe('2');
    expect(r.open.mock.calls).toEqual([['Contract']]);
    // English is stored by now, yet the open screen keeps the heading it started with.
    expect(await heading()).toBe('言語を選択してください。');
  });

  // Columns are the stored code, the heading, the button pressed and the code stored afterwards.
  // The last row chooses the language already in use, which must still open the terms.
  it.each([
    ['2', 'Select a language.', 'Deutsch', '10'],
    ['6', 'กรุณาเลือกภาษา', '日本語', '1'],
    ['3', '請選擇語言。', '繁體中文', '3'],
  ])(
    'with %s stored the heading is %s; %s stores %s and opens the terms',
    async (stored, text, name, code) => {
      const r = mockRouter('SelectLang');
      await AsyncStorage.setItem('lang', stored);
      renderSelectLang();
      expect(await heading()).toBe(text);
      expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(OWN_NAMES);
      fireEvent.press(screen.getByRole('button', { name }));
      expect(await readValue('lang')).toBe(code);
      expect(r.open.mock.calls).toEqual([['Contract']]);
      expect(r.resetTo).not.toHaveBeenCalled();
    },
  );

  // Only the boolean `true` takes the reset road; the string 'true' and the number 1 would pass a
  // mere truthiness test and must not.
  it.each([
    [{ resetLang: true }, 'reset'],
    [{ resetLang: 'true' }, 'open'],
    [{ resetLang: 1 }, 'open'],
    [undefined, 'open'],
  ])('with params %j the choice leads to the %s road', async (params, road) => {
    const r = mockRouter('SelectLang');
    await AsyncStorage.setItem('lang', '2');
    renderSelectLang(params);
    fireEvent.press(await screen.findByRole('button', { name: 'Deutsch' }));
    expect(await readValue('lang')).toBe('10');
    if (road === 'reset') {
      expect(r.resetTo.mock.calls).toEqual([['BaseContents']]);
      expect(r.open).not.toHaveBeenCalled();
    } else {
      expect(r.open.mock.calls).toEqual([['Contract']]);
      expect(r.resetTo).not.toHaveBeenCalled();
    }
  });

  it('takes a stored value that is no language as Japanese, stores that and warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockRouter('SelectLang');
    // One past '10', the highest code in use.
    await AsyncStorage.setItem('lang', '11');
    renderSelectLang();
    expect(await heading()).toBe('言語を選択してください。');
    expect(await readValue('lang')).toBe('1');
    // The warning has to quote the rejected value.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"11"'));
  });
});
