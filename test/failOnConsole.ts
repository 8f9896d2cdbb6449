// A console error or warning that a test did not ask for is a fault: the test fails on it.
// A test that expects one replaces it with its own spy (jest.spyOn(console, 'warn')).
const ALLOWED = [
  // react-native-drawer-layout still uses InteractionManager, deprecated in this React Native.
  /InteractionManager/,
];

let unexpected: string[] = [];

beforeEach(() => {
  unexpected = [];
  for (const level of ['error', 'warn'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const text = args.map((a) => (a instanceof Error ? a.message : String(a))).join(' ');
      if (!ALLOWED.some((re) => re.test(text))) unexpected.push(`console.${level}: ${text}`);
    });
  }
});

afterEach(() => {
  jest.restoreAllMocks();
  if (unexpected.length > 0) throw new Error(`Unexpected console output:\n${unexpected.join('\n')}`);
});
