import { useEffect } from 'react';

import { FullPageLoader } from '@/Components/FullPageLoader/FullPageLoader';
import { logout } from '@/pages/AuthLoading/logout';

/** Signs the rider out as soon as it opens; the loader stays until the app restarts. */
export function Logout() {
  useEffect(() => {
    void logout();
  }, []);
  return <FullPageLoader />;
}
