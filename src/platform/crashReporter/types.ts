export type CrashReporter = {
  // A line recorded for the next crash report. Never a token, a header value or a request body.
  log: (line: string) => void;
  setUserId: (id: string) => void;
  setAttribute: (name: string, value: string) => void;
  // The recorded lines, oldest first.
  getLines: () => readonly string[];
};
