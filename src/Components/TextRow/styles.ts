import { View } from 'react-native';
import styled from 'styled-components/native';

import { FONT_SIZES } from '@/context/Theme/themes';
import { COLORS } from '@/lib/theme';

export const ROW_BORDER_COLOR = COLORS.INPUT_BOX;
export const ROW_TEXT_COLOR = COLORS.TEXT_DARK;

export const TextRowContainer = styled(View)`
  flex-direction: row;
  justify-content: flex-start;
  align-items: center;
  padding: 12px;
  border-width: 1px;
  border-color: ${ROW_BORDER_COLOR};
  border-radius: 8px;
`;

export const TextRowText = styled.Text<{ $spaced: boolean }>`
  ${FONT_SIZES.LARGE};
  color: ${({ theme }) => (theme.isDarkMode ? theme.textColor : ROW_TEXT_COLOR)};
  flex-shrink: 1;
  margin-left: ${({ $spaced }) => ($spaced ? '10px' : '0px')};
`;
