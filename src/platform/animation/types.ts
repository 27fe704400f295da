import type { StyleProp, ViewStyle } from 'react-native';

// A vector animation in Lottie's JSON form.
export type AnimationObject = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
};

export type AnimationSource = AnimationObject | { uri: string };

export type LoopingAnimationProps = {
  source: AnimationSource;
  // In practice its size: the animation scales into it.
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  testID?: string;
};
