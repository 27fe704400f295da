/*
 * Renders the price breakdown in every variant and checks its three states: loading, failed and
 * priced. The draw helper mounts the component with a calculation or null and hands back the retry
 * mock, so a test can press the button and count the calls. The shared suite holds what the
 * variants have in common. The two tables after it hold what is set per variant: the text of a
 * distance row and the colour of the total.
 */
import type { PriceCalculation } from '@/api/types';
import {
  PRICE_BREAKDOWN_VARIANTS,
  PriceBreakdown,
  type PriceBreakdownVariant,
} from '@/Components/PriceBreakdown/PriceBreakdown';
import {
  press,
  renderWithProviders,
  screen,
  styleOf,
  textOf,
} from '@/test-utils/renderWithProviders';

/**
 * The rows add up to 6 + 2 + 1.5 = 9.5 while totalPrice says 999, so a breakdown that printed the
 * given total would fail the $9.50 check.
 */
const CALC: PriceCalculation = {
  items: [
    { price: 6, pricingRule: { name: 'distance', calculationType: 'distance', price: 1.2 } },
    { price: 2, details: 'airport' },
  ],
  additionalCharges: [{ amount: 1.5, chargeFor: 'tip' }],
  totalPrice: 999,
  currency: 'USD',
  distanceUnit: 'km',
};

/**
 * A null calculation means loading while didRequestFail is false, and a failed request once it is
 * true.
 */
function draw(
  variant: PriceBreakdownVariant,
  priceCalculation: PriceCalculation | null,
  didRequestFail = false,
  darkMode = false,
) {
  const retry = jest.fn();
  renderWithProviders(
    <PriceBreakdown
      priceCalculation={priceCalculation}
      didRequestFail={didRequestFail}
      retryGetPriceBreakdown={retry}
      variant={variant}
    />,
    { darkMode },
  );
  return retry;
}

const VARIANTS = Object.values(PRICE_BREAKDOWN_VARIANTS);

describe.each(VARIANTS)('the %s breakdown', (variant) => {
  it('holds three placeholder rows and a placeholder total while loading', () => {
    draw(variant, null);
    expect(screen.getAllByTestId('priceBreakdownRowSkeleton')).toHaveLength(3);
    expect(screen.getByText('Total')).toBeTruthy();
    // The label stays while loading but the amount does not. The queryBy form returns null for a
    // missing element, where getBy would throw.
    expect(screen.queryByTestId('priceBreakdownTotal')).toBeNull();
    expect(screen.queryByTestId('priceBreakdownRetry')).toBeNull();
  });

  it('offers a retry without a total when the request failed', async () => {
    const retry = draw(variant, null, true);
    expect(screen.queryByTestId('priceBreakdownRowSkeleton')).toBeNull();
    expect(screen.queryByText('Total')).toBeNull();
    await press(screen.getByTestId('priceBreakdownRetry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows every row in title case and the sum of the rows', () => {
    draw(variant, CALC);
    // Row numbers run on from the items into the charges: the airport item is row 1 and the tip
    // charge is row 2. Row 0 reads differently per variant and has its own table below.
    expect(textOf(screen.getByTestId('priceBreakdownRow1'))).toBe('Airport$2.00');
    expect(textOf(screen.getByTestId('priceBreakdownRow2'))).toBe('Tip$1.50');
    expect(textOf(screen.getByTestId('priceBreakdownTotal'))).toBe('$9.50');
    expect(screen.queryByTestId('priceBreakdownRowSkeleton')).toBeNull();
  });
});

it.each<[PriceBreakdownVariant, string]>([
  // The page drops the blank the unit text ends with; the popup draws the name as it comes.
  [PRICE_BREAKDOWN_VARIANTS.PAGE, 'Distance - $1.20 Per Km'],
  [PRICE_BREAKDOWN_VARIANTS.POPUP, 'Distance - $1.20 Per Km '],
])('the %s breakdown names a distance rule %p', (variant, name) => {
  draw(variant, CALC);
  // Name and price are joined with nothing between them, so the popup's trailing blank shows up as
  // "Km $6.00".
  expect(textOf(screen.getByTestId('priceBreakdownRow0'))).toBe(`${name}$6.00`);
});

it.each<[PriceBreakdownVariant, boolean, string]>([
  [PRICE_BREAKDOWN_VARIANTS.PAGE, false, '#000000'],
  [PRICE_BREAKDOWN_VARIANTS.PAGE, true, '#ffffff'],
  // The popup's card is white in both themes, so its text stays dark.
  [PRICE_BREAKDOWN_VARIANTS.POPUP, false, '#000000'],
  [PRICE_BREAKDOWN_VARIANTS.POPUP, true, '#000000'],
])('the %s breakdown in the dark theme (%s) writes its total in %s', (variant, dark, color) => {
  draw(variant, CALC, false, dark);
  expect(styleOf(screen.getByTestId('priceBreakdownTotal')).color).toBe(color);
});
