/*
 * Draws a blocking popup with a title, a text and two buttons, all driven by its props.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { RoundedButton } from '@/Components/Button/RoundedButton';
import type { PressHandler } from '@/Components/Button/Button';
import { BlockingPopup, blockingPopupStyles as styles, SubTitle, Title } from '@/Components/Modal';

export type RideCanceledPopupProps = {
  /**
   * The popup keeps no state and does not hide itself after a press: the owner must set this to
   * false in its handlers.
   */
  isVisible: boolean;
  /**
   * Runs from the filled button, which offers the ride again.
   */
  onSubmit: PressHandler;
  /**
   * Runs from the hollow button, which closes without ordering.
   */
  onCancel: PressHandler;
};

/** Tells the rider their ride was canceled (not by them) or failed, and offers it again. */
export function RideCanceledPopup({ isVisible, onSubmit, onCancel }: RideCanceledPopupProps) {
  const { t } = useTranslation();
  return (
    <BlockingPopup visible={isVisible}>
      <Title style={styles.centred}>{t('popups.rideCanceled.title')}</Title>
      <SubTitle style={[styles.centred, styles.body]}>{t('popups.rideCanceled.text')}</SubTitle>
      <View style={styles.actions}>
        <RoundedButton onPress={onSubmit}>{t('popups.rideCanceled.buttonText')}</RoundedButton>
        <RoundedButton hollow onPress={onCancel}>
          {t('popups.rideCanceled.closeButtonText')}
        </RoundedButton>
      </View>
    </BlockingPopup>
  );
}
