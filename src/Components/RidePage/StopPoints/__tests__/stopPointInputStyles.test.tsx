/*
 * Renders the box and the input of a stop-point row and checks the styles they end up with. Both
 * get the same look properties, as a row's two parts must agree on focus and error. One table
 * covers widths, font size and end padding, the other borders and text colour.
 */
import { ERROR_COLOR } from '@/context/Theme/themes';
import { renderWithProviders, screen, styleOf } from '@/test-utils/renderWithProviders';
import {
  BottomSheetInput,
  TextDragCloseContainer,
  type StopPointInputLookProps,
} from '@/Components/RidePage/StopPoints/stopPointInputStyles';

// The sheet's own input needs a mounted sheet; its shipped mock draws the platform input.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

function renderRow(look: StopPointInputLookProps) {
  renderWithProviders(
    <TextDragCloseContainer testID="box" {...look}>
      <BottomSheetInput testID="address_input_0" {...look} />
    </TextDragCloseContainer>,
  );
  return {
    box: styleOf(screen.getByTestId('box')),
    input: styleOf(screen.getByTestId('address_input_0')),
  };
}

describe('stop-point input styles', () => {
  // The columns after the look are the box's width cap, the input's width cap, the font size and
  // the right padding. In multi-stop mode a drag handle without a clear button gives 32, while a
  // clear button gives 0.
  it.each<[string, StopPointInputLookProps, string, string, number, number]>([
    ['multi-stop', { isMultiSpEnabled: true, clearIsRendered: true }, '80%', '80%', 14, 0],
    [
      'multi-stop with a drag handle only',
      { isMultiSpEnabled: true, dragIsRendered: true },
      '80%',
      '80%',
      14,
      32,
    ],
    ['single stop', { isMultiSpEnabled: false }, '90%', '100%', 16, 32],
  ])('%s', (_, look, boxWidth, inputWidth, fontSize, endRoom) => {
    const { box, input } = renderRow(look);
    expect(box.maxWidth).toBe(boxWidth);
    expect(input.maxWidth).toBe(inputWidth);
    expect(input.fontSize).toBe(fontSize);
    expect(input.paddingRight).toBe(endRoom);
    expect(input.height).toBe(50);
  });

  // An error replaces the focus colour on border and text alike. An undefined border colour marks
  // the row without a frame.
  it.each<[string, StopPointInputLookProps, number, string | undefined, string]>([
    ['focused and boxed', { fullBorder: true, isFocused: true }, 1, '#333333', '#333333'],
    [
      'focused, boxed and in error',
      { fullBorder: true, isFocused: true, error: true },
      1,
      ERROR_COLOR,
      ERROR_COLOR,
    ],
    ['boxed without focus', { fullBorder: true, isFocused: false }, 0, undefined, '#333333'],
  ])('draws the border %s', (_, look, width, borderColor, textColor) => {
    const { box, input } = renderRow(look);
    expect(box.borderWidth).toBe(width);
    expect(input.color).toBe(textColor);
    // Without focus the box has no border to colour, so the input's underline is checked instead.
    if (borderColor) {
      expect(box.borderColor).toBe(borderColor);
      expect(input.borderColor).toBe(borderColor);
    } else {
      expect(input.borderBottomColor).toBe('#e2e2e2');
    }
  });
});
