export { FooterButton, type FooterButtonProps } from './FooterButton';
export { Content, FooterButtonLabel, linkColor, ModalContainer, SubTitle, Title } from './styles';
export { BlockingPopup, blockingPopupStyles, type BlockingPopupProps } from './BlockingPopup';
