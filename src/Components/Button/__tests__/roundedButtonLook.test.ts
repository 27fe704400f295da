/*
 * Tests the colour rules of roundedButtonLook as a pure function, without rendering. Each table
 * row changes a few flags of one plain input and compares the whole result, so an unexpected
 * border or label colour fails as well. The later tests swap the theme to tell themed colours from
 * fixed ones.
 */
import { darkTheme, lightTheme } from '@/context/Theme/themes';
import {
  roundedButtonLook,
  type RoundedButtonLookInput,
} from '@/Components/Button/roundedButtonLook';

/**
 * A primary colour made up for the test: "#112233" in a result shows that it was read from the
 * theme argument and not from a constant.
 */
const light = { ...lightTheme, primaryColor: '#112233' };
/**
 * The neutral starting point, a filled confirm button; rows are spread over it and name only what
 * differs.
 */
const plain: RoundedButtonLookInput = {
  type: 'confirm',
  hollow: false,
  useCancelTextButton: false,
  disabled: false,
  busy: false,
};

describe('roundedButtonLook', () => {
  // The last row passes through every layer: hollow cancel gives white, a red border and
  // "#333333"; the text option makes the border transparent and the label "#000000"; busy then
  // greys the background and removes the border, leaving the label alone.
  it.each([
    ['confirm', {}, { backgroundColor: '#112233', border: null, labelColor: '#ffffff' }],
    [
      'hollow confirm',
      { hollow: true },
      { backgroundColor: '#ffffff', border: { width: 2, color: '#112233' }, labelColor: '#000000' },
    ],
    [
      'cancel',
      { type: 'cancel' },
      { backgroundColor: '#f03a5f', border: null, labelColor: '#ffffff' },
    ],
    [
      'hollow cancel',
      { type: 'cancel', hollow: true },
      { backgroundColor: '#ffffff', border: { width: 2, color: '#f03a5f' }, labelColor: '#333333' },
    ],
    [
      'hollow cancel as a text button',
      { type: 'cancel', hollow: true, useCancelTextButton: true },
      {
        backgroundColor: '#ffffff',
        border: { width: 2, color: 'transparent' },
        labelColor: '#000000',
      },
    ],
    [
      'cancel text button keeps its row background',
      { type: 'cancel', useCancelTextButton: true },
      {
        backgroundColor: '#f03a5f',
        border: { width: 2, color: 'transparent' },
        labelColor: '#000000',
      },
    ],
    [
      'disabled',
      { disabled: true },
      { backgroundColor: '#bcbcbc', border: null, labelColor: '#ffffff' },
    ],
    [
      'disabled hollow cancel loses its outline and takes the button text colour',
      { type: 'cancel', hollow: true, disabled: true },
      { backgroundColor: '#bcbcbc', border: null, labelColor: '#ffffff' },
    ],
    [
      'busy hollow keeps its label colour but loses its outline',
      { hollow: true, busy: true },
      { backgroundColor: '#bcbcbc', border: null, labelColor: '#000000' },
    ],
    [
      'busy text button drops the transparent border too',
      { type: 'cancel', hollow: true, useCancelTextButton: true, busy: true },
      { backgroundColor: '#bcbcbc', border: null, labelColor: '#000000' },
    ],
  ] as const)('%s', (_, input, look) => {
    expect(roundedButtonLook({ ...plain, ...input }, light)).toEqual(look);
  });

  it('follows the dark theme for the themed colours', () => {
    expect(roundedButtonLook({ ...plain, hollow: true }, darkTheme)).toEqual({
      backgroundColor: '#24292E',
      border: { width: 2, color: darkTheme.primaryColor },
      labelColor: '#ffffff',
    });
  });

  // Only the label may differ between the two themes, since the background and border of this look
  // are fixed.
  it.each([
    ['light', lightTheme, '#000000'],
    ['dark', darkTheme, '#ffffff'],
  ] as const)('a cancel text button takes the %s theme text colour', (_, theme, label) => {
    const look = roundedButtonLook(
      { ...plain, type: 'cancel', hollow: true, useCancelTextButton: true },
      theme,
    );
    expect(look).toEqual({
      backgroundColor: '#ffffff',
      border: { width: 2, color: 'transparent' },
      labelColor: label,
    });
  });

  it('keeps the fixed "#333333" label of a hollow cancel button without the text option', () => {
    expect(
      roundedButtonLook({ ...plain, type: 'cancel', hollow: true }, darkTheme).labelColor,
    ).toBe('#333333');
  });

  // The cast lets a value outside the union through, as an untyped caller could; the result must
  // equal that of the plain confirm input.
  it('draws an unknown type as confirm', () => {
    const input = { ...plain, type: 'other' as unknown as 'confirm' };
    expect(roundedButtonLook(input, light)).toEqual(roundedButtonLook(plain, light));
  });
});
