import { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Config } from '@/config';
import { COLORS } from '@/lib/theme';
import { RoundedButton } from '@/Components/Button/RoundedButton';
import { SubTitle, Title } from '@/Components/Modal';
import { openStoreAndExit } from './openStoreAndExit';
import { updateAlertStore } from './updateAlertStore';

// Only its button leaves the alert; the back button and a tap beside it do nothing.
const stay = () => undefined;

/** The blocking update alert, drawn while `showUpdateVersionAlert` has put it up. */
export function ForcedUpdateAlert() {
  const { t } = useTranslation();
  const visible = useSyncExternalStore(
    updateAlertStore.subscribe,
    updateAlertStore.isShown,
    updateAlertStore.isShown,
  );
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={stay}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="updateVersionAlert">
          <Title style={styles.centred}>
            {t('updateVersion.title', { appName: Config.OPERATION_NAME })}
          </Title>
          <SubTitle style={[styles.centred, styles.body]}>{t('updateVersion.body')}</SubTitle>
          <View style={styles.button}>
            <RoundedButton
              testID="updateVersionButton"
              accessibilityLabel="updateVersionButton"
              onPress={openStoreAndExit}
            >
              {t('updateVersion.buttonText')}
            </RoundedButton>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 20,
    backgroundColor: COLORS.POPUP_OVERLAY,
  },
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 480,
    alignItems: 'center',
    padding: 20,
    borderRadius: 8,
    backgroundColor: COLORS.WHITE,
  },
  centred: { textAlign: 'center' },
  body: { marginTop: 8 },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
