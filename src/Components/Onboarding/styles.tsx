import { Text as RNText, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { ERROR_COLOR, FONT_SIZES, FONT_WEIGHTS } from '@/context/Theme/themes';
import { Button, type ButtonProps } from '@/Components/Button/Button';
import { COLORS } from '@/lib/theme';

// The named elements the sign-in and onboarding pages are drawn with.

export const BaseText = styled(RNText)`
  color: ${({ theme }) => theme.textColor};
`;

export const BaseErrorText = styled(RNText)`
  color: ${ERROR_COLOR};
  ${FONT_SIZES.MEDIUM};
  ${FONT_WEIGHTS.MEDIUM};
`;

// The error line under a form.
export const ErrorText = styled(BaseErrorText)`
  text-align: center;
  margin-top: 12px;
`;

export const SafeView = styled(SafeAreaView)`
  flex: 1;
  height: 100%;
  background-color: ${COLORS.WHITE};
`;

export const ResendContainer = styled(View)`
  align-items: center;
  opacity: 0.7;
  margin-top: 24px;
  margin-bottom: 24px;
`;

export const Line = styled(View)`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  justify-content: center;
  min-height: 28px;
`;

export const ResendText = styled(BaseText)`
  color: ${COLORS.TEXT_GREY};
  ${FONT_SIZES.LARGE};
`;

export const ResendButtonText = styled(ResendText)`
  color: ${({ theme }) => theme.primaryColor};
  text-decoration-line: underline;
  text-decoration-color: ${({ theme }) => theme.primaryColor};
`;

// A text button: dimmer than the shared button's own disabled look, so a waiting resend reads as
// unavailable.
export function ResendButton({ disabled, style, ...props }: ButtonProps) {
  return (
    <Button
      {...props}
      noBackground
      disabled={disabled}
      style={[{ opacity: disabled ? 0.3 : 1 }, style]}
    />
  );
}

export const ImageContainer = styled(View)`
  flex-direction: row;
  align-items: center;
`;

export const Name = styled(BaseText)`
  max-width: 55%;
  margin-left: 16px;
  ${FONT_SIZES.H1};
  ${FONT_WEIGHTS.BOLD};
`;

export const InputContainer = styled(View)`
  width: 100%;
`;

// The parts of `ScreenText`.
export const TextContainer = styled(View)<{ $hasSubText: boolean }>`
  flex-direction: column;
  margin-bottom: ${({ $hasSubText }) => ($hasSubText ? '40px' : '0px')};
`;

export const Text = styled(BaseText)`
  ${FONT_SIZES.H3};
  ${FONT_WEIGHTS.SEMI_BOLD};
`;

export const SubText = styled(BaseText)`
  margin-top: 8px;
  opacity: 0.8;
  ${FONT_SIZES.LARGE};
  ${FONT_WEIGHTS.REGULAR};
`;
