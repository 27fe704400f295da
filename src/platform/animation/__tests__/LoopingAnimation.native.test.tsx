/*
 * Replaces Lottie with an empty component and checks the props that the looping animation hands to
 * it.
 */
import { render } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { LOADER_LIGHT } from '@/assets/animations/loaderAnimations';
import { LoopingAnimation } from '@/platform/animation/index';

jest.mock('lottie-react-native', () => ({ __esModule: true, default: jest.fn(() => null) }));

describe('LoopingAnimation on the device', () => {
  // The first row passes no flags, so it proves the defaults; the second turns both off.
  it.each([
    ['starts at once and loops by default', {}, { autoPlay: true, loop: true }],
    [
      'honours its playing flags',
      { autoPlay: false, loop: false },
      { autoPlay: false, loop: false },
    ],
  ])('plays through Lottie: %s', (_, flags, expected) => {
    render(<LoopingAnimation source={LOADER_LIGHT} style={{ width: 15, height: 15 }} {...flags} />);
    // Looks at the props of the latest render and ignores any that are not listed.
    expect(jest.mocked(LottieView).mock.calls.at(-1)?.[0]).toMatchObject({
      source: LOADER_LIGHT,
      style: { width: 15, height: 15 },
      ...expected,
    });
  });
});
