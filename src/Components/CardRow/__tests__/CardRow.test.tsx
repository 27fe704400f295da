/*
 * Checks the payment row, then the picture, text and layout-direction helpers it is built from.
 * Rows are drawn through renderRow inside a hand-made payments context, which it returns so that a
 * test can count the loads of the billing wording. Tests about expiry swap in fake timers around
 * the drawing, because the row looks at the date only after a delay. The helper tests mostly call
 * the functions directly with tables of inputs.
 */
import type { ReactElement } from 'react';
import { I18nManager } from 'react-native';

import { CARD_BRAND_DRAWINGS } from '@/assets/paymentMethods/cards';
import { MastercardCard } from '@/assets/paymentMethods/cards/cardDrawings';
import { PaymentsContext, type PaymentsContextValue } from '@/context/payments/PaymentsProvider';
import { End, Start } from '@/lib/layoutDirection';
import {
  capitalizeFirstLetter,
  getLastFourForamttedLong,
  getLastFourForamttedShort,
  getPaymentMethod,
} from '@/lib/paymentMethods';
import { MixpanelService } from '@/services/MixpanelService';
import {
  act,
  press,
  renderWithProviders,
  screen,
  styleOf,
  t,
} from '@/test-utils/renderWithProviders';
import { cardBrandOf, PaymentIcon, paymentIconSize } from '@/Components/PaymentIcon/PaymentIcon';
import { CardRow } from '@/Components/CardRow/CardRow';

// Jest lifts this call above the imports, so the row's Button already gets the recording double.
// The factory loads it with requireActual because imported names are not yet available there.
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));

/**
 * Counted from the present so that the tests do not age: 365 days are 31,536,000,000 ms either
 * way.
 */
const NEXT_YEAR = new Date(Date.now() + 365 * 24 * 3600 * 1000).toISOString();
const LAST_YEAR = new Date(Date.now() - 365 * 24 * 3600 * 1000).toISOString();

/**
 * A valid card with nothing owed. Tests spread it first and then override single fields.
 */
const visa = {
  id: 'pm_1',
  brand: 'visa',
  name: 'my visa',
  lastFour: '4242',
  expiresAt: NEXT_YEAR,
  hasOutstandingBalance: false,
};

/**
 * Holds just the two context fields CardRow reads, hence the cast; a further field read by the row
 * must be added here. Passing undefined triggers the default, so the context then carries the
 * built-in text.
 */
function payments(offlinePaymentText = t('payments.offline')) {
  return {
    offlinePaymentText,
    loadOfflinePaymentText: jest.fn(async () => offlinePaymentText),
  } as unknown as PaymentsContextValue;
}

function renderRow(row: ReactElement, container = payments()) {
  renderWithProviders(<PaymentsContext.Provider value={container}>{row}</PaymentsContext.Provider>);
  return container;
}

describe('CardRow', () => {
  // With no brand and no digits, the id alone has to make this a card, and the missing brand leads
  // to the generic picture.
  it('a card the ride names only by its id reads as a card, not as company billing', async () => {
    renderRow(<CardRow id="pm_9" />);
    // Lets the promise started by the row's first effect settle before the checks.
    await act(async () => undefined);
    expect(screen.getByTestId('paymentIcon_generic')).toBeTruthy();
    expect(screen.queryByText(t('payments.offline'))).toBeNull();
  });

  it('shows a card: its brand picture, its name capitalised and its last four digits', async () => {
    // Must come before the drawing: the row sets its timer in an effect, and a real timer would
    // not react to the advance below.
    jest.useFakeTimers();
    renderRow(<CardRow {...visa} />);
    await act(async () => {
      // Goes past the 100 ms check, so the missing expired text further down is the outcome of the
      // check and not of the wait.
      jest.advanceTimersByTime(150);
    });
    jest.useRealTimers();

    expect(screen.getByTestId('ChoosePaymentMethod')).toBeTruthy();
    // The row passes only a test ID, so the equal label comes from Button.
    expect(screen.getByLabelText('ChoosePaymentMethod')).toBeTruthy();
    expect(screen.getByTestId('paymentIcon_visa')).toBeTruthy();
    expect(screen.getByText('My visa')).toBeTruthy();
    expect(screen.getByText('**** 4242')).toBeTruthy();
    expect(screen.queryByText(t('payments.expired'))).toBeNull();
  });

  it('marks an expired card shortly after it is drawn', async () => {
    jest.useFakeTimers();
    renderRow(<CardRow {...visa} expiresAt={LAST_YEAR} hasOutstandingBalance />);
    // The date is already past, but the flag starts false and the timer has not fired yet.
    expect(screen.queryByText(t('payments.expired'))).toBeNull();
    await act(async () => {
      // Exactly the row's delay; a timer due at the end of the advance still runs.
      jest.advanceTimersByTime(100);
    });
    jest.useRealTimers();

    expect(screen.getByText(t('payments.expired'))).toBeTruthy();
    expect(screen.getByText(t('payments.hasOutstandingBalance'))).toBeTruthy();
  });

  it('shows cash in the popup under its own test id, selected and marked', () => {
    renderRow(<CardRow id="cash" testIdPrefix="Dialog" chooseMethodPage selected mark />);

    expect(screen.getByTestId('DialogChoosePaymentMethod_cash')).toBeTruthy();
    expect(screen.getByText(t('payments.cash'))).toBeTruthy();
    expect(screen.getByTestId('paymentMethodMark')).toBeTruthy();
  });

  it.each([
    ["the operation's own wording", 'Charged to your employer', 'Charged to your employer'],
    ['the built-in text without one', undefined, 'Billed to company'],
  ])('names company billing with %s', (_name, setting, text) => {
    const container = renderRow(<CardRow id="offline" testIdPrefix="Dialog" />, payments(setting));

    expect(screen.getByTestId('DialogChoosePaymentMethod_offline')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    // Holds the row to one load for its first drawing.
    expect(container.loadOfflinePaymentText).toHaveBeenCalledTimes(1);
  });

  it('offers a new card with its own test id', async () => {
    const onPress = jest.fn();
    renderRow(<CardRow addNew onPress={onPress} />);
    await press(screen.getByTestId('AddPaymentMethod'));

    expect(screen.getByText(t('payments.addNewCreditCard'))).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A refused row still hands Button a handler, so the click is tracked under the row's test ID
  // while the caller's onPress stays untouched.
  it('dims a refused method, says why, and only reports a press', async () => {
    const onPress = jest.fn();
    renderRow(
      <CardRow id="cash" testIdPrefix="Dialog" onPress={onPress} disabledReason="Not here" />,
    );
    await press(screen.getByTestId('DialogChoosePaymentMethod_cash'));

    expect(screen.getByText('Not here')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    expect(MixpanelService.trackElementClick).toHaveBeenCalledWith(
      expect.objectContaining({ testID: 'DialogChoosePaymentMethod_cash' }),
      undefined,
    );
  });

  // Background and dimming are independent: a refused row keeps its white and changes only its
  // opacity. Both are read from the body inside the button, since the button's own opacity follows
  // the press.
  it.each([
    ['a selected row light blue', { selected: true }, 'rgba(36,170,242,0.2)', 1],
    ['any other row white', {}, '#ffffff', 1],
    ['a refused row dimmed', { disabledReason: 'No' }, '#ffffff', 0.3],
  ])('draws %s', (_name, flags, background, opacity) => {
    renderRow(<CardRow {...visa} {...flags} />);
    expect(styleOf(screen.getByTestId('paymentMethodRowBody'))).toMatchObject({
      backgroundColor: background,
      opacity,
    });
  });
});

describe('PaymentIcon', () => {
  // Matching ignores case, so "Mastercard" finds "mastercard". An unknown or missing brand ends at
  // "generic" and never at an empty picture.
  it.each([
    ['master', 'master'],
    ['Mastercard', 'mastercard'],
    ['american-express', 'american-express'],
    ['cvv', 'cvv'],
    ['unknown-brand', 'generic'],
    [undefined, 'generic'],
  ])('draws %p as %p', (type, brand) => {
    expect(cardBrandOf(type)).toBe(brand);
  });

  it('draws Mastercard for "master"', () => {
    // Compares identity: both spellings must share one drawing.
    expect(CARD_BRAND_DRAWINGS.master).toBe(MastercardCard);
    // Adding or removing a brand drawing, aliases included, means changing this number.
    expect(Object.keys(CARD_BRAND_DRAWINGS)).toHaveLength(20);
  });

  // The ratio of 1.56 is kept whatever is given. A height of 25 alone gives 25 × 1.56 = 39 wide,
  // while a width of 60 wins over the height of 10 and gives about 38.5 high.
  it.each([
    ['nothing: 40 wide', undefined, undefined, 40],
    ['a width', 60, 10, 60],
    ['only a height: the ratio sets the width', undefined, 25, 39],
  ])('sizes by %s', (_name, width, height, shownWidth) => {
    const size = paymentIconSize(width, height);
    expect(size.width).toBeCloseTo(shownWidth);
    expect(size.width / size.height).toBeCloseTo(1.56);
  });

  it('draws a brand whatever the case of its name', () => {
    renderWithProviders(<PaymentIcon type="VISA" />);
    expect(screen.getByTestId('paymentIcon_visa')).toBeTruthy();
  });
});

describe('payment texts', () => {
  // The row passes name or brand, and both may be missing, so undefined has to come back as an
  // empty text.
  it.each([
    ['visa', 'Visa'],
    ['', ''],
    [undefined, ''],
  ])('capitalizeFirstLetter(%p) is %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  it('writes the last four digits short and long', () => {
    expect(getLastFourForamttedShort('4242')).toBe('**** 4242');
    expect(getLastFourForamttedLong('4242')).toBe('**** **** **** 4242');
  });

  // Everything but the two special ids counts as a card, a missing id included.
  it.each([
    ['offline', 'offline'],
    ['cash', 'cash'],
    ['pm_123', 'card'],
    [undefined, 'card'],
  ])('getPaymentMethod(%p) is %p', (id, kind) => {
    expect(getPaymentMethod(id)).toBe(kind);
  });

  it.each([
    [false, 'left', 'right'],
    [true, 'right', 'left'],
  ])('right to left %p: Start %p, End %p', (rtl, start, end) => {
    const original = I18nManager.isRTL;
    // The flag is shared by the whole module, and rows read it through Start, so the original
    // value is put back below. The property must stay configurable for these repeated definitions
    // to be allowed.
    Object.defineProperty(I18nManager, 'isRTL', { configurable: true, value: rtl });
    expect([Start(), End()]).toEqual([start, end]);
    Object.defineProperty(I18nManager, 'isRTL', { configurable: true, value: original });
  });
});
