import { Dimensions, View } from 'react-native';
import { styled } from 'styled-components/native';

// Read once when the app starts: the overlay keeps that height.
const WINDOW_HEIGHT = Dimensions.get('window').height;

const OverlayLayer = styled(View)`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: ${WINDOW_HEIGHT}px;
  background-color: #333;
  opacity: 0.7;
`;

/** The dim layer laid over a page behind a bottom sheet or a popup. */
export function BlackOverlay() {
  return <OverlayLayer testID="blackOverlay" />;
}
