import { View } from 'react-native';
import styled from 'styled-components/native';

import { FONT_SIZES } from '../../context/Theme/themes';

export const ROW_BORDER_COLOR = '#f1f2f6';
export const ROW_TEXT_COLOR = '#333333';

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
  color: ${ROW_TEXT_COLOR};
  flex-shrink: 1;
  margin-left: ${({ $spaced }) => ($spaced ? '10px' : '0px')};
`;
