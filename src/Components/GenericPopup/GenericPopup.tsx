/*
 * Shows a modal dialog with a title, a text and a button, and with an icon when one is given. The
 * caller owns the visibility: the close button and the system's close request both call
 * closePopup, and the dialog goes away once isVisible turns false. The title row and backdrop come
 * from the error popup's styles, while the box and the button have their own shape here.
 */
import type { ComponentType, ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { useTranslation } from 'react-i18next';

import { Button } from '@/Components/Button/Button';
import { SvgIcon } from '@/Components/Icons/SvgIcon';
import { SubTitle } from '@/Components/Modal/styles';
import {
  Backdrop,
  PopupButtonText,
  PopupTitle,
  TitleRow,
  TitleStart,
} from '@/Components/GenericErrorPopup/styles';
import { COLORS } from '@/lib/theme';

export type GenericPopupProps = {
  isVisible: boolean;
  /**
   * It also answers the system's close request, so it can run while a customButton has taken the
   * close button's place.
   */
  closePopup: () => unknown;
  /**
   * An empty string falls back to the translated default just as a missing value does; the same
   * holds for text and buttonText.
   */
  title?: string;
  text?: string;
  buttonText?: string;
  /**
   * Background of the close button, with COLORS.HEADER_LINK_BLUE when left out or empty. It has no
   * effect on a customButton.
   */
  buttonColor?: string;
  // Shown in place of the close button.
  customButton?: ReactNode;
  // Drawn 20 by 20 before the title.
  icon?: ComponentType<SvgProps>;
};

const ICON_SIZE = 20;

/** A dialog with an optional mark before its title; empty texts fall back to the error texts. */
export function GenericPopup({
  isVisible,
  closePopup,
  title,
  text,
  buttonText,
  buttonColor,
  customButton,
  icon,
}: GenericPopupProps) {
  const { t } = useTranslation();
  // customButton is chosen with ??, so null or undefined brings the close button back, while false
  // leaves the dialog without a button.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => closePopup()}>
      <Backdrop>
        <View style={styles.box} testID="genericPopup">
          <TitleRow>
            <TitleStart>
              {icon ? <SvgIcon Svg={icon} width={ICON_SIZE} height={ICON_SIZE} /> : null}
              <PopupTitle>{title || t('popups.genericError.title')}</PopupTitle>
            </TitleStart>
          </TitleRow>
          <SubTitle>{text || t('popups.genericError.text')}</SubTitle>
          {customButton ?? (
            <View style={styles.buttonRow}>
              <Button
                testID="genericPopupButton"
                accessibilityLabel="genericPopupButton"
                onPress={closePopup}
                style={[styles.button, { backgroundColor: buttonColor || COLORS.HEADER_LINK_BLUE }]}
              >
                <PopupButtonText>
                  {buttonText || t('popups.genericError.buttonText')}
                </PopupButtonText>
              </Button>
            </View>
          )}
        </View>
      </Backdrop>
    </Modal>
  );
}

/**
 * Built once outside the component, so these values cannot follow its properties; the button's
 * background is therefore added while drawing.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.WHITE, borderRadius: 8, padding: 20 },
  buttonRow: { alignItems: 'center', marginTop: 20 },
  button: {
    width: 135,
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
