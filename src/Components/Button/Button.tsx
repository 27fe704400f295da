import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { GestureResponderEvent, PressableProps, StyleProp, ViewStyle } from 'react-native';

import { errorMessage } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { MixpanelService } from '@/services/MixpanelService';
import { Loader } from '@/Components/Loader/Loader';
import { ButtonBox, ButtonLoaderBox } from './styles';

// A press handler may finish later; the button waits for it.
export type PressHandler = (event: GestureResponderEvent) => unknown;

export type ButtonProps = Omit<PressableProps, 'onPress' | 'disabled' | 'children' | 'style'> & {
  onPress?: PressHandler;
  disabled?: boolean;
  // Without it the box is filled with the theme's primary colour.
  noBackground?: boolean;
  // Shows the loader whatever the press state; presses stay possible.
  isLoading?: boolean;
  // Never shows the loader.
  noLoader?: boolean;
  // Names the click event (the test id first).
  testID?: string;
  id?: string;
  // Sent with the click event as `count` when not zero.
  pressCount?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const LOADER_SIZE = { width: 15, height: 15 };

/** True while the component is on screen, so late handlers do not touch removed state. */
export function useIsShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}

function trackClick(testID: string | undefined, id: string | undefined, pressCount?: number) {
  if (!testID && !id) return;
  try {
    const sent = MixpanelService.trackElementClick(
      { testID, id },
      pressCount ? { count: pressCount } : undefined,
    );
    Promise.resolve(sent).catch((error: unknown) =>
      logger.debug('click event failed', errorMessage(error)),
    );
  } catch (error) {
    logger.debug('click event failed', errorMessage(error));
  }
}

/** The base of every press-able element: waits for its handler, showing a loader meanwhile. */
export function Button({
  onPress,
  disabled = false,
  noBackground = false,
  isLoading = false,
  noLoader = false,
  testID,
  id,
  pressCount,
  style,
  children,
  accessibilityLabel,
  accessibilityState,
  onPressIn,
  onPressOut,
  ...touchableProps
}: ButtonProps) {
  const [pressing, setPressing] = useState(false);
  const [touched, setTouched] = useState(false);
  const shown = useIsShown();
  // Read at the tap itself: a second tap before the next drawing is refused too.
  const running = useRef(false);

  const handlePress = async (event: GestureResponderEvent) => {
    if (disabled || !onPress) return;
    // One run at a time: a press while the handler's promise is unsettled is ignored.
    if (running.current) return;
    running.current = true;
    setPressing(true);
    trackClick(testID, id, pressCount);
    try {
      await onPress(event);
    } catch (error) {
      // Handlers report their own failures; one that slips through only ends the busy state.
      // A request's error carries its headers (the bearer): only its message is logged.
      logger.debug('press handler failed', testID ?? id ?? '', errorMessage(error));
    } finally {
      running.current = false;
      if (shown.current) setPressing(false);
    }
  };

  const showLoader = (isLoading || pressing) && !noLoader;

  return (
    <ButtonBox
      {...touchableProps}
      testID={testID}
      id={id}
      accessibilityRole={touchableProps.accessibilityRole ?? 'button'}
      accessibilityLabel={accessibilityLabel ?? testID}
      accessibilityState={{ ...accessibilityState, disabled, busy: showLoader }}
      disabled={disabled}
      onPress={handlePress}
      onPressIn={(event) => {
        if (onPress) setTouched(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setTouched(false);
        onPressOut?.(event);
      }}
      $filled={!noBackground}
      $dimmed={disabled || (touched && Boolean(onPress))}
      style={style}
    >
      {showLoader ? (
        <ButtonLoaderBox>
          <Loader animationStyle={LOADER_SIZE} />
        </ButtonLoaderBox>
      ) : (
        children
      )}
    </ButtonBox>
  );
}
