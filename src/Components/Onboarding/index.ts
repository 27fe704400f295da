export { OnboardingHeader, type OnboardingHeaderProps } from './OnboardingHeader';
export { SaveButton, type SaveButtonProps } from './SaveButton';
export { ScreenText, type ScreenTextProps } from './ScreenText';
export {
  BaseErrorText,
  BaseText,
  ErrorText,
  ImageContainer,
  InputContainer,
  Line,
  Name,
  ResendButton,
  ResendButtonText,
  ResendContainer,
  ResendText,
  SafeView,
  SubText,
  Text,
  TextContainer,
} from './styles';
export { PIN_CODE_LENGTH, PinCode, type PinCodeProps } from './PinCode';
export { RESEND_SECONDS, useResendCountdown } from './useResendCountdown';
