/*
 * Reloads the app through Expo, passing 'signed out' as the reason.
 */
import { reloadAppAsync } from 'expo';

import type { RestartApp } from './types';

export const restartApp: RestartApp = () => reloadAppAsync('signed out');
