/*
 * Checks that the browser client, awaited because its library loads on demand, avoids native mode.
 */
import { Mixpanel } from 'mixpanel-react-native';

import { createMixpanelClient } from '@/platform/analytics/index.web';

it("uses the library's JavaScript mode in the browser", async () => {
  await createMixpanelClient('mp-token');
  expect(Mixpanel).toHaveBeenCalledWith('mp-token', false, false);
});
