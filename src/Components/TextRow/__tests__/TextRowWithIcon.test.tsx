/*
 * Checks what the row draws before its text and in which colour the text is written. The icon and
 * the picture are mock components that both render a findable view and record their properties, so
 * a test can ask whether one was drawn and also what it was given.
 */
import { View } from 'react-native';

import { darkTheme, lightTheme } from '@/context/Theme/themes';
import { renderWithProviders, screen, styleOf } from '@/test-utils/renderWithProviders';
import { ROW_TEXT_COLOR } from '@/Components/TextRow/styles';
import { TextRowWithIcon } from '@/Components/TextRow/TextRowWithIcon';

const Drawing = jest.fn((props: object) => <View testID="drawing" {...props} />);
const Picture = jest.fn((props: object) => <View testID="picture" {...props} />);

describe('TextRowWithIcon', () => {
  it.each([
    ['15 x 15 by default', {}, { width: 15, height: 15 }],
    ['at the given size', { iconWidth: 40, iconHeight: 20 }, { width: 40, height: 20 }],
  ])('draws its icon in the primary colour, %s', (_, size, expected) => {
    renderWithProviders(<TextRowWithIcon text="payments.cash" icon={Drawing} {...size} />);
    expect(screen.getByText('payments.cash')).toBeTruthy();
    // The second argument is the undefined that React passes to a function component; the matcher
    // compares the whole argument list, so it has to be named.
    expect(Drawing).toHaveBeenLastCalledWith(
      expect.objectContaining({ ...expected, fill: lightTheme.primaryColor }),
      undefined,
    );
  });

  it('draws the picture widget without properties when there is no icon', () => {
    renderWithProviders(<TextRowWithIcon text="**** 4242" Image={Picture} />);
    expect(screen.getByTestId('picture')).toBeTruthy();
    // The empty object shows that neither the size nor the fill meant for an icon reaches the
    // picture.
    expect(Picture).toHaveBeenLastCalledWith({}, undefined);
  });

  it('prefers the icon over the picture widget', () => {
    renderWithProviders(<TextRowWithIcon text="**** 4242" icon={Drawing} Image={Picture} />);
    expect(screen.getByTestId('drawing')).toBeTruthy();
    expect(screen.queryByTestId('picture')).toBeNull();
  });

  it.each([
    ['light', false, ROW_TEXT_COLOR],
    ['dark', true, darkTheme.textColor],
  ])('writes its text readably on the %s sheet', (_, darkMode, color) => {
    renderWithProviders(<TextRowWithIcon text="On Thu, Jan 10th" />, { darkMode });
    // The rendered style holds the colour in lower case, so the theme's value is lowered before
    // comparing.
    expect(styleOf(screen.getByText('On Thu, Jan 10th')).color).toBe(color.toLowerCase());
  });
});
