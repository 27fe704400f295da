import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Modal } from 'react-native';

import { getTogglePopupsState } from '@/context/StateProvider/popups';
import { useStateValue } from '@/context/StateProvider/StateProvider';
import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { os } from '@/platform/os';
import { Content, FooterButton, ModalContainer, Title } from '@/Components/Modal';
import { PopupBackdrop, PopupCard, PopupContent, PopupSubTitle } from './styles';

export type BasicPopupProps = {
  id: string;
  title: string;
  subTitle: string;
  content?: ReactNode;
  // Closes the popup this many milliseconds after it is first drawn.
  closeAfter?: number;
  onClose?: () => unknown;
};

const doNothing = () => undefined;

/** A popup shown while the store's flag for its id is set; only its button or timer closes it. */
export function BasicPopup({ id, title, subTitle, content, closeAfter, onClose }: BasicPopupProps) {
  const { isOpen, toggle } = getTogglePopupsState(useStateValue());
  const visible = isOpen(id);

  // The timer outlives renders: it must see the popup as it is when it runs out.
  const latest = useRef({ visible, toggle, onClose, id });
  useEffect(() => {
    latest.current = { visible, toggle, onClose, id };
  });

  const close = useCallback(() => {
    const current = latest.current;
    try {
      const result = current.onClose?.();
      Promise.resolve(result).catch((error: unknown) =>
        logger.debug('popup close handler failed', current.id, errorMessage(error)),
      );
    } catch (error) {
      logger.debug('popup close handler failed', current.id, errorMessage(error));
    }
    current.toggle(current.id, false);
  }, []);

  useEffect(() => {
    if (closeAfter === undefined || !Number.isFinite(closeAfter) || closeAfter < 0)
      return undefined;
    const timer = setTimeout(() => {
      // A popup that is not open has nothing to close.
      if (latest.current.visible) close();
    }, closeAfter);
    return () => clearTimeout(timer);
    // Started once, at the first drawing, and never restarted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={doNothing}>
      <PopupBackdrop behavior={os.keyboardAvoidance}>
        <PopupCard>
          <ModalContainer>
            <Content>
              <Title>{title}</Title>
              <PopupSubTitle>{subTitle}</PopupSubTitle>
              {content ? <PopupContent>{content}</PopupContent> : null}
            </Content>
            <FooterButton testID="PopupFooterButton" onPress={close} />
          </ModalContainer>
        </PopupCard>
      </PopupBackdrop>
    </Modal>
  );
}
