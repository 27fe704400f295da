import { KeyboardAvoidingView, View } from 'react-native';
import styled from 'styled-components/native';

import { SubTitle } from '@/Components/Modal/styles';
import { COLORS } from '@/lib/theme';

// Dims the page and holds the card at the bottom, lifted above an open keyboard.
export const PopupBackdrop = styled(KeyboardAvoidingView)`
  flex: 1;
  justify-content: flex-end;
  padding: 20px 16px;
  background-color: ${COLORS.POPUP_OVERLAY};
`;

export const PopupCard = styled(View)`
  align-self: stretch;
  width: 100%;
  max-width: 480px;
  margin: 0 auto;
`;

export const PopupSubTitle = styled(SubTitle)`
  margin-top: 8px;
`;

export const PopupContent = styled(View)`
  margin-top: 12px;
`;
