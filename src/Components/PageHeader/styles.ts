import { Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { FONT_SIZES, FONT_WEIGHTS } from '@/context/Theme/themes';
import { Button } from '@/Components/Button/Button';
import { COLORS } from '@/lib/theme';

export const HeaderContainer = styled(View)`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 10px 12px;
  background-color: ${({ theme }) => theme.pageBackgroundColor};
`;

// The navigation icon button; pages also build header actions from it.
export const HeaderIconContainer = styled(Button)`
  z-index: 2;
  padding: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.pageBackgroundColor};
`;

// Holds the place of a hidden icon button.
export const EmptyIcon = styled(View)`
  width: 0;
  height: 0;
`;

// The visible title over the middle 60% of the header, whatever stands at its sides.
export const TitleOverlay = styled(View)`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 20%;
  width: 60%;
  justify-content: center;
`;

export const HeaderTitle = styled(Text)`
  text-align: center;
  color: ${({ theme }) => theme.textColor};
  ${FONT_SIZES.H3};
  ${FONT_WEIGHTS.SEMI_BOLD};
`;

// An invisible copy of the title in the row's flow: it gives the header its height.
export const HeaderTitleSpacer = styled(HeaderTitle)`
  width: 60%;
  color: ${COLORS.TRANSPARENT};
`;

export const SkipButtonText = styled(Text)`
  color: ${COLORS.HEADER_LINK_BLUE};
  ${FONT_SIZES.H3};
  ${FONT_WEIGHTS.SEMI_BOLD};
`;
