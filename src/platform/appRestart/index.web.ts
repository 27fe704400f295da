/*
 * Reloads the page; async only to fit the promise type.
 */
import type { RestartApp } from './types';

export const restartApp: RestartApp = async () => {
  window.location.reload();
};
