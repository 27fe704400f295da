import { useEffect } from 'react';

import { FullPageLoader } from '@/Components/FullPageLoader/FullPageLoader';
import { PageContainer } from '@/Components/PageContainer/PageContainer';
import { logger } from '@/lib/logger';
import { StorageService } from '@/services/StorageService';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { NavigationService } from '@/navigation/NavigationService';
import { APP_ROUTES, MAIN_ROUTES } from '@/navigation/routes';

const hasStoredProfile = async () => {
  try {
    const profile = await StorageService.get(STORAGE_KEYS.CLIENT_PROFILE);
    return typeof profile === 'object' && profile !== null && !Array.isArray(profile);
  } catch (error) {
    logger.debug('cannot read the stored profile', error);
    return false;
  }
};

/**
 * A stand-in for the start-up gate in routing tests: a stored profile opens the signed-in app,
 * anything else the start page, with no server involved.
 */
export function StoredProfileGate() {
  useEffect(() => {
    let shown = true;
    void hasStoredProfile().then((signedIn) => {
      if (!shown) return;
      NavigationService.replace(signedIn ? APP_ROUTES.MAIN_APP : MAIN_ROUTES.START);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <PageContainer>
      <FullPageLoader />
    </PageContainer>
  );
}
