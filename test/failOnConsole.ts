// A console error or warning that a test did not ask for is a fault: the test fails on it. A test
// that expects one replaces it with its own spy (jest.spyOn(console, 'warn')).
//
// The guard stays in place for the whole file, not only while a test runs: an update that lands
// after its test has ended (a load the test did not wait for) prints its warning then, and that
// fails the file too, naming the test it followed.
const ALLOWED = [
  // react-native-drawer-layout still uses InteractionManager, deprecated in this React Native.
  /InteractionManager/,
];

// The library's own clean-up first lets pending promises run and only then unmounts, so a load a
// test did not wait for would update a mounted screen after the test. This file unmounts instead,
// at once as the test ends (and keeps the act environment the library's set-up would have set).
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
const { cleanupAsync } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@testing-library/react-native') as typeof import('@testing-library/react-native');
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Taken before any test can fake the timers.
const realSetTimeout = globalThis.setTimeout;

let inTest = false;
let lastTest = '(before the first test)';
let unexpected: string[] = [];
const late: string[] = [];

function guard(level: 'error' | 'warn') {
  return (...args: unknown[]) => {
    const text = args.map((a) => (a instanceof Error ? a.message : String(a))).join(' ');
    if (ALLOWED.some((re) => re.test(text))) return;
    if (inTest) unexpected.push(`console.${level}: ${text}`);
    else late.push(`after "${lastTest}" ended: console.${level}: ${text}`);
  };
}

// Plain functions, not jest spies, so that restoring a test's own spies puts the guard back.
console.error = guard('error');
console.warn = guard('warn');

beforeEach(() => {
  unexpected = [];
  inTest = true;
});

afterEach(async () => {
  // The test's screens are taken down as it ends, before anything it left running can land on them.
  await cleanupAsync();
  inTest = false;
  lastTest = expect.getState().currentTestName ?? '(unnamed test)';
  jest.restoreAllMocks();
  if (unexpected.length > 0) throw new Error(`Unexpected console output:\n${unexpected.join('\n')}`);
});

afterAll(async () => {
  // What the last test left running gets a moment to report.
  await new Promise((resolve) => realSetTimeout(resolve, 20));
  if (late.length > 0) throw new Error(`Console output after a test had ended:\n${late.join('\n')}`);
});
