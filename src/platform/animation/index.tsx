import LottieView, { type AnimationObject as LottieAnimation } from 'lottie-react-native';

import type { LoopingAnimationProps } from './types';

export type { AnimationObject, AnimationSource, LoopingAnimationProps } from './types';

/** Plays a vector animation from the start of its display, looping until removed. */
export function LoopingAnimation({
  source,
  style,
  autoPlay = true,
  loop = true,
  speed,
  testID,
}: LoopingAnimationProps) {
  return (
    <LottieView
      source={source as LottieAnimation | { uri: string }}
      style={style}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      testID={testID}
    />
  );
}
