/*
 * Draws a themed single text field in one of two looks, boxed or underlined. The component keeps
 * whether the field is focused and passes that, with the error flag and the width, to the styled
 * input, which asks inputLook for the matching rules. Only the boxed look depends on the focus
 * state.
 */
import { useState, type Ref } from 'react';
import type {
  DimensionValue,
  TextInput as RNTextInput,
  TextInputProps as RNTextInputProps,
} from 'react-native';
import styled, { css, useTheme } from 'styled-components/native';

import { ERROR_COLOR, FONT_SIZES } from '@/context/Theme/themes';
import { COLORS } from '@/lib/theme';

export const INPUT_TEXT_COLOR = COLORS.TEXT_DARK;
export const INPUT_BOX_COLOR = COLORS.INPUT_BOX;
export const INPUT_UNDERLINE_COLOR = COLORS.RULE_GREY;

/**
 * styled-components uses properties with a leading $ for styling only and does not forward them to
 * the native input.
 */
type InputLook = {
  $fullBorder: boolean;
  $error: boolean;
  $isFocused: boolean;
  $width: DimensionValue;
};

// The boxed look shows its border only while focused; the underline never changes colour, so an
// error shows in the text alone.
export const inputLook = ({
  fullBorder,
  isFocused,
  error,
}: {
  fullBorder?: boolean;
  isFocused?: boolean;
  error?: boolean;
}) => {
  const color = error ? ERROR_COLOR : INPUT_TEXT_COLOR;
  return fullBorder
    ? css`
        color: ${color};
        background-color: ${INPUT_BOX_COLOR};
        border-radius: 8px;
        border-width: ${isFocused ? '1px' : '0px'};
        border-color: ${color};
        padding: 0 12px;
      `
    : css`
        color: ${color};
        border-width: 0px;
        border-bottom-width: 1px;
        border-bottom-color: ${INPUT_UNDERLINE_COLOR};
      `;
};

/**
 * A number becomes pixels, so 120 gives "120px"; a text such as "100%" goes in as it is.
 */
const StyledTextInput = styled.TextInput<InputLook>`
  height: 40px;
  width: ${({ $width }) => (typeof $width === 'number' ? `${$width}px` : String($width))};
  ${FONT_SIZES.H3};
  ${({ $fullBorder, $isFocused, $error }) =>
    inputLook({ fullBorder: $fullBorder, isFocused: $isFocused, error: $error })}
`;

export type TextInputProps = Omit<RNTextInputProps, 'testID' | 'ref'> & {
  fullBorder?: boolean;
  error?: boolean;
  width?: DimensionValue;
  inputRef?: Ref<RNTextInput>;
  testID?: string;
};

export function TextInput({
  fullBorder = false,
  error = false,
  width = '100%',
  inputRef,
  testID,
  onFocus,
  onBlur,
  ...rest
}: TextInputProps) {
  const { disabledColor } = useTheme();
  const [isFocused, setIsFocused] = useState(false);
  // A caller's own focus or blur handler takes the place of the widget's.
  const handleFocus = onFocus ?? (() => setIsFocused(true));
  // When a caller passes only onFocus, isFocused never turns true and the boxed look stays without
  // its border.
  const handleBlur = onBlur ?? (() => setIsFocused(false));
  // An empty test id counts as none. A given one is spread after the rest, so it also replaces an
  // accessibilityLabel the caller passed.
  const ids = testID ? { testID, accessibilityLabel: testID } : {};
  return (
    <StyledTextInput
      placeholderTextColor={disabledColor}
      {...rest}
      {...ids}
      ref={inputRef}
      onFocus={handleFocus}
      onBlur={handleBlur}
      $fullBorder={fullBorder}
      $error={error}
      $isFocused={isFocused}
      $width={width}
    />
  );
}
