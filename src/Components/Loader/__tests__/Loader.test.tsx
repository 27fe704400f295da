/*
 * Checks which props Loader hands to LoopingAnimation, which is mocked to draw nothing, so source,
 * playback flags and style are read from its recorded calls.
 */
import { LOADER_DARK, LOADER_LIGHT } from '@/assets/animations/loaderAnimations';
import { LoopingAnimation } from '@/platform/animation';
import { renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { Loader } from '@/Components/Loader/Loader';

jest.mock('@/platform/animation', () => ({ LoopingAnimation: jest.fn(() => null) }));

/**
 * Gives the props of the latest render, or undefined when the animation was not drawn at all.
 */
const played = () => jest.mocked(LoopingAnimation).mock.calls.at(-1)?.[0];

describe('Loader', () => {
  it.each([
    ['the light animation by default', {}, LOADER_LIGHT],
    ['the dark animation when dark', { dark: true }, LOADER_DARK],
    [
      'the animation it is given, in place of both',
      { dark: true, sourceProp: { uri: 'x.json' } },
      {
        uri: 'x.json',
      },
    ],
  ])('plays %s, started at once and looping', (_, props, source) => {
    renderWithProviders(<Loader {...props} />);
    expect(played()).toMatchObject({ source, autoPlay: true, loop: true });
  });

  it('draws the animation in its given style over the default size', () => {
    renderWithProviders(<Loader animationStyle={{ width: 15, height: 15 }} />);
    // The order matters: in a React Native style array later entries win, so 15 by 15 overrides
    // the default 50 by 50.
    expect(played()?.style).toEqual([
      { width: 50, height: 50 },
      { width: 15, height: 15 },
    ]);
    expect(screen.getByTestId('loader')).toBeTruthy();
  });
});
