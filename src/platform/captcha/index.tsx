import { useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { HtmlView } from '@/platform/webView';
import { captchaPage } from './captchaPage';
import { readCaptchaMessage } from './readCaptchaMessage';
import type { CaptchaProps } from './types';
import { COLORS } from '@/lib/theme';

export type { CaptchaErrorDetails, CaptchaHandle, CaptchaProps } from './types';

/**
 * The invisible captcha on a phone: the vendor's widget runs in a web view of its own, shown over
 * the page only while a verification is open (a challenge may need the rider).
 */
export function Captcha({
  ref,
  siteKey,
  baseUrl,
  showBadge,
  onVerify,
  onClose,
  onError,
}: CaptchaProps) {
  // A new run for each verification, so each gets a fresh widget and token.
  const [run, setRun] = useState(0);

  useImperativeHandle(ref, () => ({ open: () => setRun((current) => current + 1) }), []);

  const finish = () => setRun(0);

  const handleMessage = (data: string) => {
    const message = readCaptchaMessage(data);
    if (!message || message.type === 'expired') return;
    finish();
    if (message.type === 'verify') onVerify(message.token);
    else if (message.type === 'close') onClose();
    else onError({ error: message.error });
  };

  if (run === 0) return null;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => {
        finish();
        onClose();
      }}
    >
      <View style={styles.layer}>
        <HtmlView
          key={run}
          testID="captcha"
          html={captchaPage(siteKey, showBadge)}
          baseUrl={baseUrl}
          onMessage={handleMessage}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: COLORS.TRANSPARENT },
});
