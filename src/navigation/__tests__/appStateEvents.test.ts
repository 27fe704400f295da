/*
 * Pins the event for a pair of app states: each row holds the current state, the next one and the
 * expected name, or null where nothing may be reported.
 */
import { appStateEventFor } from '@/navigation/appStateEvents';

describe('appStateEventFor', () => {
  it.each<[string, string, string | null]>([
    ['active', 'background', 'Moved to background / killed'],
    ['background', 'active', 'Moved to front'],
    ['inactive', 'background', 'Moved to background / killed'],
    ['active', 'inactive', null],
    ['active', 'active', null],
    ['background', 'background', null],
    ['unknown', 'active', null],
    ['unknown', 'background', null],
  ])('%s then %s reports %p', (current, next, expected) => {
    expect(appStateEventFor(current, next)).toBe(expected);
  });
});
