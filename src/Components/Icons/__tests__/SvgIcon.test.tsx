/*
 * Checks what SvgIcon hands to its drawing, using a mock component that records its properties.
 * The size falls back to 20 by 20, while a colour is passed on only when the caller gave one.
 */
import { View } from 'react-native';

import { renderWithProviders } from '@/test-utils/renderWithProviders';
import { SvgIcon } from '@/Components/Icons/SvgIcon';

/**
 * Makes a new mock for each test, so the first recorded call belongs to that test's own drawing.
 */
const drawing = () => jest.fn((props: object) => <View testID="drawing" {...props} />);

describe('SvgIcon', () => {
  it.each([
    ['20 x 20 without a size, leaving the colours to the drawing', {}, { width: 20, height: 20 }],
    [
      'at the given size and colours',
      { width: 32, height: 12, stroke: '#111111', fill: '#222222' },
      { width: 32, height: 12, stroke: '#111111', fill: '#222222' },
    ],
  ])('draws %s', (_, props, expected) => {
    const Drawing = drawing();
    renderWithProviders(<SvgIcon Svg={Drawing} {...props} />);
    const drawn = Drawing.mock.calls[0][0];
    expect(drawn).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a missing colour needs its own check. A key present
    // with the value undefined would fail here too.
    if (!('fill' in props)) expect(drawn).not.toHaveProperty('fill');
    if (!('stroke' in props)) expect(drawn).not.toHaveProperty('stroke');
  });

  it('hands its style to the drawing, whose colour tints current-colour drawings', () => {
    const Drawing = drawing();
    renderWithProviders(<SvgIcon Svg={Drawing} style={{ color: '#ff0000' }} />);
    expect(Drawing.mock.calls[0][0]).toMatchObject({ style: { color: '#ff0000' } });
  });
});
