/*
 * Drives the phone captcha with the web view replaced by a plain view, so no widget page really
 * runs. Tests open a verification through the ref, then call the view's onMessage with the text
 * the page would post. They check which handler is called and whether the page is still mounted
 * afterwards.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { Captcha, type CaptchaHandle } from '..';

// The test ID comes after the spread, so it wins over the one Captcha passes. React Native is
// required inside the factory because Jest hoists the mock above the imports.
jest.mock('@/platform/webView', () => {
  const { View } = jest.requireActual('react-native');
  return { HtmlView: (props: object) => <View {...props} testID="captchaPage" /> };
});

function mountCaptcha() {
  const ref = createRef<CaptchaHandle>();
  const handlers = { onVerify: jest.fn(), onClose: jest.fn(), onError: jest.fn() };
  const view = render(
    <Captcha
      ref={ref}
      siteKey="site-key"
      baseUrl="https://example.test"
      showBadge={false}
      {...handlers}
    />,
  );
  return { ref, handlers, view };
}

// Mounted with one verification open.
function renderCaptcha() {
  const mounted = mountCaptcha();
  act(() => mounted.ref.current?.open());
  return mounted;
}

/**
 * The page posts JSON text, so the message is serialised before it goes to the prop.
 */
const send = (view: ReturnType<typeof render>, message: object) =>
  act(() => view.getByTestId('captchaPage').props.onMessage(JSON.stringify(message)));

describe('Captcha on a phone', () => {
  it('runs the widget page only while a verification is open', () => {
    const { ref, view } = mountCaptcha();
    expect(view.queryByTestId('captchaPage')).toBeNull();
    act(() => ref.current?.open());
    expect(view.getByTestId('captchaPage').props).toMatchObject({
      baseUrl: 'https://example.test',
    });
    // The quotes belong to the check: the key is written into the page as a JSON string.
    expect(view.getByTestId('captchaPage').props.html).toContain('"site-key"');
  });

  it.each([
    ['a token', { type: 'verify', token: 't-9' }, 'onVerify', ['t-9']],
    ['an error', { type: 'error', error: 'widget-error' }, 'onError', [{ error: 'widget-error' }]],
    ['a close', { type: 'close' }, 'onClose', []],
  ] as const)('hands over %s and closes the page', (_name, message, handler, args) => {
    const { handlers, view } = renderCaptcha();
    send(view, message);
    expect(handlers[handler]).toHaveBeenCalledWith(...args);
    // An outcome sets the run back to 0, for which Captcha renders nothing.
    expect(view.queryByTestId('captchaPage')).toBeNull();
  });

  it('ignores an expiry and unreadable messages', () => {
    const { handlers, view } = renderCaptcha();
    send(view, { type: 'expired' });
    // This text fails to parse, so it is dropped before the run is ended and the page stays open.
    act(() => view.getByTestId('captchaPage').props.onMessage('garbage'));
    expect(view.getByTestId('captchaPage')).toBeTruthy();
    expect(handlers.onVerify).not.toHaveBeenCalled();
  });

  it('counts the hardware back button as a close', () => {
    const { handlers, view } = renderCaptcha();
    // Modal raises requestClose for the Android back button; no message from the page is involved.
    act(() => fireEvent(view.UNSAFE_getByType(Modal), 'requestClose'));
    expect(handlers.onClose).toHaveBeenCalled();
    expect(view.queryByTestId('captchaPage')).toBeNull();
  });
});
