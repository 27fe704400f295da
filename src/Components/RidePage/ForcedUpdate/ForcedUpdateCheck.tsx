import { useEffect } from 'react';
import { AppState } from 'react-native';

import { useSettings } from '@/context/settings/SettingsProvider';
import { SETTINGS_KEYS } from '@/context/settings/settingsKeys';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { checkVersionAndForceUpdateIfNeeded } from './checkVersionAndForceUpdateIfNeeded';
import { ForcedUpdateAlert } from './ForcedUpdateAlert';

/**
 * Checks the operation's minimum version when the ride page mounts and on every return to the
 * foreground, and holds the blocking alert. A failed check waits for the next return.
 */
export function ForcedUpdateCheck() {
  const { getSettingByKey } = useSettings();
  useEffect(() => {
    const check = () =>
      Promise.resolve(getSettingByKey(SETTINGS_KEYS.MIN_APP_VERSION))
        .then(checkVersionAndForceUpdateIfNeeded)
        .catch((error: unknown) => logger.debug('version check failed', errorMessage(error)));
    void check();
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check();
    });
    return () => listener.remove();
  }, [getSettingByKey]);
  return <ForcedUpdateAlert />;
}
