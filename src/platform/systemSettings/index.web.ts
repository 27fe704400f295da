import type { OpenSystemSettings } from './types';

// A browser page cannot open the device's settings; the permission is the browser's own.
export const openSystemSettings: OpenSystemSettings = async () => undefined;
