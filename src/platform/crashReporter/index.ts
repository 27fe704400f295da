import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

// Enough lines to show what led up to a crash without growing for the whole run.
const MAX_LINES = 500;

const lines: string[] = [];
const context: { userId?: string; attributes: Record<string, string> } = { attributes: {} };

// Keeps the crash log in memory and on the console until a vendor's reporter is plugged in here.
export const crashReporter: CrashReporter = {
  log: (line) => {
    lines.push(line);
    if (lines.length > MAX_LINES) lines.splice(0, lines.length - MAX_LINES);
    console.log(`[crash-log] ${line}`);
  },
  setUserId: (id) => {
    context.userId = id;
  },
  setAttribute: (name, value) => {
    context.attributes[name] = value;
  },
  getLines: () => [...lines],
};
