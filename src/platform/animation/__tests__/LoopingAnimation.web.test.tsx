/*
 * Renders the browser player and reads the result back from the DOM: the number of dots, their
 * colours and the size of their box. The loop test replaces Animated.loop with a mock, so starts
 * and stops can be counted without any time passing. The other tests let the component build its
 * own animation and look at computed styles alone.
 */
import { render } from '@testing-library/react';
import { Animated } from 'react-native';

import { LOADER_DARK, LOADER_LIGHT } from '@/assets/animations/loaderAnimations';
import { normaliseColor } from '@/test-utils/renderTypes';
import { LoopingAnimation } from '@/platform/animation/index.web';

/**
 * The dots are the direct children of the element that carries the test ID.
 */
const dotsOf = (root: HTMLElement) => Array.from(root.children) as HTMLElement[];

describe('LoopingAnimation in the browser', () => {
  it.each([
    ['light', LOADER_LIGHT, '#ffffff', '#bcbcbc'],
    ['dark', LOADER_DARK, '#333333', undefined],
  ])('draws the %s loader as three dots in its colours', (_, source, fill, stroke) => {
    const { getByTestId } = render(<LoopingAnimation testID="anim" source={source} />);
    const dots = dotsOf(getByTestId('anim'));
    expect(dots).toHaveLength(3);
    const style = window.getComputedStyle(dots[0]);
    expect(normaliseColor(style.backgroundColor)).toBe(fill);
    // The dark loader yields no stroke, so its row has no border colour to compare.
    if (stroke) expect(normaliseColor(style.borderTopColor)).toBe(stroke);
  });

  it('takes the size of its style', () => {
    const { getByTestId } = render(
      <LoopingAnimation testID="anim" source={LOADER_DARK} style={{ width: 40, height: 10 }} />,
    );
    const box = window.getComputedStyle(getByTestId('anim'));
    expect(box.width).toBe('40px');
    expect(box.height).toBe('10px');
  });

  it('loops from the start until removed, and stays still without autoPlay', () => {
    const start = jest.fn();
    const stop = jest.fn();
    const loop = jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
    const { unmount } = render(<LoopingAnimation source={LOADER_LIGHT} />);
    expect(loop).toHaveBeenCalled();
    expect(start).toHaveBeenCalledTimes(1);
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);

    // The spy is still in place and has counted the first render, so without this the check below
    // would fail.
    loop.mockClear();
    render(<LoopingAnimation source={LOADER_LIGHT} autoPlay={false} />);
    expect(loop).not.toHaveBeenCalled();
  });

  it('plays a source it cannot read as grey dots', () => {
    const { getByTestId } = render(
      <LoopingAnimation testID="anim" source={{ uri: 'https://example.invalid/a.json' }} />,
    );
    const dot = window.getComputedStyle(dotsOf(getByTestId('anim'))[0]);
    // A source with a uri has no layers, so no fill is found and the component falls back to its
    // default.
    expect(normaliseColor(dot.backgroundColor)).toBe('#bcbcbc');
  });
});
