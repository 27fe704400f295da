import { CAPTCHA_SCRIPT_URL } from './types';
import { COLORS } from '@/lib/theme';

// Values go in as JSON, so a key can never break out of the script.
const js = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The page the native web view runs: an invisible widget that starts verifying as soon as it has
 * loaded and posts the outcome back. The challenge's frame turning hidden again without a token
 * means the rider closed it.
 */
export function captchaPage(siteKey: string, showBadge: boolean): string {
  return `<!doctype html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>
html, body { margin: 0; background: ${COLORS.TRANSPARENT}; }
${showBadge ? '' : '.grecaptcha-badge { visibility: hidden; }'}
</style>
<script>
var verified = false;
var challengeShown = false;
function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function watchClose() {
  new MutationObserver(function () {
    var frame = document.querySelector('iframe[src*="bframe"]');
    var holder = frame && frame.parentNode && frame.parentNode.parentNode;
    if (!holder) return;
    var hidden = holder.style.visibility === 'hidden';
    if (!hidden) challengeShown = true;
    else if (challengeShown && !verified) { challengeShown = false; post({ type: 'close' }); }
  }).observe(document.body, { attributes: true, subtree: true, attributeFilter: ['style'] });
}
function onCaptchaLoad() {
  try {
    var id = grecaptcha.render('captcha', {
      sitekey: ${js(siteKey)},
      size: 'invisible',
      badge: 'bottomright',
      callback: function (token) { verified = true; post({ type: 'verify', token: token }); },
      'error-callback': function () { post({ type: 'error', error: 'widget-error' }); },
      'expired-callback': function () { post({ type: 'expired' }); }
    });
    watchClose();
    grecaptcha.execute(id);
  } catch (error) {
    post({ type: 'error', error: String((error && error.message) || error) });
  }
}
</script>
<script src="${CAPTCHA_SCRIPT_URL}?onload=onCaptchaLoad&render=explicit" async defer
  onerror="post({ type: 'error', error: 'script-load-failed' })"></script>
</head>
<body><div id="captcha"></div></body>
</html>`;
}
