/*
 * Spans the parent's width and centres the loader's animation horizontally.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

export const LoaderContainer = styled(View)`
  width: 100%;
  align-items: center;
`;
