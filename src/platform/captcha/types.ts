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

// The messages the widget's page sends back.
export type CaptchaMessage =
  | { type: 'verify'; token: string }
  | { type: 'error'; error: string }
  | { type: 'close' }
  | { type: 'expired' };

export const CAPTCHA_SCRIPT_URL = 'https://www.google.com/recaptcha/api.js';

export function readCaptchaMessage(data: unknown): CaptchaMessage | undefined {
  let parsed: unknown = data;
  if (typeof data === 'string') {
    try {
      parsed = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const message = parsed as Record<string, unknown>;
  switch (message.type) {
    case 'verify':
      return typeof message.token === 'string' && message.token !== ''
        ? { type: 'verify', token: message.token }
        : { type: 'error', error: 'empty-token' };
    case 'error':
      return {
        type: 'error',
        error: typeof message.error === 'string' ? message.error : 'unknown',
      };
    case 'close':
      return { type: 'close' };
    case 'expired':
      return { type: 'expired' };
    default:
      return undefined;
  }
}
