import { Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { FONT_SIZES, FONT_WEIGHTS } from '@/context/Theme/themes';
import { COLORS } from '@/lib/theme';

// Label colour of the card's footer button.
export const linkColor = COLORS.MODAL_LINK_BLUE;

// The card of a popup.
export const ModalContainer = styled(View)`
  background-color: ${COLORS.WHITE};
  align-items: center;
  justify-content: center;
  overflow: hidden;
  border-radius: 10px;
`;

// The padded body of the card.
export const Content = styled(View)`
  align-self: stretch;
  padding: 20px;
`;

export const Title = styled(Text)`
  color: ${COLORS.BLACK};
  ${FONT_SIZES.H2};
  ${FONT_WEIGHTS.SEMI_BOLD};
`;

export const SubTitle = styled(Text)`
  color: ${COLORS.TEXT_GREY};
  ${FONT_SIZES.LARGE};
  ${FONT_WEIGHTS.LIGHT};
`;

export const FooterButtonLabel = styled(Text)`
  color: ${linkColor};
  text-align: center;
  ${FONT_SIZES.H3};
  ${FONT_WEIGHTS.SEMI_BOLD};
`;
