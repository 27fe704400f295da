import { useEffect } from 'react';

import { FullPageLoader } from '@/Components/FullPageLoader/FullPageLoader';
import { signOut } from '@/services/signOut';

/** Signs the rider out as soon as it opens; the loader stays until the app restarts. */
export function Logout() {
  useEffect(() => {
    void signOut({ tellServer: true });
  }, []);
  return <FullPageLoader />;
}
