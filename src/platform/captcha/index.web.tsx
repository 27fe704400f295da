/*
 * Runs the vendor's widget inside the page and reports each verification through callbacks.
 * Calling open loads the script if needed, renders the widget the first time or resets it later,
 * starts watching the challenge and then executes. A token, a widget error, a closed challenge or
 * a failed start ends the verification through settle, which must run before another open has any
 * effect. The script promise is shared by the whole module, while widget, pending state and
 * watcher belong to one mounted component.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';

import { logger } from '@/lib/logger';
import { CAPTCHA_SCRIPT_URL, type CaptchaProps } from './types';

export type { CaptchaErrorDetails, CaptchaHandle, CaptchaProps } from './types';

type WidgetOptions = {
  sitekey: string;
  size: 'invisible';
  badge: 'bottomright' | 'inline';
  callback: (token: string) => void;
  'error-callback': () => void;
  'expired-callback': () => void;
};

type Grecaptcha = {
  render: (container: HTMLElement, options: WidgetOptions) => number;
  execute: (widgetId: number) => void;
  reset: (widgetId: number) => void;
};

type CaptchaWindow = Window & { grecaptcha?: Grecaptcha; onVornalisCaptchaLoad?: () => void };

/**
 * Used both as the window property and in the script's address; the two must match or the promise
 * never resolves.
 */
const ONLOAD = 'onVornalisCaptchaLoad';
/**
 * Callers that arrive during loading share this promise, so one script element is added.
 */
let loading: Promise<Grecaptcha> | undefined;

// The vendor's script is loaded once, on the first verification, never before it is needed.
function loadScript(): Promise<Grecaptcha> {
  const win = window as CaptchaWindow;
  // Checks for render, not just the object, so a global without that method does not count as
  // loaded.
  if (win.grecaptcha?.render) return Promise.resolve(win.grecaptcha);
  if (loading) return loading;
  loading = new Promise<Grecaptcha>((resolve, reject) => {
    win[ONLOAD] = () => (win.grecaptcha ? resolve(win.grecaptcha) : reject(new Error('no widget')));
    const script = document.createElement('script');
    script.src = `${CAPTCHA_SCRIPT_URL}?onload=${ONLOAD}&render=explicit`;
    script.async = true;
    // Forgetting the promise lets the next open try again with a new element; otherwise each later
    // call would get the same rejection.
    script.onerror = () => {
      loading = undefined;
      script.remove();
      reject(new Error('script-load-failed'));
    };
    document.head.appendChild(script);
  });
  return loading;
}

// The challenge's frame turning hidden again without a token means the rider closed it.
function watchChallenge(onClosed: () => void): () => void {
  // Starts false so that a frame which is hidden from the beginning does not count as closed; only
  // visible followed by hidden does.
  let shown = false;
  const observer = new MutationObserver(() => {
    const frame = document.querySelector('iframe[src*="bframe"]');
    const holder = frame?.parentElement?.parentElement;
    if (!holder) return;
    if (holder.style.visibility !== 'hidden') shown = true;
    else if (shown) {
      shown = false;
      onClosed();
    }
  });
  observer.observe(document.body, { attributes: true, subtree: true, attributeFilter: ['style'] });
  return () => observer.disconnect();
}

/** The invisible captcha in a browser: the vendor's widget in a hidden element of the page. */
export function Captcha({ ref, siteKey, showBadge, onVerify, onClose, onError }: CaptchaProps) {
  const container = useRef<HTMLDivElement | null>(null);
  // Compared with undefined, not tested for truth, because 0 is a number an id may have.
  const widget = useRef<number | undefined>(undefined);
  // True from open until an outcome; further calls to open in between do nothing.
  const pending = useRef(false);
  const stopWatching = useRef<(() => void) | undefined>(undefined);
  // The latest callbacks, for a widget rendered with the first ones.
  const handlers = useRef({ onVerify, onClose, onError });

  // The widget keeps the callbacks of its first render, so they read this ref to reach the current
  // props.
  useEffect(() => {
    handlers.current = { onVerify, onClose, onError };
  }, [onVerify, onClose, onError]);

  // The observer watches the whole body and would outlive the component without this.
  useEffect(() => () => stopWatching.current?.(), []);

  // Runs before the handlers, so a handler may call open again straight away.
  const settle = () => {
    pending.current = false;
    stopWatching.current?.();
    stopWatching.current = undefined;
  };

  const open = () => {
    if (pending.current) return;
    pending.current = true;
    loadScript()
      .then((grecaptcha) => {
        // Loading takes time, and the component may have been unmounted meanwhile.
        if (!container.current) throw new Error('captcha-not-mounted');
        if (widget.current === undefined) {
          widget.current = grecaptcha.render(container.current, {
            sitekey: siteKey,
            size: 'invisible',
            badge: showBadge ? 'bottomright' : 'inline',
            callback: (token) => {
              settle();
              handlers.current.onVerify(token);
            },
            'error-callback': () => {
              settle();
              handlers.current.onError({ error: 'widget-error' });
            },
            'expired-callback': () => undefined,
          });
        } else {
          // A widget that has already run needs a reset before it can give a new token.
          grecaptcha.reset(widget.current);
        }
        // Watching begins before execute, so the challenge's first style change is not missed.
        stopWatching.current = watchChallenge(() => {
          if (!pending.current) return;
          settle();
          handlers.current.onClose();
        });
        grecaptcha.execute(widget.current);
      })
      .catch((error: unknown) => {
        logger.debug('captcha failed to start', error instanceof Error ? error.message : error);
        settle();
        handlers.current.onError({ error: error instanceof Error ? error.message : 'unknown' });
      });
  };

  // Without a dependency list the handle is renewed at each render, so open sees the current
  // siteKey and showBadge; they take effect only when the widget is first rendered.
  useImperativeHandle(ref, () => ({ open }));

  return (
    <div
      ref={container}
      data-testid="captcha"
      // An inline badge sits in the element, so hiding the element hides the badge.
      style={showBadge ? undefined : { display: 'none' }}
    />
  );
}
