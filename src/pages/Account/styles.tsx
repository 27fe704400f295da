import { Text, View } from 'react-native';
import styled from 'styled-components/native';

import { FONT_SIZES, FONT_WEIGHTS } from '@/context/Theme/themes';

// The account page's own styles; its layout and links are in the account pages' shared set.

// The picture, then the name.
export const HeaderRow = styled(View)`
  width: 100%;
  flex-direction: row;
  align-items: center;
  padding: 20px 16px;
`;

export const HeaderName = styled(Text)`
  flex: 1;
  margin-left: 16px;
  color: ${({ theme }) => theme.textColor};
  ${FONT_SIZES.H1};
  ${FONT_WEIGHTS.BOLD};
`;

// A payment method's name beside its brand icon.
export const MethodRow = styled(View)`
  flex-direction: row;
  align-items: center;
  margin-top: 4px;
`;

export const MethodName = styled(Text)`
  margin-left: 10px;
  ${FONT_SIZES.H2};
  color: ${({ theme }) => theme.textColor};
`;
