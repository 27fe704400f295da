/*
 * Renders the text field and reads its resolved style to check both looks, with and without an
 * error. Focus and blur are sent as events, and the style is read again after each, because the
 * border depends on state inside the widget. The remaining tests cover the test id, the typed
 * text, the ref and the width.
 */
import { createRef } from 'react';
import type { TextInput as RNTextInput } from 'react-native';

import { ERROR_COLOR } from '@/context/Theme/themes';
import {
  blur,
  changeText,
  focus,
  renderWithProviders,
  screen,
  styleOf,
} from '@/test-utils/renderWithProviders';
import { TextInput } from '@/Components/TextInput/TextInput';

/**
 * Written out here and not imported, so a change of the shared text colour makes these tests fail.
 */
const TEXT = '#333333';

describe('TextInput', () => {
  describe('boxed look', () => {
    it.each([
      ['valid', false, TEXT],
      ['in error', true, ERROR_COLOR],
    ])('shows its border only while focused when %s', async (_, error, color) => {
      renderWithProviders(<TextInput fullBorder error={error} testID="nameInput" />);
      const input = screen.getByTestId('nameInput');

      expect(styleOf(input).borderWidth).toBe(0);
      expect(styleOf(input).color).toBe(color);
      expect(styleOf(input).backgroundColor).toBe('#f1f2f6');

      await focus(input);
      expect(styleOf(input).borderWidth).toBe(1);
      // The border takes the text's colour, so one expected value serves for both, in the valid
      // case and in error.
      expect(styleOf(input).borderColor).toBe(color);

      await blur(input);
      expect(styleOf(input).borderWidth).toBe(0);
    });

    it('keeps no border when the caller handles the focus itself', async () => {
      const onFocus = jest.fn();
      renderWithProviders(<TextInput fullBorder onFocus={onFocus} testID="searchInput" />);
      const input = screen.getByTestId('searchInput');

      await focus(input);

      expect(onFocus).toHaveBeenCalledTimes(1);
      // The caller's handler replaces the one that would record the focus, so the widget still
      // counts itself as unfocused.
      expect(styleOf(input).borderWidth).toBe(0);
    });
  });

  it.each([
    ['valid', false, TEXT],
    ['in error', true, ERROR_COLOR],
  ])('underlined and %s keeps its light bottom line', async (_, error, color) => {
    renderWithProviders(<TextInput error={error} testID="emailInput" />);
    const input = screen.getByTestId('emailInput');
    // Focused before the style is read, to show that focus leaves the underline as it was.
    await focus(input);

    const style = styleOf(input);
    expect(style.color).toBe(color);
    expect(style.borderBottomColor).toBe('#e2e2e2');
    expect(style.borderBottomWidth).toBe(1);
    expect(style.height).toBe(40);
  });

  it.each([
    ['a test id', 'promoCode', 1],
    ['an empty test id', '', 0],
  ])('with %s carries it as test id and label alike', (_, testID, count) => {
    renderWithProviders(<TextInput testID={testID} placeholder="code" />);
    if (count) {
      // Both queries must find the very same element, not just two that look alike.
      expect(screen.getByTestId(testID)).toBe(screen.getByLabelText(testID));
    } else {
      // The pattern matches an id of at least one character, so this fails if anything rendered
      // carries one.
      expect(screen.queryByTestId(/./)).toBeNull();
      expect(screen.queryByLabelText(/./)).toBeNull();
    }
  });

  it('hands the typed text to the caller and the input to inputRef', async () => {
    const onChangeText = jest.fn();
    const inputRef = createRef<RNTextInput>();
    renderWithProviders(
      <TextInput testID="firstName" onChangeText={onChangeText} inputRef={inputRef} />,
    );

    await changeText(screen.getByTestId('firstName'), 'Eleni');

    expect(onChangeText).toHaveBeenCalledWith('Eleni');
    // An input that accepts focus() shows that the ref reached the native field and did not stop
    // at the wrapper.
    expect(typeof inputRef.current?.focus).toBe('function');
  });

  it('takes the given width', () => {
    renderWithProviders(<TextInput testID="half" width={120} />);
    expect(styleOf(screen.getByTestId('half')).width).toBe(120);
  });
});
