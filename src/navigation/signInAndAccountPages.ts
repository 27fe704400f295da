import { Code } from '@/pages/Code/Code';
import { DevSettingPage } from '@/pages/DevSettings/DevSettingPage';
import { Phone } from '@/pages/Phone/Phone';

import { accountPages } from './accountPages';

// The sign-in, onboarding and account pages share the phone-number metadata and their form,
// picture and card code: loaded together as one piece, it stays out of the first page's code.
// The developer settings page is opened from the phone page only, so it comes with it.
export const signInAndAccountPages = { Phone, Code, DevSettingPage, ...accountPages } as const;
