import { Code } from '@/pages/Code/Code';
import { Phone } from '@/pages/Phone/Phone';

// The phone and code pages share the phone-number metadata: loaded together as one piece, it
// stays out of the code the first page needs.
export const signInScreens = { Phone, Code } as const;
