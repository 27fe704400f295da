import { AccountPage } from '@/pages/Account/AccountPage';
import { Card } from '@/pages/AddCard/Card';
import { Avatar } from '@/pages/Avatar/Avatar';
import { CardDetails } from '@/pages/CardDetails/CardDetails';
import { EditCardName } from '@/pages/CardDetails/EditCardName';
import { ContactUsPage } from '@/pages/ContactUs/ContactUsPage';
import { Email } from '@/pages/Email/Email';
import { EmailCode } from '@/pages/EmailCode/EmailCode';
import { LockScreen } from '@/pages/Lock/LockScreen';
import { Logout } from '@/pages/Logout/Logout';
import { Name } from '@/pages/Name/Name';
import { PaymentPage } from '@/pages/Payment/PaymentPage';
import { PromoCode } from '@/pages/PromoCode/PromoCode';
import { Welcome } from '@/pages/Welcome/Welcome';

// The onboarding, lock, logout, account and payment pages share their form, picture and card
// code: loaded as one piece, it stays out of the first page's load.
export const accountPages = {
  Name,
  Email,
  EmailCode,
  Avatar,
  Card,
  Welcome,
  LockScreen,
  Logout,
  PaymentPage,
  AccountPage,
  ContactUsPage,
  CardDetails,
  EditCardName,
  PromoCode,
} as const;
