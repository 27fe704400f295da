import { View } from 'react-native';
import styled from 'styled-components/native';

import { FONT_SIZES, FONT_WEIGHTS } from '@/context/Theme/themes';
import { ChevronDrawing } from './ChevronDrawing';
import { COLORS } from '@/lib/theme';

export const CARD_TEXT_COLOR = COLORS.TEXT_DARK;
export const CARD_LINE_COLOR = COLORS.RULE_GREY;
export const VERIFIED_COLOR = COLORS.VERIFIED_GREEN;
export const UNVERIFIED_COLOR = COLORS.ERROR;
export const ARROW_COLOR = COLORS.ARROW_GREY;
export const CARD_ICON_COLOR = COLORS.ICON_DARK;

export const CardContainer = styled(View)`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: 14px 16px;
  border-bottom-width: 1px;
  border-bottom-color: ${CARD_LINE_COLOR};
  background-color: ${({ theme }) => theme.pageBackgroundColor};
`;

export const CardContentContainer = styled(View)`
  width: 90%;
`;

export const CardTitleContainer = styled(View)`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  align-items: center;
`;

export const CardTitle = styled.Text`
  ${FONT_SIZES.LARGE};
  ${FONT_WEIGHTS.SEMI_BOLD};
  color: ${({ theme }) => (theme.isDarkMode ? theme.textColor : CARD_TEXT_COLOR)};
  opacity: 0.8;
`;

export const CardText = styled.Text`
  ${FONT_SIZES.H2};
  ${FONT_WEIGHTS.REGULAR};
  color: ${({ theme }) => (theme.isDarkMode ? theme.textColor : CARD_TEXT_COLOR)};
  opacity: 0.8;
  margin-top: 4px;
`;

export const VerifyContainer = styled(View)<{ unverified?: boolean }>`
  border-radius: 12px;
  padding: 2px 10px;
  background-color: ${({ unverified }) => (unverified ? UNVERIFIED_COLOR : VERIFIED_COLOR)};
`;

export const VerifyText = styled.Text`
  color: ${COLORS.WHITE};
  font-size: 12px;
  ${FONT_WEIGHTS.BOLD};
`;

export const ArrowContainer = styled(View)`
  flex: 1;
  flex-direction: row;
  justify-content: flex-end;
  align-items: center;
`;

export function Arrow() {
  return <ChevronDrawing width={15} height={15} stroke={ARROW_COLOR} />;
}

// Lets the press-able card take the free width of its row.
export const cardButtonStyle = { flexGrow: 1, alignSelf: 'stretch' } as const;

export const IconHolder = styled(View)`
  align-items: center;
  justify-content: center;
`;
