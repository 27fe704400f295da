/*
 * Renders the account page in a small navigator with its services and contexts replaced, then
 * presses its cards and checks the calls, texts and routes that follow. The payment context is a
 * tiny store that can redraw the page, while the user context is a fixed object. Translations and
 * the sign-out helper stay real, so texts are matched in English and a sign-out is seen at the
 * auth service. A test that needs a different answer sets it before rendering or before changing
 * the list.
 */
import { View } from 'react-native';

import type { PaymentMethod } from '@/context/payments/types';
import { MixpanelService } from '@/services/MixpanelService';
import {
  act,
  press,
  renderWithProviders,
  screen,
  textOf,
  waitFor,
} from '@/test-utils/renderWithProviders';
import { screenHarness } from '@/test-utils/screenHarness';
import { AccountPage } from '@/pages/Account/AccountPage';

jest.setTimeout(20_000);

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));
jest.mock('@/services/Auth', () => ({
  authService: { logout: jest.fn(async () => undefined) },
}));
// Stands in for the picker with two buttons, one for each result the page must handle: an address
// for a picture, false for a failure.
jest.mock('@/Components/Avatar/ThumbnailPicker', () => {
  const { Pressable } = jest.requireActual('react-native');
  return {
    ThumbnailPicker: ({ onImageChoose }: { onImageChoose: (result: string | false) => void }) => (
      <>
        <Pressable testID="pickPicture" onPress={() => onImageChoose('https://pictures/new.png')} />
        <Pressable testID="failPicture" onPress={() => onImageChoose(false)} />
      </>
    ),
  };
});
// Keeps the real module and replaces only the two functions that read and change the language. The
// __esModule mark is set by hand because a spread skips it when it is not enumerable, and the
// default import depends on it.
jest.mock('@/I18n', () => {
  const actual = jest.requireActual('@/I18n');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    getPreferredLanguageCode: jest.fn(async () => 'en'),
    updateLanguage: jest.fn(async (_code: string, done?: () => void) => {
      // Calls back at once, so the page's title callback runs inside the test.
      done?.();
      return true;
    }),
  };
});

/**
 * A default visa card unless fields say otherwise: card({ isDefault: false }) differs in that one
 * field.
 */
const card = (fields: Partial<PaymentMethod>) =>
  ({ id: 'card-1', brand: 'visa', name: 'visa', isDefault: true, ...fields }) as PaymentMethod;

// The container's list as a store, so a change draws the page again as the holder would.
const mockPayments = {
  value: { paymentMethods: [] as PaymentMethod[], getOrFetchCustomer: jest.fn() },
  listeners: new Set<() => void>(),
  // Puts a new object in place instead of changing the old one: useSyncExternalStore compares
  // snapshots by identity and would miss a change made inside the same object.
  setMethods(paymentMethods: PaymentMethod[]) {
    this.value = { ...this.value, paymentMethods };
    this.listeners.forEach((listener) => listener());
  },
};
// The factory runs while the imports load, before mockPayments has its value, so the store is
// touched only inside functions called later. The mock prefix is what lets Jest accept an outer
// variable here.
jest.mock('@/context/payments/PaymentsProvider', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockPayments.listeners.add(listener);
    return () => mockPayments.listeners.delete(listener);
  };
  // The snapshot must be the stored object itself; one built on each call would look like a change
  // every time and keep the page rendering.
  return { usePayments: () => useSyncExternalStore(subscribe, () => mockPayments.value) };
});
/**
 * The first value object. Later ones are copies that carry the same getOrFetchCustomer mock, so
 * answers set through this name still reach the page after the list has been replaced.
 */
const payments = mockPayments.value;

/**
 * isEmailVerified is false here, which is what brings up the unverified badge in the first test.
 */
const mockUser = {
  user: {
    firstName: 'Eleni',
    lastName: 'Papadopoulou',
    phoneNumber: '306912345678',
    email: 'eleni@example.com',
    isEmailVerified: false,
  },
  updateUserInfo: jest.fn(async (fields: object) => fields),
  deleteUser: jest.fn(async () => ({ status: 'OK' })),
};
jest.mock('@/context/user/UserContextProvider', () => ({ useUser: () => mockUser }));

const I18n = jest.requireMock('@/I18n') as {
  getPreferredLanguageCode: jest.Mock;
  updateLanguage: jest.Mock;
};
const { authService } = jest.requireMock('@/services/Auth') as {
  authService: { logout: jest.Mock };
};

const Name = () => <View testID="namePage" />;
const Logout = () => <View testID="logoutPage" />;
const Payment = () => <View testID="paymentPage" />;

async function renderAccount() {
  const harness = screenHarness({ Account: AccountPage, Name, Logout, Payment });
  renderWithProviders(harness.element);
  // An empty async act lets the lookups started on mount settle and their state be drawn before a
  // test looks at the page.
  await act(async () => undefined);
  return harness;
}

// Empties the list and answers with no methods, so a payment section appears only in tests that
// supply a card.
beforeEach(() => {
  mockPayments.value = { ...mockPayments.value, paymentMethods: [] };
  payments.getOrFetchCustomer.mockResolvedValue({ email: '', paymentMethods: [] });
});

describe('Account page', () => {
  it('shows the profile as stored, the red badge for an unconfirmed e-mail, and English at first', async () => {
    // A promise that never settles holds the page in its first state, so the English label comes
    // from the starting index and not from a stored code.
    I18n.getPreferredLanguageCode.mockReturnValueOnce(new Promise(() => undefined));
    await renderAccount();
    // Once beside the picture and once on the name card.
    expect(screen.getAllByText('Eleni Papadopoulou')).toHaveLength(2);
    expect(screen.getByText('306912345678')).toBeTruthy();
    expect(screen.getByText('Unverified')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.queryByTestId('goToPaymentMethod')).toBeNull();
  });

  // 'xx' is not in the list and falls back to index 0, English.
  it.each([
    ['fr', 'Français'],
    ['el', 'Ελληνικά'],
    ['xx', 'English'],
  ])('a stored language %s reads %s', async (code, label) => {
    I18n.getPreferredLanguageCode.mockResolvedValueOnce(code);
    await renderAccount();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('switches the language from the selector and reads the title again', async () => {
    await renderAccount();
    await press(screen.getByTestId('chooseLanguage'));
    expect(MixpanelService.clickEvent).toHaveBeenCalledWith('language selector');
    await press(screen.getByTestId('languageItem-es'));
    // Pressing a row only marks it; the language is applied by the Select button.
    expect(I18n.updateLanguage).not.toHaveBeenCalled();
    await press(screen.getByText('Select'));
    expect(I18n.updateLanguage).toHaveBeenCalledWith('es', expect.any(Function));
    expect(textOf(screen.getByTestId('chooseLanguage'))).toContain('Español');

    // The same language again is applied again.
    await press(screen.getByTestId('chooseLanguage'));
    await press(screen.getByText('Select'));
    expect(I18n.updateLanguage).toHaveBeenLastCalledWith('es', expect.any(Function));
    // The second call has the same arguments as the first, so the count is what proves it
    // happened.
    expect(I18n.updateLanguage).toHaveBeenCalledTimes(2);
  });

  it('shows the default card, then the one that is default after the list changed', async () => {
    payments.getOrFetchCustomer.mockResolvedValue({
      email: '',
      paymentMethods: [
        card({ name: 'visa' }),
        card({ id: 'card-2', name: 'Work', isDefault: false }),
      ],
    });
    await renderAccount();
    expect(screen.getByTestId('defaultMethodName')).toBeTruthy();
    expect(screen.getByText('visa')).toBeTruthy();

    // The old default was removed: the other card is default now.
    payments.getOrFetchCustomer.mockResolvedValue({
      email: '',
      paymentMethods: [card({ id: 'card-2', name: 'Work', isDefault: true })],
    });
    // The new answer is set before the list changes, because that change makes the page ask for
    // the customer again. The text must come from the second answer.
    await act(async () => mockPayments.setMethods([card({ id: 'card-2', name: 'Work' })]));
    await waitFor(() => expect(screen.getByText('Work')).toBeTruthy());

    // No default left: the section goes rather than showing a stale card.
    payments.getOrFetchCustomer.mockResolvedValue({
      email: '',
      paymentMethods: [card({ id: 'card-2', name: 'Work', isDefault: false })],
    });
    // The list still holds a card, so the section goes because none is the default, not because
    // the list is empty.
    await act(async () =>
      mockPayments.setMethods([card({ id: 'card-2', name: 'Work', isDefault: false })]),
    );
    await waitFor(() => expect(screen.queryByTestId('goToPaymentMethod')).toBeNull());
  });

  it('opens the name editor and the payment page with their parameters', async () => {
    payments.getOrFetchCustomer.mockResolvedValue({ email: '', paymentMethods: [card({})] });
    const { navigation } = await renderAccount();
    await press(screen.getByTestId('goToName'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Name',
      params: { editAccount: true },
    });
    // Returns from the name page first, since the payment card is on the account page.
    await act(async () => navigation.goBack());
    await press(screen.getByTestId('goToPaymentMethod'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Payment', params: { back: true } });
  });

  it('sends a new picture, and nothing for a failed upload', async () => {
    await renderAccount();
    await press(screen.getByTestId('failPicture'));
    // Checked before the second press, while no update may have been sent at all.
    expect(mockUser.updateUserInfo).not.toHaveBeenCalled();
    await press(screen.getByTestId('pickPicture'));
    expect(mockUser.updateUserInfo).toHaveBeenCalledWith({ avatar: 'https://pictures/new.png' });
  });

  it('deletes the account after the confirmation and signs out locally', async () => {
    await renderAccount();
    await press(screen.getByTestId('deleteAccount'));
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeTruthy();
    await press(screen.getByTestId('confirm'));
    expect(mockUser.deleteUser).toHaveBeenCalledTimes(1);
    // The page's sign-out goes through the real helper, so its effect is counted here.
    expect(authService.logout).toHaveBeenCalledTimes(1);
  });

  it('a refused deletion closes the confirmation and opens the error popup', async () => {
    // The error popup opens from a timer, which fake timers can run without waiting.
    jest.useFakeTimers();
    try {
      // Rejects one call only; the mock resolves again afterwards.
      mockUser.deleteUser.mockRejectedValueOnce(new Error('Request failed with status code 500'));
      await renderAccount();
      await press(screen.getByTestId('deleteAccount'));
      await press(screen.getByTestId('confirm'));
      // Run inside act so that the state set by the timer is drawn before the text is looked up.
      await act(async () => {
        jest.runAllTimers();
      });
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      // The rejection skips the sign-out, so the session stays.
      expect(authService.logout).not.toHaveBeenCalled();
    } finally {
      // In finally, so a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
