import type { HostInfo } from './types';

// The simulator serves the web build itself, so the page's own origin is the server.
export const host: HostInfo = {
  defaultServerUrl: () =>
    typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
      ? window.location.origin
      : 'http://127.0.0.1:8080',
};
