/*
 * Lays the picker out as a sheet at the bottom of the screen: the backdrop fills the space and
 * pushes the full-width card down to its lower edge.
 */
import styled from 'styled-components/native';

import { COLORS } from '@/lib/theme';

/**
 * PopupCard paints itself with this value, so a change here moves the card and each importer
 * together.
 */
export const POPUP_CARD_COLOR = COLORS.WHITE;
export const POPUP_TEXT_COLOR = COLORS.TEXT_DARK;

export const Backdrop = styled.View`
  flex: 1;
  justify-content: flex-end;
  background-color: ${COLORS.PICKER_BACKDROP};
`;

/**
 * Only the top corners are rounded, as the card sits against the bottom edge.
 */
export const PopupCard = styled.View`
  width: 100%;
  align-items: center;
  background-color: ${POPUP_CARD_COLOR};
  border-top-left-radius: 16px;
  border-top-right-radius: 16px;
  padding: 20px 20px 32px;
`;

export const TitleContainer = styled.View`
  width: 100%;
  align-items: center;
`;

export const PickerContainer = styled.View`
  width: 100%;
  align-items: center;
  margin: 8px 0 16px;
`;

export const ButtonsContainer = styled.View`
  width: 100%;
  gap: 10px;
`;
