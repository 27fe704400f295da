/*
 * Renders styled-components' native elements on react-native-web and reads the result back through
 * the browser's computed style. The theme passes from ThemeProvider into the template functions,
 * and from there into real CSS values.
 */
import { render } from '@testing-library/react';
import { Text, View } from 'react-native';
import { styled, ThemeProvider } from 'styled-components/native';

import { normaliseColor } from '@/test-utils/renderTypes';
import { darkTheme, lightTheme } from '@/context/Theme/themes';

// Every widget is drawn through styled-components' native entry on react-native-web: its themed
// styles must reach the browser's computed style, or nothing in the kit is themed on the web.
const Box = styled(View)`
  background-color: ${({ theme }) => theme.primaryColor};
  width: 40px;
  height: 20px;
  border: 2px solid ${({ theme }) => theme.textColor};
`;

const Label = styled(Text)`
  color: ${({ theme }) => theme.textColor};
  font-size: 16px;
`;

/**
 * Completes a plain colour table into the full theme record. The vehicle colour accessor is a stub
 * returning null, so no settings holder is needed around the elements.
 */
const withFields = (colors: typeof lightTheme, isDarkMode: boolean) => ({
  ...colors,
  isDarkMode,
  useVehicleColor: () => ({ vehicleColor: null }),
});

describe('styled-components/native on react-native-web', () => {
  // Both themes share the same primary colour, so only the text colour, also used for the border,
  // tells them apart.
  it.each([
    ['light', lightTheme, false, '#38a7fc', '#000000'],
    ['dark', darkTheme, true, '#38a7fc', '#ffffff'],
  ])('draws the %s theme into the computed style', (_, colors, isDark, background, text) => {
    const { getByTestId } = render(
      <ThemeProvider theme={withFields(colors, isDark)}>
        <Box testID="box">
          <Label testID="label">hello</Label>
        </Box>
      </ThemeProvider>,
    );
    const box = window.getComputedStyle(getByTestId('box'));
    // Computed colours come back in the browser's own notation, so they are normalised before
    // being compared with the hex values.
    expect(normaliseColor(box.backgroundColor)).toBe(background);
    expect(box.width).toBe('40px');
    expect(box.borderTopWidth).toBe('2px');
    expect(normaliseColor(box.borderTopColor)).toBe(text);
    const label = window.getComputedStyle(getByTestId('label'));
    expect(normaliseColor(label.color)).toBe(text);
    expect(label.fontSize).toBe('16px');
  });
});
