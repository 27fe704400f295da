import { Pressable, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { FONT_SIZES, FONT_WEIGHTS, LINK_BLUE_COLOR } from '@/context/Theme/themes';
import { COLORS } from '@/lib/theme';

export const ButtonBox = styled(Pressable)<{ $filled: boolean; $dimmed: boolean }>`
  background-color: ${({ $filled, theme }) => ($filled ? theme.primaryColor : COLORS.TRANSPARENT)};
  opacity: ${({ $dimmed }) => ($dimmed ? 0.5 : 1)};
`;

export const ButtonLoaderBox = styled(View)`
  flex: 1;
  align-self: stretch;
  justify-content: center;
`;

export const RoundedButtonLabel = styled(Text)<{ $color: string }>`
  color: ${({ $color }) => $color};
  text-align: center;
  ${FONT_SIZES.H3};
  ${FONT_WEIGHTS.SEMI_BOLD};
`;

export const RoundedButtonIcon = styled(View)`
  margin-right: 10px;
`;

export const TextButtonLabel = styled(Text)`
  color: ${LINK_BLUE_COLOR};
  ${FONT_SIZES.H3};
  ${FONT_WEIGHTS.REGULAR};
`;

export const GenericRideButtonContainer = styled(View)`
  flex-direction: row;
  align-items: center;
`;

export const GenericRideButtonTitle = styled(Text)`
  flex-shrink: 1;
  margin-left: 8px;
  color: ${COLORS.ICON_DARK};
  ${FONT_SIZES.LARGE};
  ${FONT_WEIGHTS.MEDIUM};
`;
