/*
 * Runs the browser captcha against a fake grecaptcha on window, which records the options it is
 * given so that tests can fire the widget's callbacks themselves. One group has the fake in place
 * from the start, so no script is needed. The other leaves it out and follows the loading of the
 * script up to its failure.
 */
import { act, render } from '@testing-library/react';
import { createRef } from 'react';

import { Captcha, type CaptchaHandle } from '..';

jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

type Options = {
  callback: (token: string) => void;
  'error-callback': () => void;
  sitekey: string;
  badge: string;
};

/**
 * Options of the latest render call; undefined until a widget has been rendered.
 */
let rendered: Options | undefined;
const grecaptcha = {
  render: jest.fn((_container: HTMLElement, options: Options) => {
    rendered = options;
    // The widget id that execute and reset are expected to receive later.
    return 7;
  }),
  execute: jest.fn(),
  reset: jest.fn(),
};

function renderCaptcha(showBadge = false) {
  const ref = createRef<CaptchaHandle>();
  const handlers = { onVerify: jest.fn(), onClose: jest.fn(), onError: jest.fn() };
  const view = render(
    <Captcha
      ref={ref}
      siteKey="site-key"
      baseUrl="https://example.test"
      showBadge={showBadge}
      {...handlers}
    />,
  );
  return { ref, handlers, view };
}

/**
 * The async act lets the promise chain inside open finish, since the widget is rendered only after
 * the script promise resolves.
 */
const open = (ref: React.RefObject<CaptchaHandle | null>) =>
  act(async () => {
    ref.current?.open();
  });

// The component decides by the global whether to load the script, so a leftover global or script
// element would change the next test.
afterEach(() => {
  delete (window as { grecaptcha?: unknown }).grecaptcha;
  document.head.querySelectorAll('script').forEach((script) => script.remove());
  rendered = undefined;
});

describe('Captcha in a browser', () => {
  beforeEach(() => {
    (window as { grecaptcha?: unknown }).grecaptcha = grecaptcha;
  });

  it('verifies in an invisible widget and hands over the token', async () => {
    const { ref, handlers } = renderCaptcha();
    await open(ref);
    // With the badge off the widget asks for the inline badge, which sits inside the hidden
    // container.
    expect(rendered).toMatchObject({ sitekey: 'site-key', badge: 'inline' });
    expect(grecaptcha.execute).toHaveBeenCalledWith(7);

    act(() => rendered?.callback('token-1'));
    expect(handlers.onVerify).toHaveBeenCalledWith('token-1');
  });

  it('reports a failing widget as an error', async () => {
    const { ref, handlers } = renderCaptcha();
    await open(ref);
    act(() => rendered?.['error-callback']());
    expect(handlers.onError).toHaveBeenCalledWith({ error: 'widget-error' });
  });

  it('reports a challenge the rider closed', async () => {
    const { ref, handlers } = renderCaptcha();
    await open(ref);
    // The component finds the frame by 'bframe' in its address and reads the visibility of its
    // grandparent, hence two nested elements.
    const holder = document.createElement('div');
    const inner = document.createElement('div');
    const frame = document.createElement('iframe');
    frame.src = 'https://www.google.com/recaptcha/api2/bframe';
    inner.appendChild(frame);
    holder.appendChild(inner);
    document.body.appendChild(holder);

    // Mutation observers report in a microtask, so showing and hiding need separate awaited steps.
    // In a single step the observer would see just the final 'hidden' and never note that the
    // challenge was shown.
    await act(async () => {
      holder.style.visibility = 'visible';
      await Promise.resolve();
    });
    await act(async () => {
      holder.style.visibility = 'hidden';
      await Promise.resolve();
    });
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(handlers.onVerify).not.toHaveBeenCalled();
    holder.remove();
  });

  it('asks again with a fresh widget state on the next verification', async () => {
    const { ref, handlers } = renderCaptcha(true);
    await open(ref);
    // The token ends the first verification; while one is pending, a second open is ignored.
    act(() => rendered?.callback('token-1'));
    await open(ref);

    // The second run resets and executes widget 7 again instead of rendering another into the same
    // element.
    expect(grecaptcha.render).toHaveBeenCalledTimes(1);
    expect(grecaptcha.reset).toHaveBeenCalledWith(7);
    expect(grecaptcha.execute).toHaveBeenCalledTimes(2);
    expect(rendered?.badge).toBe('bottomright');
    expect(handlers.onVerify).toHaveBeenCalledTimes(1);
  });
});

describe('Captcha in a browser without the vendor script', () => {
  it('loads the script only when asked, and reports its failure', async () => {
    const { ref, handlers } = renderCaptcha();
    expect(document.head.querySelector('script')).toBeNull();

    await open(ref);
    const script = document.head.querySelector('script');
    expect(script?.src).toContain('https://www.google.com/recaptcha/api.js');
    // Dispatching the event runs script.onerror, which rejects the load; the rejection then
    // reaches onError as the error's message.
    await act(async () => {
      script?.dispatchEvent(new Event('error'));
    });
    expect(handlers.onError).toHaveBeenCalledWith({ error: 'script-load-failed' });
  });
});
