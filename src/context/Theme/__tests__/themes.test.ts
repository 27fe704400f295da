import * as themes from '../themes';

const { convertHextToRgba } = themes;

describe('convertHextToRgba', () => {
  it.each([
    ['#38a7fc', 0.5, '56,167,252,0.5'],
    ['#000000', 1, '0,0,0,1'],
    ['#FFFFFF', 0, '255,255,255,0'],
  ])('%s at %s gives %s', (hex, alpha, text) => {
    expect(convertHextToRgba(hex, alpha)).toBe(text);
  });
});

describe('the light theme colours', () => {
  const lightWith = (config: Record<string, string>) => {
    let colors: { primaryColor: string; secondaryColor: string } | undefined;
    jest.isolateModules(() => {
      jest.doMock('../../../config', () => ({ Config: config }));
      colors = jest.requireActual<typeof themes>('../themes').lightTheme;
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
      jest.doMock('../../../config', () => ({ Config: { PRIMARY_COLOR: '#123456' } }));
      dark = jest.requireActual<typeof themes>('../themes').darkTheme;
    });
    expect(dark?.primaryColor).toBe('#38a7fc');
  });
});
