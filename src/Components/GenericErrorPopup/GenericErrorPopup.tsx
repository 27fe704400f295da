import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ErrorIcon } from '@/assets/icons/ErrorIcon';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { Button } from '@/Components/Button/Button';
import { CloseButton } from '@/Components/Button/CloseButton';
import { SvgIcon } from '@/Components/Icons/SvgIcon';
import { Content, ModalContainer, SubTitle } from '@/Components/Modal/styles';
import {
  Backdrop,
  ButtonRow,
  PopupButtonText,
  PopupTitle,
  popupButtonStyles,
  TitleRow,
  TitleStart,
} from './styles';

export type GenericErrorPopupProps = {
  isVisible: boolean;
  // The main button's handler; hiding the popup is the caller's.
  closePopup: PopupHandler;
  title?: string;
  text?: string;
  buttonText?: string;
  // The main button's test id, for a button the rider's flow names.
  buttonTestID?: string;
  // Shown in place of the main button.
  customButton?: ReactNode;
  // When given, a close cross in the title row calls it.
  cancelPopup?: PopupHandler;
};

type PopupHandler = () => unknown;

/** The shared error dialog; empty texts say, in the rider's language, that something went wrong. */
export function GenericErrorPopup({
  isVisible,
  closePopup,
  title,
  text,
  buttonText,
  buttonTestID,
  customButton,
  cancelPopup,
}: GenericErrorPopupProps) {
  const { t } = useTranslation();

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      // The hardware back button acts as the close cross when there is one; it never presses the
      // main button, whose action the rider did not choose.
      onRequestClose={() => {
        if (!cancelPopup) return;
        Promise.resolve()
          .then(() => cancelPopup())
          .catch((error: unknown) => logger.debug('popup handler failed', errorMessage(error)));
      }}
    >
      <Backdrop>
        <ModalContainer>
          <Content>
            <TitleRow>
              <TitleStart>
                <SvgIcon Svg={ErrorIcon} width={20} height={20} />
                <PopupTitle>{title || t('popups.genericError.title')}</PopupTitle>
              </TitleStart>
              {cancelPopup ? <CloseButton onPress={cancelPopup} /> : null}
            </TitleRow>
            <SubTitle>{text || t('popups.genericError.text')}</SubTitle>
            {customButton ?? (
              <ButtonRow>
                <Button testID={buttonTestID} onPress={closePopup} style={popupButtonStyles.button}>
                  <PopupButtonText>
                    {buttonText || t('popups.genericError.buttonText')}
                  </PopupButtonText>
                </Button>
              </ButtonRow>
            )}
          </Content>
        </ModalContainer>
      </Backdrop>
    </Modal>
  );
}
