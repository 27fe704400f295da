import { Dimensions, View } from 'react-native';
import { styled } from 'styled-components/native';
import { COLORS } from '@/lib/theme';

// Read once when the app starts: the overlay keeps that height.
const WINDOW_HEIGHT = Dimensions.get('window').height;

const OverlayLayer = styled(View)`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: ${WINDOW_HEIGHT}px;
  background-color: ${COLORS.ICON_DARK};
  opacity: 0.7;
`;

/** The dim layer laid over a page behind a bottom sheet or a popup. */
export function BlackOverlay() {
  return <OverlayLayer testID="blackOverlay" />;
}
