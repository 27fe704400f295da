// The debug log: the developer console of development builds. Never pass it a token, a header
// value or a request body.
export const logger = {
  debug: (...args: unknown[]) => {
    if (__DEV__) console.log(...args);
  },
  warn: (...args: unknown[]) => console.warn(...args),
};
