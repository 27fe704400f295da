import { Text, View } from 'react-native';
import styled from 'styled-components/native';

import { Button, type ButtonProps } from '@/Components/Button/Button';
import {
  ACCOUNT_BODY_LIGHT,
  ACCOUNT_LINK_COLOR,
  ERROR_COLOR,
  FONT_SIZES,
  FONT_WEIGHTS,
} from '@/context/Theme/themes';

// The card-list layout of the account page, shared with the contact and card details pages.

// The page body: light grey in the light theme, content centred.
export const Container = styled(View)`
  flex: 1;
  align-items: center;
  padding-bottom: 30px;
  background-color: ${({ theme }) => (theme.isDarkMode ? theme.pageBackgroundColor : ACCOUNT_BODY_LIGHT)};
`;

// The full-width column of cards.
export const CardsContainer = styled(View)`
  width: 100%;
`;

export const SectionTitle = styled(View)`
  width: 100%;
  padding-top: 24px;
  padding-bottom: 10px;
`;

// The links under the cards: a borderless button on the page background.
export function LogoutContainer(props: ButtonProps) {
  return <Button noBackground {...props} style={[{ marginTop: 30, padding: 10 }, props.style]} />;
}

export const LogoutText = styled(Text)`
  color: ${ACCOUNT_LINK_COLOR};
  text-decoration-line: underline;
  text-decoration-color: ${ACCOUNT_LINK_COLOR};
  ${FONT_SIZES.H3};
  ${FONT_WEIGHTS.MEDIUM};
`;

export const DeleteText = styled(Text)<{ $color?: string }>`
  color: ${({ $color }) => $color ?? ERROR_COLOR};
  text-decoration-line: underline;
  text-decoration-color: ${({ $color }) => $color ?? ERROR_COLOR};
  ${FONT_SIZES.H3};
  ${FONT_WEIGHTS.MEDIUM};
`;
