export { FooterButton, type FooterButtonProps } from './FooterButton';
export { Content, FooterButtonLabel, linkColor, ModalContainer, SubTitle, Title } from './styles';
