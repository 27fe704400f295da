/*
 * Checks that the phone client is built with automatic events switched on.
 */
import { Mixpanel } from 'mixpanel-react-native';

import { createMixpanelClient } from '..';

it('uses the native SDK with automatic events on a phone', () => {
  createMixpanelClient('mp-token');
  expect(Mixpanel).toHaveBeenCalledWith('mp-token', true);
});
