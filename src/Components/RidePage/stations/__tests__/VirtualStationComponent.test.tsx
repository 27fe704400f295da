/*
 * Renders the station square in light mode and checks its colours, frame and size, then checks the
 * two texts of the callout. The primary colour is read from the theme, so changing it there needs
 * no edit here, but white is written out and ties the test to the light theme's button text
 * colour.
 */
import { lightTheme } from '@/context/Theme/themes';
import { renderWithProviders, screen, styleOf, textOf } from '@/test-utils/renderWithProviders';
import { VirtualStationComponent } from '@/Components/RidePage/stations/VirtualStationComponent';
import { VirtualStationTooltip } from '@/Components/RidePage/stations/VirtualStationTooltip';

/**
 * Colours are compared as exact strings, so the case of the hex digits counts.
 */
const primary = lightTheme.primaryColor.toLowerCase();
const white = '#ffffff';

describe('VirtualStationComponent', () => {
  it.each([
    ['an unused station: a white square with a primary frame', 'default', false, white, primary],
    ['a pickup: a primary square with a white frame', 'pickup', true, primary, white],
    ['a drop-off: a primary square with a white frame', 'dropoff', true, primary, white],
  ])('draws %s', (_name, type, isActive, background, border) => {
    renderWithProviders(<VirtualStationComponent type={type} isActive={isActive} />, {
      darkMode: false,
    });
    const square = screen.getByTestId(`virtualStation_${type}`);

    expect(styleOf(square)).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      borderWidth: 2,
      width: 25,
      height: 25,
    });
  });

  it('draws any other type as an inactive default station', () => {
    // isActive is left out and falls back to false, which gives the white fill; the unknown type
    // still appears in the test id.
    renderWithProviders(<VirtualStationComponent type="bus" />, { darkMode: false });
    expect(styleOf(screen.getByTestId('virtualStation_bus')).backgroundColor).toBe(white);
  });
});

describe('VirtualStationTooltip', () => {
  it('shows the label with every word capitalised and the address below', () => {
    renderWithProviders(
      <VirtualStationTooltip
        station={{ label: 'syntagma square east', address: 'Amalias 2, Athens' }}
      />,
    );
    // The label went in all lower case, so the capitals can only come from the tooltip.
    expect(screen.getByText('Syntagma Square East')).toBeTruthy();
    expect(textOf(screen.getByText('Amalias 2, Athens'))).toBe('Amalias 2, Athens');
  });
});
