/*
 * Styles the error dialog's backdrop, title row and main button. The generic popup borrows several
 * of these pieces, so a change to them shows in both dialogs.
 */
import { StyleSheet, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { FONT_SIZES, FONT_WEIGHTS } from '@/context/Theme/themes';
import { Title } from '@/Components/Modal/styles';
import { COLORS } from '@/lib/theme';

export const Backdrop = styled(View)`
  flex: 1;
  padding: 20px;
  justify-content: center;
  background-color: ${COLORS.POPUP_OVERLAY};
`;

export const TitleRow = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: 10px;
`;

/**
 * Takes the width left in the row, which keeps a close cross at the far end.
 */
export const TitleStart = styled(View)`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

/**
 * Native text does not shrink in a row by default; this lets a long title wrap beside the icon
 * instead of running out of the row.
 */
export const PopupTitle = styled(Title)`
  flex-shrink: 1;
  margin-left: 8px;
`;

export const ButtonRow = styled(View)`
  align-items: center;
  margin-top: 20px;
`;

/**
 * The two font entries stand as whole declarations, so each must bring its own property name and
 * not a bare value.
 */
export const PopupButtonText = styled(Text)`
  color: ${({ theme }) => theme.primaryButtonTextColor};
  text-align: center;
  ${FONT_SIZES.H3};
  ${FONT_WEIGHTS.SEMI_BOLD};
`;

// The one shape of a popup's main button.
export const popupButtonStyles = StyleSheet.create({
  button: {
    minWidth: 120,
    minHeight: 44,
    paddingHorizontal: 24,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
