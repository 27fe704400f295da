import { TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

// A touchable box for one drawing, laid over the end of the element before it.
export const TouchableIconContainer = styled(TouchableOpacity)<{ width?: number | string }>`
  position: absolute;
  right: 0;
  height: 100%;
  width: ${({ width }) =>
    width === undefined ? '40px' : typeof width === 'number' ? `${width}px` : width};
  align-items: center;
  justify-content: center;
`;
