/*
 * Provides a themed full-width button and its label; the fill is chosen from the disabled prop,
 * which is also passed on to Button.
 */
import { Text } from 'react-native';
import { styled } from 'styled-components/native';

import { FONT_SIZES } from '@/context/Theme/themes';
import { Button } from '@/Components/Button/Button';

// The full-width continue / save button of the onboarding, edit and settings pages.
export const NavButton = styled(Button)`
  width: 100%;
  height: 50px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ disabled, theme }) => (disabled ? theme.disabledColor : theme.primaryColor)};
`;

/**
 * The text colour does not depend on disabled; only the button's fill changes.
 */
export const ButtonText = styled(Text)`
  color: ${({ theme }) => theme.primaryButtonTextColor};
  text-align: center;
  ${FONT_SIZES.H2};
`;
