/*
 * Drives the terms screen through its check box and watches the mocked router for the
 * introduction. The tick lives in the module-level `agreement`, which outlasts any one screen, so
 * it is reset before each test, while one test relies on it surviving an unmount. Fake timers are
 * put in place before rendering, so that the delay between tick and opening can be stepped by the
 * millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { mockRouter } from '../../test/routerMock';
import { tableFor } from '../localisation/languageCode';
import { membersOf } from '../../test/members';
import type { UiTextTable } from '../localisation/uiTextTables';
import { assetSource } from '../platform/assetRef';
import { readValue } from '../platform/storage';
import { agreement, Contract } from './Contract';

/**
 * Some expected wording is read from these tables, so the test need not repeat long texts.
 */
const UiTextTables = membersOf<UiTextTable>('src/localisation/tables/UiTextTable');

/**
 * The screen draws only a waiting view until its tables are there; the box appearing marks the end
 * of that.
 */
async function renderContract() {
  const view = render(<Contract />);
  await screen.findByTestId('contract-checkbox');
  return view;
}

/**
 * Checks the state twice, as assistive technology is told it and as the picture shows it, since
 * the two are set separately.
 */
function expectBox(checked: boolean) {
  screen.getByRole('checkbox', { checked });
  expect(screen.getByTestId('contract-checkbox-image').props.source).toBe(
    assetSource(checked ? 'img/checkbox/ic_check_box.png' : 'img/checkbox/ic_check_box_outline_blank.png'),
  );
}

/**
 * Looks the box up at every press, so it also works on a second screen after the first is
 * unmounted.
 */
const press = () => fireEvent.press(screen.getByRole('checkbox'));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Contract', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    agreement.checked = false;
    await AsyncStorage.clear();
    await AsyncStorage.setItem('lang', '2');
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['1', '利用規約', '最後までお読みになり、同意いただけましたらチェックをしてください。'],
    ['2', 'Terms of Use', 'Please read the Terms of Use and check the box to agree.'],
    ['8', "Règles d'utilisation", tableFor(UiTextTables, '8')['0016']!.text1],
  ] as const)(
    'with %s stored shows its heading, terms and agreement sentence',
    async (code, heading, sentence) => {
      mockRouter('Contract');
      await AsyncStorage.setItem('lang', code);
      await renderContract();
      expect(screen.getByTestId('contract-heading').props.children).toBe(heading);
      screen.getByText(tableFor(UiTextTables, code)['0017']!.text2);
      expect(screen.getByRole('checkbox').props.accessibilityLabel).toBe(sentence);
      // A valid code must come through the screen's own write to storage unchanged.
      expect(await readValue('lang')).toBe(code);
    },
  );

  it('shows the tick at once and opens the introduction 500 ms later, once', async () => {
    const r = mockRouter('Contract');
    await renderContract();
    expectBox(false);
    press();
    expectBox(true);
    // 499 ms and then 1 ms put the check on both sides of the 500 ms delay.
    await advance(499);
    expect(r.open).not.toHaveBeenCalled();
    await advance(1);
    expect(r.open.mock.calls).toEqual([['Intro']]);
    await advance(5000);
    expect(r.open).toHaveBeenCalledTimes(1);
  });

  it('still opens the introduction when the box is unticked and the screen left within 500 ms', async () => {
    const r = mockRouter('Contract');
    const view = await renderContract();
    press();
    await advance(200);
    // The second press unticks: it starts no timer and leaves the first running, which falls due
    // at 200 + 300 = 500 ms.
    press();
    expectBox(false);
    view.unmount();
    await advance(300);
    expect(r.open.mock.calls).toEqual([['Intro']]);
  });

  it('keeps the agreement for the run: a new screen shows it ticked, untick opens nothing', async () => {
    const r = mockRouter('Contract');
    const first = await renderContract();
    press();
    await advance(500);
    first.unmount();

    await renderContract();
    expectBox(true);
    press();
    expectBox(false);
    // Twice the delay passes with the count still at one, so the untick started no timer.
    await advance(1000);
    expect(r.open).toHaveBeenCalledTimes(1);
    press();
    await advance(500);
    expect(r.open.mock.calls).toEqual([['Intro'], ['Intro']]);
  });

  it('writes a stored value that is no language back as Japanese', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockRouter('Contract');
    // Stored languages are number codes such as '2', so 'en' is not accepted and Japanese, '1',
    // takes its place.
    await AsyncStorage.setItem('lang', 'en');
    await renderContract();
    expect(screen.getByTestId('contract-heading').props.children).toBe('利用規約');
    expect(await readValue('lang')).toBe('1');
    expect(warn).toHaveBeenCalled();
  });
});
