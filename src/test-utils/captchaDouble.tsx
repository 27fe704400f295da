import { useImperativeHandle } from 'react';

import type { CaptchaErrorDetails, CaptchaProps } from '@/platform/captcha/types';

export type CaptchaOutcome =
  | { type: 'verify'; token: string }
  | { type: 'error'; details: CaptchaErrorDetails }
  | { type: 'close' };

/**
 * A stand-in for the captcha in tests: `open` answers with the outcome set here, after a pause
 * like the real widget's.
 */
export const captchaDouble = {
  outcome: { type: 'verify', token: 'captcha-token-1' } as CaptchaOutcome,
  opened: 0,
  reset() {
    this.outcome = { type: 'verify', token: 'captcha-token-1' };
    this.opened = 0;
  },
};

export function Captcha({ ref, onVerify, onClose, onError }: CaptchaProps) {
  useImperativeHandle(ref, () => ({
    open: () => {
      captchaDouble.opened += 1;
      const outcome = captchaDouble.outcome;
      void Promise.resolve().then(() => {
        if (outcome.type === 'verify') onVerify(outcome.token);
        else if (outcome.type === 'error') onError(outcome.details);
        else onClose();
      });
    },
  }));
  return null;
}
