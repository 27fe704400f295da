/*
 * Renders the banner card directly with different sets of props and checks which parts appear. The
 * cases cover the full card, then a missing title, action or text, the last of which removes
 * everything. No context value is prepared here, since the content comes from props.
 */
import { press, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import { TopMessage } from '@/Components/RidePage/TopMessage/TopMessage';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

describe('TopMessage', () => {
  it('shows the title (its test id), the text and a button that runs its action', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <TopMessage
        title="Outstanding Balance"
        text="Your last ride's payment failed."
        button="Settle payment"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('Outstanding Balance')).toBeTruthy();
    expect(screen.getByText("Your last ride's payment failed.")).toBeTruthy();
    await press(screen.getByText('Settle payment'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Without a title the card's test id is undefined, so the banner has to be found by its text.
  it('with a text and no title: no title row and no test id', () => {
    renderWithProviders(<TopMessage text="Your driver is completing a stop nearby" />);
    expect(screen.getByText('Your driver is completing a stop nearby')).toBeTruthy();
    expect(screen.queryByTestId('Outstanding Balance')).toBeNull();
  });

  // A label without an action would give a button that does nothing, so the card leaves it out.
  it('with a button text but no action: no button', () => {
    renderWithProviders(<TopMessage title="Notice" text="Some text" button="Settle payment" />);
    expect(screen.queryByText('Settle payment')).toBeNull();
  });

  // Title, button and action are all supplied, so the missing text alone can account for the empty
  // result. The empty string counts as missing, just like null and undefined.
  it.each([[''], [null], [undefined]])('with no text (%p): nothing, even with a title', (text) => {
    renderWithProviders(
      <TopMessage title="Outstanding Balance" text={text} button="Go" onPress={jest.fn()} />,
    );
    expect(screen.queryByTestId('Outstanding Balance')).toBeNull();
    expect(screen.queryByText('Go')).toBeNull();
  });
});
