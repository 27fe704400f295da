import { View } from 'react-native';
import styled from 'styled-components/native';

import { FONT_SIZES, FONT_WEIGHTS } from '../../context/Theme/themes';
import { ChevronDrawing } from './ChevronDrawing';

export const CARD_TEXT_COLOR = '#333333';
export const CARD_LINE_COLOR = '#e2e2e2';
export const VERIFIED_COLOR = '#2dc36a';
export const UNVERIFIED_COLOR = '#f35657';
export const ARROW_COLOR = '#d7d7d7';
export const CARD_ICON_COLOR = '#333';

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
  color: #ffffff;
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
