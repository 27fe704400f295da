import { Code } from '@/pages/Code/Code';
import { Phone } from '@/pages/Phone/Phone';

import { accountPages } from './accountPages';

// The sign-in, onboarding and account pages share the phone-number metadata and their form,
// picture and card code: loaded together as one piece, it stays out of the first page's code.
export const signInScreens = { Phone, Code, ...accountPages } as const;
