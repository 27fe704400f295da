/*
 * Checks the loader by the properties it passes to a mocked animation, and by the background of
 * the layer around it. The mock draws nothing, so the tests read its recorded calls instead of the
 * screen.
 */
import { LOADER_DARK, LOADER_LIGHT } from '@/assets/animations/loaderAnimations';
import { LoopingAnimation } from '@/platform/animation';
import { renderWithProviders, screen, styleOf } from '@/test-utils/renderWithProviders';
import { FullPageLoader } from '@/Components/FullPageLoader/FullPageLoader';

jest.mock('@/platform/animation', () => ({ LoopingAnimation: jest.fn(() => null) }));

/**
 * Takes the latest call, as a component may be drawn more than once. Without any call it gives
 * undefined, which fails the toMatchObject checks.
 */
const played = () => jest.mocked(LoopingAnimation).mock.calls.at(-1)?.[0];

describe('FullPageLoader', () => {
  it.each([
    [false, '#ffffff', LOADER_DARK],
    [true, '#24292e', LOADER_LIGHT],
  ])(
    'covers the page in its background with a 15 x 15 loop (dark %s)',
    (darkMode, background, source) => {
      renderWithProviders(<FullPageLoader />, { darkMode });
      expect(styleOf(screen.getByTestId('fullPageLoader')).backgroundColor).toBe(background);
      expect(played()).toMatchObject({
        source,
        style: { width: 15, height: 15 },
        autoPlay: true,
        loop: true,
      });
    },
  );

  it('hands its properties to the animation in place of the defaults', () => {
    const source = { uri: 'spinner.json' };
    renderWithProviders(
      <FullPageLoader style={{ width: 60, height: 60 }} source={source} loop={false} />,
    );
    // autoPlay was not passed, so its default must survive beside the replaced values. The false
    // for loop must survive too, as only null or undefined falls back to true.
    expect(played()).toMatchObject({
      source,
      style: { width: 60, height: 60 },
      loop: false,
      autoPlay: true,
    });
  });
});
