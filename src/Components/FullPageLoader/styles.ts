/*
 * Stretches a layer over its containing view, above the siblings there, centring its content on
 * the theme's page colour.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

export const FullPageLayer = styled(View)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  z-index: 1000;
  elevation: 1000;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.pageBackgroundColor};
`;
