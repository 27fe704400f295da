import type { HostInfo } from './types';

// A device or emulator build with no SERVER_HOST talks to a simulator on this machine.
export const host: HostInfo = {
  defaultServerUrl: () => 'http://127.0.0.1:8080',
};
