// The debug log: warnings and errors for developers, never shown to the visitor.
export const log = {
  warn(...args: unknown[]): void {
    console.warn(...args);
  },
  error(...args: unknown[]): void {
    console.error(...args);
  },
};
