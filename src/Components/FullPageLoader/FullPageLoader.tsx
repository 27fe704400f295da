import { useTheme } from 'styled-components/native';

import { LOADER_DARK, LOADER_LIGHT } from '@/assets/animations/loaderAnimations';
import { LoopingAnimation, type LoopingAnimationProps } from '@/platform/animation';
import { FullPageLayer } from './styles';

// Every property goes to the animation, in place of its default.
export type FullPageLoaderProps = Partial<LoopingAnimationProps>;

const DEFAULT_SIZE = { width: 15, height: 15 };

/** Covers the whole page while it has nothing to show yet. */
export function FullPageLoader({ source, style, autoPlay, loop, ...rest }: FullPageLoaderProps) {
  const theme = useTheme();
  return (
    <FullPageLayer testID="fullPageLoader" accessibilityLabel="fullPageLoader">
      <LoopingAnimation
        // The dots contrast with the page: dark ones on the light page and the other way round.
        {...rest}
        source={source ?? (theme.isDarkMode ? LOADER_LIGHT : LOADER_DARK)}
        style={style ?? DEFAULT_SIZE}
        autoPlay={autoPlay ?? true}
        loop={loop ?? true}
      />
    </FullPageLayer>
  );
}
