/*
 * Draws three dots whose opacity pulses one after the other. A single animated value runs from 0
 * to 1, and each dot derives its opacity from it with its own offset, so the dots cannot drift
 * apart. An effect owns the running animation and replaces it when a playback prop changes.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { animationColors } from './animationColors';
import type { LoopingAnimationProps } from './types';
import { COLORS } from '@/lib/theme';

export type { AnimationObject, AnimationSource, LoopingAnimationProps } from './types';

/**
 * Length of one pass at speed 1; speed 2 makes it 600 ms.
 */
const CYCLE_MS = 1200;
const DOTS = [0, 1, 2] as const;
const DEFAULT_SIZE = 15;
const DEFAULT_FILL = COLORS.DISABLED;

// The browser gets a loop of our own: the Lottie player for the web would fetch its WASM
// engine from a public CDN. It draws three pulsing dots in the animation's own colours.
export function LoopingAnimation({
  source,
  style,
  autoPlay = true,
  loop = true,
  speed = 1,
  testID,
}: LoopingAnimationProps) {
  // Held in state so that renders share one value; a new one would cut the dots off from the
  // running animation.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!autoPlay) return undefined;
    // A speed of zero or less counts as 1, which keeps the duration finite and positive.
    const once = Animated.timing(progress, {
      toValue: 1,
      duration: CYCLE_MS / (speed > 0 ? speed : 1),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const animation = loop ? Animated.loop(once) : once;
    animation.start();
    return () => animation.stop();
  }, [autoPlay, loop, speed, progress]);

  const flat = StyleSheet.flatten(style) ?? {};
  // Only numbers can size the dots: a width of '50%' counts as 15 here, though the box itself
  // still gets the style.
  const width = typeof flat.width === 'number' ? flat.width : DEFAULT_SIZE;
  const height = typeof flat.height === 'number' ? flat.height : DEFAULT_SIZE;
  // A 40 by 10 box gives dots of 10, the default box 3.75; they never go below 2.
  const dot = Math.max(2, Math.min(width / 4, height));
  const { fill = DEFAULT_FILL, stroke } = animationColors(source);

  return (
    <View
      testID={testID}
      style={[styles.box, { width: DEFAULT_SIZE, height: DEFAULT_SIZE }, style]}
      accessibilityRole="progressbar"
    >
      {DOTS.map((index) => {
        // Offsets are 0, 1/6 and 1/3, so the last pulse ends at about 0.83, inside the pass. The
        // 0.001 below keeps the first two input points apart when the offset is 0.
        const start = index / 6;
        return (
          <Animated.View
            key={index}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: fill,
              borderWidth: stroke ? Math.max(1, dot / 6) : 0,
              borderColor: stroke,
              opacity: progress.interpolate({
                inputRange: [0, start + 0.001, start + 0.25, start + 0.5, 1],
                outputRange: [0.3, 0.3, 1, 0.3, 0.3],
              }),
            }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
