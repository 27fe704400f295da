import { STATIC_SNAP_POINTS } from '@/lib/bottomSheetPages';
import { os } from '@/platform/os';

export const PIN_WIDTH = 30;
export const PIN_HEIGHT = 39;
// On Android the pin stands this much higher.
const ANDROID_PIN_OFFSET = 35;
// The pickup label is 140 wide and is centred over the pin.
export const PICKUP_LABEL_SHIFT = 55;

/**
 * Where the pickup pin's box stands: its pin tip under the centre of the map above the collapsed
 * sheet, which is the place the ride page reads as the chosen location. The browser, like iOS,
 * needs no Android offset.
 */
export function locationMarkerPosition(
  window: { width: number; height: number },
  deviceType: string = os.deviceType,
): { top: number; left: number } {
  const androidOffset = deviceType === 'android' ? ANDROID_PIN_OFFSET : 0;
  return {
    top: (window.height - STATIC_SNAP_POINTS) / 2 - PIN_HEIGHT - androidOffset,
    left: (window.width - PIN_WIDTH) / 2,
  };
}
