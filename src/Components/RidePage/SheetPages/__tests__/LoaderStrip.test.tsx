/*
 * Renders the strip on the light and the dark sheet and checks which animation source reaches the
 * player, which is replaced by a mock that records sources and draws nothing.
 */
import { LOADER_DARK, LOADER_LIGHT } from '@/assets/animations/loaderAnimations';
import type { LoopingAnimationProps } from '@/platform/animation';
import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { LoaderStrip } from '@/Components/RidePage/SheetPages/Loading';

const mockPlayed: LoopingAnimationProps['source'][] = [];
jest.mock('@/platform/animation', () => ({
  LoopingAnimation: ({ source }: LoopingAnimationProps) => {
    mockPlayed.push(source);
    return null;
  },
}));

describe('LoaderStrip', () => {
  it.each([
    ['light', false, LOADER_DARK],
    ['dark', true, LOADER_LIGHT],
  ])('plays dots that read on the %s sheet', (_theme, darkMode, expected) => {
    mockPlayed.length = 0;
    renderWithProviders(<LoaderStrip />, { darkMode });
    // The last source counts, since a component may render more than once.
    expect(mockPlayed[mockPlayed.length - 1]).toBe(expected);
  });
});
