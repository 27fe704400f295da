/*
 * Checks the building blocks of a page: its container, the safe area root, the wide navigation
 * button and the dark overlay. Each is rendered with the shared providers and judged by its
 * resolved style, and the button also by whether a press reaches its handler.
 */
import { Text } from 'react-native';

import { press, renderWithProviders, screen, styleOf } from '@/test-utils/renderWithProviders';
import { BlackOverlay } from '@/Components/BlackOverlay/BlackOverlay';
import { ButtonText, NavButton } from '@/Components/NavButton/NavButton';
import {
  ContentContainer,
  PageContainer,
  SafeAreaContainer,
} from '@/Components/PageContainer/PageContainer';

describe('page frame', () => {
  // The background comes from the theme, so the same container is rendered once with each value of
  // `darkMode`.
  it.each([
    [false, '#ffffff'],
    [true, '#24292e'],
  ])('PageContainer fills the screen in the page background (dark %s)', (darkMode, background) => {
    renderWithProviders(
      <PageContainer testID="page">
        <ContentContainer>
          <Text>body</Text>
        </ContentContainer>
      </PageContainer>,
      { darkMode },
    );
    expect(styleOf(screen.getByTestId('page'))).toMatchObject({
      width: '100%',
      height: '100%',
      backgroundColor: background,
    });
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('SafeAreaContainer passes its properties and style through', () => {
    renderWithProviders(
      <SafeAreaContainer testID="safe" style={{ backgroundColor: '#010203' }}>
        <Text>inside</Text>
      </SafeAreaContainer>,
    );
    expect(styleOf(screen.getByTestId('safe')).backgroundColor).toBe('#010203');
    expect(screen.getByText('inside')).toBeTruthy();
  });

  // Each row gives the wording, the `disabled` flag, the expected look and the number of handler
  // calls after one press: 1 when enabled, 0 when disabled.
  it.each([
    ['enabled in the primary colour', false, { backgroundColor: '#38a7fc', opacity: 1 }, 1],
    [
      'disabled grey at half opacity, running no handler',
      true,
      { backgroundColor: '#bcbcbc', opacity: 0.5 },
      0,
    ],
  ])('NavButton is %s', async (_, disabled, look, runs) => {
    const onPress = jest.fn();
    renderWithProviders(
      <NavButton testID="continueButton" disabled={disabled} onPress={onPress}>
        <ButtonText>Continue</ButtonText>
      </NavButton>,
    );
    const button = screen.getByTestId('continueButton');
    // Width and height are the same in both rows: disabling changes the colour and the opacity,
    // not the size.
    expect(styleOf(button)).toMatchObject({ ...look, width: '100%', height: 50 });
    expect(styleOf(screen.getByText('Continue')).color).toBe('#ffffff');
    await press(button);
    expect(onPress).toHaveBeenCalledTimes(runs);
  });

  // The opacity applies to the overlay as a whole, so its colour stays the opaque #333333 and 0.7
  // is checked separately.
  it('BlackOverlay dims the full window in #333 at 0.7', () => {
    renderWithProviders(<BlackOverlay />);
    expect(styleOf(screen.getByTestId('blackOverlay'))).toMatchObject({
      width: '100%',
      backgroundColor: '#333333',
      opacity: 0.7,
    });
  });
});
