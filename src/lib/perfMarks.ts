// User Timing marks around work worth measuring (the benchmark reads them in the browser); where
// the runtime has no performance timeline they cost nothing.
type Timeline = {
  mark?: (name: string) => unknown;
  measure?: (name: string, startMark: string) => unknown;
};

const timeline = (): Timeline | undefined => (globalThis as { performance?: Timeline }).performance;

export function markStart(name: string): void {
  try {
    timeline()?.mark?.(`${name}:start`);
  } catch {
    // Measuring never breaks the work measured.
  }
}

export function measureSince(name: string): void {
  try {
    timeline()?.measure?.(name, `${name}:start`);
  } catch {
    // A missing start mark only loses this measurement.
  }
}
