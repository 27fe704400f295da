import { getUserDetails } from '@/api/user';
import type { ClientProfile } from '@/context/user/types';

/** The rider's record as the server has it now; nothing when the reply is empty. */
export async function getUser(): Promise<ClientProfile | undefined> {
  const profile = await getUserDetails();
  return typeof profile === 'object' && profile !== null ? profile : undefined;
}
