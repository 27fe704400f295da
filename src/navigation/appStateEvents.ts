/*
 * Turns a change of app state into the name of the event to report, or null when there is none.
 */
import type { AppStateStatus } from 'react-native';

export const APP_STATE_EVENTS = {
  LAUNCH: 'Launch',
  BACKGROUND: 'Moved to background / killed',
  FOREGROUND: 'Moved to front',
} as const;

export type AppStateEventName = (typeof APP_STATE_EVENTS)[keyof typeof APP_STATE_EVENTS];

/** The event a move between two app states reports, if any. */
export function appStateEventFor(
  currentAppState: AppStateStatus | string,
  newAppState: AppStateStatus | string,
): AppStateEventName | null {
  if (currentAppState === newAppState || currentAppState === 'unknown') return null;
  if (newAppState === 'background') return APP_STATE_EVENTS.BACKGROUND;
  if (newAppState === 'active') return APP_STATE_EVENTS.FOREGROUND;
  // Reached by a move to "inactive", say from "active": nothing is reported until "background" or
  // "active" follows.
  return null;
}
