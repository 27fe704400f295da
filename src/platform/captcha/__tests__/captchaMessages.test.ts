/*
 * Covers both directions between the app and the widget's page: reading the messages the page
 * posts, and building the page from the key and the badge choice. Both work on plain text, so no
 * web view is needed.
 */
import { captchaPage } from '@/platform/captcha/captchaPage';
import { readCaptchaMessage } from '@/platform/captcha/readCaptchaMessage';

describe('readCaptchaMessage', () => {
  it.each([
    ['a token', '{"type":"verify","token":"t-1"}', { type: 'verify', token: 't-1' }],
    ['an empty token', '{"type":"verify","token":""}', { type: 'error', error: 'empty-token' }],
    [
      'an error',
      '{"type":"error","error":"widget-error"}',
      { type: 'error', error: 'widget-error' },
    ],
    ['an error without details', '{"type":"error"}', { type: 'error', error: 'unknown' }],
    ['a close', '{"type":"close"}', { type: 'close' }],
    ['an expiry', '{"type":"expired"}', { type: 'expired' }],
    ['an unknown type', '{"type":"other"}', undefined],
    ['no JSON', 'not json', undefined],
    ['JSON that is no record', '42', undefined],
  ])('reads %s', (_name, data, expected) => {
    expect(readCaptchaMessage(data)).toEqual(expected);
  });
});

describe('captchaPage', () => {
  it('puts the site key in as data, so it cannot break out of the script', () => {
    const page = captchaPage('key"</script><script>alert(1)', false);
    expect(page).not.toContain('</script><script>alert(1)');
    expect(page).toContain('sitekey: "key\\"\\u003c/script>\\u003cscript>alert(1)"');
  });

  it.each([
    [false, true],
    [true, false],
  ])('with the badge shown %s hides it: %s', (showBadge, hidden) => {
    // The second column is the opposite of the first: the hiding rule is present just when the
    // badge is not shown.
    expect(
      captchaPage('key', showBadge).includes('.grecaptcha-badge { visibility: hidden; }'),
    ).toBe(hidden);
  });
});
