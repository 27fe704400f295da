/*
 * Pins the theme's font tables, the hex-to-rgba conversion and the brand colours. Font fragments
 * are flattened to plain CSS text first, so that they can be compared as strings. The colour cases
 * load the themes module afresh over a replaced config, because the light theme reads the config
 * once, while its module is evaluated.
 */
import { fontFamilyStack } from '@/platform/fonts';
import * as themes from '@/context/Theme/themes';

const { convertHextToRgba, FONT_SIZES, FONT_SIZES_VALUES, FONT_WEIGHTS } = themes;

// A style fragment as the CSS text it adds.
const cssText = (fragment: readonly unknown[]) => fragment.join('').replace(/\s+/g, ' ').trim();

describe('FONT_SIZES', () => {
  it.each([
    ['H1', 22],
    ['H2', 18],
    ['H3', 16],
    ['LARGE', 14],
    ['MEDIUM', 12],
    ['SMALL', 10],
  ] as const)('%s is %i px', (name, size) => {
    expect(FONT_SIZES_VALUES[name]).toBe(size);
    expect(cssText(FONT_SIZES[name])).toBe(`font-size: ${size}px;`);
  });

  it('holds these six sizes only', () => {
    // Arrays are compared in order, so both tables must also list their names in the same order.
    expect(Object.keys(FONT_SIZES)).toEqual(Object.keys(FONT_SIZES_VALUES));
    expect(Object.keys(FONT_SIZES_VALUES)).toHaveLength(6);
  });
});

describe('FONT_WEIGHTS', () => {
  it.each([
    ['BOLD', 'bold', 'Inter-Bold'],
    ['SEMI_BOLD', '600', 'Inter-SemiBold'],
    ['MEDIUM', '600', 'Inter-Medium'],
    ['REGULAR', 'normal', 'Inter-Regular'],
    ['LIGHT', 'normal', 'Inter-Light'],
    ['SEMI_REGULAR', '500', 'Inter-Regular'],
  ] as const)('%s sets weight %s and family %s', (name, weight, family) => {
    // The family as the platform lists it: the face alone on phones, with a fallback on the web.
    const stack = fontFamilyStack(family);
    // Ties the stack to the expected face; without it the next check would accept whatever the
    // helper returned.
    expect(stack.startsWith(family)).toBe(true);
    expect(cssText(FONT_WEIGHTS[name])).toBe(`font-weight: ${weight}; font-family: '${stack}';`);
  });
});

describe('convertHextToRgba', () => {
  it.each([
    ['#38a7fc', 0.5, '56,167,252,0.5'],
    ['#000000', 1, '0,0,0,1'],
    ['#FFFFFF', 0, '255,255,255,0'],
  ])('%s at %s gives %s', (hex, alpha, text) => {
    // The result is the bare list without rgba( ) around it: 38, a7 and fc in hexadecimal are 56,
    // 167 and 252.
    expect(convertHextToRgba(hex, alpha)).toBe(text);
  });
});

describe('the light theme colours', () => {
  const lightWith = (config: Record<string, string>) => {
    let colors: { primaryColor: string; secondaryColor: string } | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted, so it can use the argument, but it must run before the module is
      // loaded below.
      jest.doMock('@/config', () => ({ Config: config }));
      colors = jest.requireActual<typeof themes>('@/context/Theme/themes').lightTheme;
    });
    return colors;
  };

  it.each([
    [
      'the defaults when the build sets no colour',
      { PRIMARY_COLOR: '', SECONDARY_COLOR: '' },
      '#38a7fc',
      '#08902d',
    ],
    [
      'the build colours',
      { PRIMARY_COLOR: '#123456', SECONDARY_COLOR: '#654321' },
      '#123456',
      '#654321',
    ],
  ])('take %s', (_, config, primary, secondary) => {
    expect(lightWith(config)).toMatchObject({ primaryColor: primary, secondaryColor: secondary });
  });

  it('leave the dark theme on its fixed colours', () => {
    let dark: { primaryColor: string } | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/config', () => ({ Config: { PRIMARY_COLOR: '#123456' } }));
      dark = jest.requireActual<typeof themes>('@/context/Theme/themes').darkTheme;
    });
    // The configured #123456 must not show up here.
    expect(dark?.primaryColor).toBe('#38a7fc');
  });
});
