/*
 * Checks the licence text screen against a made-up licence list and a fake fetch, then stripTags
 * on its own. The table of cases runs one answer each through the screen, from a missing entry to
 * a body over the size limit, and compares the text shown and the requests made. Two further tests
 * hold the request open to check the time limit and the cancelling on close. The tag stripping is
 * tested last, by examples and then against a regular expression.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { SceneProps } from '../navigation/sceneProps';
import { HTTP_MAX_BODY_BYTES } from '../platform/http';
import { LICENSE_FAILURE_TEXT, LicenseDetailScreen, stripTags } from './LicenseDetailScreen';
import * as licenseList from './licenseList';

const URL = 'https://cdn.example/pkg@1.0.0/LICENSE';
const LIST: licenseList.LicenseList = {
  'pkg@1.0.0': { licenses: 'MIT', repository: 'https://git.example/pkg', licenseUrl: URL, parents: 'app' },
  'bare@2.0.0': { licenses: 'ISC', parents: 'app' },
};

/**
 * An Error makes the fetch reject. The length sets only the content-length header and is
 * independent of the body, so a short body can be declared too long.
 */
type Answer = { status: number; body: string; length?: number } | Error;

function answer(a: Answer) {
  if (a instanceof Error) return Promise.reject(a);
  // Carries just the status, the content-length header and the text, so the code under test can
  // rely on nothing else of a response.
  return Promise.resolve({
    status: a.status,
    headers: { get: (name: string) => (name === 'content-length' && a.length ? String(a.length) : null) },
    text: () => Promise.resolve(a.body),
  });
}

let fetchMock: jest.Mock;
// A fresh fetch mock for each test keeps the call counts apart, and the list never comes from the
// real data.
beforeEach(() => {
  jest.spyOn(licenseList.LicenseListData, 'load').mockResolvedValue(LIST);
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

function renderDetail(licenseName: string | undefined) {
  // Without a name the route has no params object at all, which the screen must also bear.
  const props = {
    route: {
      key: 'd',
      name: 'LicenseDetail',
      params: licenseName === undefined ? undefined : { licenseName },
    },
  } as unknown as SceneProps<'LicenseDetail'>;
  return render(<LicenseDetailScreen {...props} />);
}

async function shownText() {
  return (await screen.findByTestId('license-text')).props.children;
}

describe('licence text', () => {
  // A null response means that no request may be made. An empty body counts as a failure, but a
  // body that is empty only after its tags are removed shows as ''. Status 299 still succeeds. The
  // limit is in bytes, not characters: 'é' takes two bytes in UTF-8, so half the limit plus one of
  // them is two bytes over, though far fewer characters than the limit.
  it.each([
    ['no entry of that key', 'left-pad@1.0.0', null, LICENSE_FAILURE_TEXT],
    ['no key at all', undefined, null, LICENSE_FAILURE_TEXT],
    ['an entry without an address', 'bare@2.0.0', null, LICENSE_FAILURE_TEXT],
    ['a network error', 'pkg@1.0.0', new TypeError('offline'), LICENSE_FAILURE_TEXT],
    ['a 404 page', 'pkg@1.0.0', { status: 404, body: '<h1>Not Found</h1>' }, LICENSE_FAILURE_TEXT],
    ['an empty body', 'pkg@1.0.0', { status: 200, body: '' }, LICENSE_FAILURE_TEXT],
    ['a body of tags only', 'pkg@1.0.0', { status: 200, body: '<html><br/><p></p></html>' }, ''],
    [
      'a plain licence',
      'pkg@1.0.0',
      { status: 200, body: 'MIT License\n\n  Copyright (c)\n' },
      'MIT License\n\n  Copyright (c)\n',
    ],
    [
      'a web page',
      'pkg@1.0.0',
      { status: 299, body: '<p>Permission &amp; use</p><script>x()</script>' },
      'Permission &amp; usex()',
    ],
    [
      'a body declared over the limit',
      'pkg@1.0.0',
      { status: 200, body: 'short', length: HTTP_MAX_BODY_BYTES + 1 },
      LICENSE_FAILURE_TEXT,
    ],
    [
      'a body over the limit',
      'pkg@1.0.0',
      { status: 200, body: 'é'.repeat(HTTP_MAX_BODY_BYTES / 2 + 1) },
      LICENSE_FAILURE_TEXT,
    ],
  ] as const)('with %s shows the right text', async (_, name, response, expected) => {
    if (response !== null) fetchMock.mockReturnValue(answer(response as Answer));
    renderDetail(name);
    // The text is fetched with the frame already drawn, so back works meanwhile.
    screen.getByTestId('loading');
    screen.getByTestId('header-back');
    expect(await shownText()).toBe(expected);
    expect(screen.getByTestId('license-name').props.children).toBe(name);
    screen.getByTestId('header-back');
    // One plain GET of the entry's address, or none at all.
    expect(fetchMock.mock.calls.map(([url, init]) => [url, Object.keys(init)])).toEqual(
      response === null ? [] : [[URL, ['signal']]],
    );
  });

  it('gives up after 15 seconds without an answer', async () => {
    // The named functions stay real so that promises and async act can still settle while the
    // timeouts stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'requestAnimationFrame'] });
    // This fetch never answers and rejects only when its signal aborts, so the failure text can
    // come only from the time limit.
    fetchMock.mockImplementation(
      (_url: string, { signal }: { signal: AbortSignal }) =>
        new Promise((_, reject) => signal.addEventListener('abort', () => reject(new Error('aborted')))),
    );
    renderDetail('pkg@1.0.0');
    // Lets the list load and the request go out, so that the time limit is running before the
    // clock is moved.
    await act(async () => undefined);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // One millisecond short of the limit the screen must still be loading; the next one brings it
    // to 15,000.
    act(() => jest.advanceTimersByTime(14_999));
    await act(async () => undefined);
    screen.getByTestId('loading');
    jest.advanceTimersByTime(1);
    // The real clock must be back before the text is awaited.
    jest.useRealTimers();
    expect(await shownText()).toBe(LICENSE_FAILURE_TEXT);
  });

  it('cancels its request when it closes, and a late answer changes nothing', async () => {
    // Taken out of the fake fetch so that the test can watch the signal and answer the request
    // when it chooses.
    let signal: AbortSignal | undefined;
    let resolve: (value: unknown) => void = () => undefined;
    fetchMock.mockImplementation((_url: string, init: { signal: AbortSignal }) => {
      signal = init.signal;
      return new Promise((r) => (resolve = r));
    });
    const { unmount } = renderDetail('pkg@1.0.0');
    await act(async () => undefined);
    expect(signal?.aborted).toBe(false);
    unmount();
    expect(signal?.aborted).toBe(true);
    // The answer arrives after the screen has gone; handling it must raise no error.
    await act(async () => resolve(await answer({ status: 200, body: 'late' })));
  });
});

// A tag runs from a "<" to the first ">" after it, across line breaks and further "<" signs, so
// '<a <b>x' leaves only 'x'. A "<" with no ">" after it stays, as do entities and the text between
// script tags.
it.each([
  ['a tag over two lines', 'a<p\nclass="x">b\nc', 'ab\nc'],
  ['a second "<" inside a tag', '<a <b>x', 'x'],
  ['a lone "<"', 'a < b', 'a < b'],
  ['a stray ">"', 'a > b<i>', 'a > b'],
  ['an entity', '&amp;&lt;', '&amp;&lt;'],
  ['a script', '<script>x</script>', 'x'],
  ['only tags', '<p></p><br>', ''],
  ['many "<" and no ">"', '<'.repeat(5) + 'a', '<<<<<a'],
  ['a "<" after the last tag', '<b>x<y', 'x<y'],
])('strips tags from %s', (_, text, expected) => {
  expect(stripTags(text)).toBe(expected);
});

// Builds every string of up to seven characters from "<", ">" and "a", 3,280 in all with the empty
// one, so any order of brackets that short is covered.
it('strips exactly as "every run from a < to the first > after it" on every short text', () => {
  const byRule = (text: string) => text.replace(/<[^>]*>/g, '');
  const texts = [''];
  for (let length = 1; length <= 7; length++) {
    // The filter makes a new array of the strings one character shorter, so pushing to texts
    // inside the loop does not extend the loop itself.
    for (const text of texts.filter((t) => t.length === length - 1)) {
      texts.push(text + '<', text + '>', text + 'a');
    }
  }
  for (const text of texts) expect(stripTags(text)).toBe(byRule(text));
});
