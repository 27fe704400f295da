import type { Ref } from 'react';

// What the widget says about a failure; never holds a token.
export type CaptchaErrorDetails = Record<string, unknown>;

export type CaptchaHandle = {
  // Starts one verification; its outcome arrives through one of the callbacks.
  open: () => void;
};

export type CaptchaProps = {
  ref?: Ref<CaptchaHandle>;
  siteKey: string;
  // The address the widget's page is loaded as.
  baseUrl: string;
  showBadge: boolean;
  onVerify: (token: string) => void;
  onClose: () => void;
  onError: (details: CaptchaErrorDetails) => void;
};

// The vendor's widget script, which both platforms load.
export const CAPTCHA_SCRIPT_URL = 'https://www.google.com/recaptcha/api.js';
