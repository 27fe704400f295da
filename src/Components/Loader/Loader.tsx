import type { StyleProp, ViewStyle } from 'react-native';

import { LOADER_DARK, LOADER_LIGHT } from '@/assets/animations/loaderAnimations';
import { LoopingAnimation, type AnimationSource } from '@/platform/animation';
import { LoaderContainer } from './styles';

export type LoaderProps = {
  dark?: boolean;
  // The animation's style; in practice its size.
  animationStyle?: StyleProp<ViewStyle>;
  // Another animation to play instead of the light or dark one.
  sourceProp?: AnimationSource;
  testID?: string;
};

const DEFAULT_SIZE = { width: 50, height: 50 };

/** The busy animation, looping from the moment it shows until it is removed. */
export function Loader({
  dark = false,
  animationStyle,
  sourceProp,
  testID = 'loader',
}: LoaderProps) {
  return (
    <LoaderContainer testID={testID}>
      <LoopingAnimation
        source={sourceProp ?? (dark ? LOADER_DARK : LOADER_LIGHT)}
        style={[DEFAULT_SIZE, animationStyle]}
        autoPlay
        loop
      />
    </LoaderContainer>
  );
}
