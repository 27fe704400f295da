import { AppState, View, type AppStateStatus } from 'react-native';

import {
  act,
  changeText,
  isDisabled,
  press,
  renderWithProviders,
  screen,
  textOf,
} from '@/test-utils/renderWithProviders';
import { goBack, navigateTo, screenHarness } from '@/test-utils/screenHarness';
import LocalizationService from '@/I18n';
import { EmailCode } from '@/pages/EmailCode/EmailCode';

// The first render loads the navigation libraries.
jest.setTimeout(20_000);

jest.mock('@/context/user/UserContextProvider', () => {
  const user = {
    user: { email: 'eleni@example.gr' },
    onEmailVert: jest.fn(async () => true),
    updateUserFromServer: jest.fn(async () => undefined),
    verifyEmail: jest.fn(async () => undefined),
    removeChangesToUser: jest.fn(async () => undefined),
  };
  return { userMock: user, useUser: () => user };
});
jest.mock('@/context/onboarding/OnboardingContextProvider', () => {
  const onboarding = { nextScreen: jest.fn(async () => undefined), requiredOnboarding: {} };
  return { onboardingMock: onboarding, useOnboarding: () => onboarding };
});
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

const { userMock } = jest.requireMock('@/context/user/UserContextProvider') as {
  userMock: Record<'onEmailVert' | 'updateUserFromServer' | 'verifyEmail', jest.Mock>;
};
const { onboardingMock } = jest.requireMock('@/context/onboarding/OnboardingContextProvider') as {
  onboardingMock: { nextScreen: jest.Mock };
};

let appState: AppStateStatus = 'active';
const originalState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
beforeAll(() => {
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
});
afterAll(() => {
  if (originalState) Object.defineProperty(AppState, 'currentState', originalState);
});

const Account = () => <View testID="accountPage" />;

async function renderEmailCode(editAccount = false) {
  const harness = screenHarness(
    { EmailCode, Account },
    editAccount ? { initialParams: { editAccount: true } } : {},
  );
  renderWithProviders(harness.element);
  await act(async () => undefined);
  return harness;
}

const typeCode = (code: string) => changeText(screen.getByTestId('pinCode'), code);

describe('EmailCode page', () => {
  it('verifies the 4th digit, refreshes the profile and goes on; Skip is offered', async () => {
    await renderEmailCode();
    expect(screen.getByTestId('skipButton')).toBeTruthy();
    await typeCode('4821');

    expect(userMock.onEmailVert).toHaveBeenCalledWith('4821');
    expect(userMock.updateUserFromServer).toHaveBeenCalled();
    expect(onboardingMock.nextScreen).toHaveBeenCalledWith('EmailCode');
  });

  it.each([
    ['a refused code', () => userMock.onEmailVert.mockResolvedValueOnce(false)],
    [
      'a failed request',
      () => userMock.onEmailVert.mockRejectedValueOnce(new Error('Network Error')),
    ],
  ])('%s shows the wrong-code text until the next keystroke', async (_case, arrange) => {
    arrange();
    await renderEmailCode();
    await typeCode('1111');

    expect(textOf(screen.getByTestId('emailCodeError'))).toContain(
      'verification code is incorrect',
    );
    expect(isDisabled(screen.getByTestId('continueButton'))).toBe(true);
    expect(userMock.updateUserFromServer).not.toHaveBeenCalled();
    await typeCode('111');
    expect(screen.queryByTestId('emailCodeError')).toBeNull();
  });

  it('in edit mode hides Skip and returns to the account page', async () => {
    await renderEmailCode(true);
    expect(screen.queryByTestId('skipButton')).toBeNull();
    await typeCode('4821');
    expect(screen.getByTestId('accountPage')).toBeTruthy();
    expect(onboardingMock.nextScreen).not.toHaveBeenCalled();
  });

  it('offers Resend after 60 foreground seconds; a resend sends a code and restarts the count', async () => {
    jest.useFakeTimers();
    try {
      await renderEmailCode();
      const resend = () => screen.getByTestId('resendEmailCode');
      expect(isDisabled(resend())).toBe(true);
      for (let second = 0; second < 61; second += 1) {
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      }
      expect(isDisabled(resend())).toBe(false);
      await press(resend());
      expect(userMock.verifyEmail).toHaveBeenCalledTimes(1);
      expect(textOf(screen.getByTestId('resendSeconds')).trim()).toBe('in 60 seconds');
    } finally {
      jest.useRealTimers();
    }
  });

  it('starts over on each return to the page: the count from 60, the cells empty', async () => {
    jest.useFakeTimers();
    try {
      userMock.onEmailVert.mockResolvedValueOnce(false);
      const { navigation } = await renderEmailCode();
      await typeCode('1111');
      for (let second = 0; second < 30; second += 1) {
        await act(async () => {
          jest.advanceTimersByTime(1000);
        });
      }
      expect(textOf(screen.getByTestId('resendSeconds')).trim()).not.toBe('in 60 seconds');

      await navigateTo(navigation, 'Account');
      await goBack(navigation);
      expect(textOf(screen.getByTestId('resendSeconds')).trim()).toBe('in 60 seconds');
      expect(screen.queryByTestId('emailCodeError')).toBeNull();
      expect(isDisabled(screen.getByTestId('continueButton'))).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it("keeps one blank between the resend line's texts where the language writes none", async () => {
    await act(async () => {
      await LocalizationService.changeLanguage('fr');
    });
    try {
      await renderEmailCode();
      expect(textOf(screen.getByText(/^Vous n'avez pas reçu/))).toBe(
        "Vous n'avez pas reçu l'e-mail ? ",
      );
      expect(textOf(screen.getByTestId('resendSeconds'))).toBe(' dans 60 secondes');
    } finally {
      await act(async () => {
        await LocalizationService.changeLanguage('en');
      });
    }
  });
});
