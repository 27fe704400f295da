/*
 * Checks the card's badge, its end slot, its presses and its content by drawing it with different
 * properties. The end slot holds the icon's own touchable when there is an icon, otherwise the
 * arrow if the card can be pressed, otherwise nothing. The arrow and the call icon are replaced by
 * views with test ids, and the analytics service by a double, so that presses and recorded clicks
 * can be checked apart.
 */
import { Text, View } from 'react-native';

import { MixpanelService } from '@/services/MixpanelService';
import { press, renderWithProviders, screen, styleOf, t } from '@/test-utils/renderWithProviders';
import { InformationCard } from '@/Components/InformationCard/InformationCard';
import { VerifyContainer } from '@/Components/InformationCard/styles';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
// The end arrow, made findable.
jest.mock('@/Components/InformationCard/ChevronDrawing', () => {
  // Fetched inside the factory, which Jest lifts above the imports, and renamed so that it does
  // not shadow the View imported above.
  const { View: MockView } = jest.requireActual('react-native');
  return { ChevronDrawing: () => <MockView testID="cardArrow" /> };
});

const trackElementClick = jest.mocked(MixpanelService.trackElementClick);
const CallDrawing = jest.fn((props: object) => <View testID="callDrawing" {...props} />);

describe('InformationCard', () => {
  // The last column is the translation key of the badge to expect, or null for none. The card
  // tests verified first, so it wins when both flags are set.
  it.each([
    ['verified only', { verified: true }, 'onboarding.verified'],
    [
      'verified, whatever showUnverified says',
      { verified: true, showUnverified: true },
      'onboarding.verified',
    ],
    ['unverified', { showUnverified: true }, 'onboarding.unverified'],
    ['neither', {}, null],
  ])('shows the badge when %s', (_, flags, badge) => {
    renderWithProviders(
      <InformationCard title="onboarding.emailPlaceholder" {...flags}>
        eleni@example.com
      </InformationCard>,
    );
    expect(screen.getByText('eleni@example.com')).toBeTruthy();
    // Both keys are looked up in each row, so a row proves that the right badge is there and the
    // other is not. With null neither key matches, and both must be absent.
    ['onboarding.verified', 'onboarding.unverified'].forEach((key) => {
      expect(screen.queryByText(t(key)) !== null).toBe(key === badge);
    });
  });

  it.each([
    ['verified', false, '#2dc36a'],
    ['unverified', true, '#f35657'],
  ])('draws the %s badge in its colour', (_, unverified, color) => {
    // Draws the container by itself, without a card, and reads the colour from its resolved style.
    renderWithProviders(<VerifyContainer testID="badge" unverified={unverified} />);
    expect(styleOf(screen.getByTestId('badge')).backgroundColor).toBe(color);
  });

  it('with an icon and a press handler, keeps the icon and the card presses apart', async () => {
    const onPress = jest.fn();
    const onIconPress = jest.fn();
    renderWithProviders(
      <InformationCard
        title="onboarding.phonePlaceholder"
        testID="phoneCard"
        onPress={onPress}
        icon={CallDrawing}
        onIconPress={onIconPress}
        iconTestID="phoneCardIcon"
      >
        +30 210 000 0000
      </InformationCard>,
    );
    // The card has a press handler, yet no arrow, because the icon takes the end slot.
    expect(screen.queryByTestId('cardArrow')).toBeNull();
    // The fill is the one for the light page; a dark theme would give its text colour instead.
    // React calls the component with a second argument, undefined here, and the matcher has to
    // list it.
    expect(CallDrawing).toHaveBeenLastCalledWith(
      expect.objectContaining({ width: 20, height: 20, fill: '#333' }),
      undefined,
    );

    // The icon's touchable lies inside the card's button, so this press must stop there: the
    // card's handler does not run and no click is recorded.
    await press(screen.getByTestId('phoneCardIcon'));
    // expect.anything() refuses null and undefined, so a call without the press event would fail.
    expect(onIconPress).toHaveBeenCalledWith(expect.anything());
    expect(onPress).not.toHaveBeenCalled();
    expect(trackElementClick).not.toHaveBeenCalled();

    // Pressing the text reaches the button around the whole card. The icon's count stays at one,
    // left from the press before.
    await press(screen.getByText('+30 210 000 0000'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onIconPress).toHaveBeenCalledTimes(1);
    // Unlike the icon's press, this one is recorded, under the card's test id.
    expect(trackElementClick).toHaveBeenCalledWith(
      expect.objectContaining({ testID: 'phoneCard' }),
      undefined,
    );
  });

  it('with a press handler only, is one press-able card with the arrow', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <InformationCard title="onboarding.firstName" testID="nameCard" onPress={onPress}>
        Eleni
      </InformationCard>,
    );
    expect(screen.getByTestId('cardArrow')).toBeTruthy();
    // The test passes no accessibility label, so the label found here has to come from the test
    // id, on the same element.
    expect(screen.getByLabelText('nameCard')).toBe(screen.getByTestId('nameCard'));

    await press(screen.getByTestId('nameCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a press handler or icon, shows no arrow and nothing to press', () => {
    renderWithProviders(
      <InformationCard title="payments.cardNumber" testID="numberCard">
        **** 4242
      </InformationCard>,
    );
    // Without onPress the card is a plain view that never receives the test id, so numberCard is
    // not found although the title is drawn.
    expect(screen.queryByTestId('cardArrow')).toBeNull();
    expect(screen.queryByTestId('numberCard')).toBeNull();
    expect(screen.getByText('payments.cardNumber')).toBeTruthy();
  });

  it('shows an element as its content, and no text line without content', () => {
    // An element is placed as it is; only strings and numbers are wrapped in the card's text
    // style.
    const { rerender } = renderWithProviders(
      <InformationCard title="ridePriceBreakdown.paymentMethodTitle">
        <Text testID="cardRow">Visa</Text>
      </InformationCard>,
    );
    expect(screen.getByTestId('cardRow')).toBeTruthy();

    // Without children the content slot becomes null, so the earlier row must go and the title
    // remain.
    rerender(<InformationCard title="onboarding.language" />);
    expect(screen.getByText('onboarding.language')).toBeTruthy();
    expect(screen.queryByTestId('cardRow')).toBeNull();
  });
});
