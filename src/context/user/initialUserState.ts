import type { ClientProfile } from '@/context/user/types';

// The rider held before sign-in: nothing known yet.
export const INITIAL_USER_STATE: ClientProfile = {
  phoneNumber: '',
  firstName: '',
  lastName: '',
  email: '',
  avatar: '',
  pushToken: '',
  pushUserId: '',
  cards: null,
};
