/*
 * Draws a blocking popup whose visibility comes from a module-level store, not from props or local
 * state, so code outside the component tree can raise it. The button runs `openStoreAndExit`, and
 * no handler here lowers the flag again, so the popup is still up after a press.
 */
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Config } from '@/config';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import { BlockingPopup, blockingPopupStyles as styles, SubTitle, Title } from '@/Components/Modal';
import { openStoreAndExit } from './openStoreAndExit';
import { updateAlertStore } from './updateAlertStore';

/** The blocking update alert, drawn while `showUpdateVersionAlert` has put it up. */
export function ForcedUpdateAlert() {
  const { t } = useTranslation();
  // The third argument is the snapshot React takes for server rendering. The same reader fits both
  // places because it returns a plain boolean, which stays equal between calls until the store
  // changes.
  const visible = useSyncExternalStore(
    updateAlertStore.subscribe,
    updateAlertStore.isShown,
    updateAlertStore.isShown,
  );
  return (
    <BlockingPopup visible={visible} testID="updateVersionAlert">
      <Title style={styles.centred}>
        {t('updateVersion.title', { appName: Config.OPERATION_NAME })}
      </Title>
      <SubTitle style={[styles.centred, styles.body]}>{t('updateVersion.body')}</SubTitle>
      <View style={styles.actions}>
        <RoundedButton
          testID="updateVersionButton"
          accessibilityLabel="updateVersionButton"
          onPress={openStoreAndExit}
        >
          {t('updateVersion.buttonText')}
        </RoundedButton>
      </View>
    </BlockingPopup>
  );
}
