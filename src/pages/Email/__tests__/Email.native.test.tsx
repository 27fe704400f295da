import { View } from 'react-native';

import {
  act,
  changeText,
  isDisabled,
  press,
  renderWithProviders,
  screen,
  textOf,
} from '@/test-utils/renderWithProviders';
import { screenHarness } from '@/test-utils/screenHarness';
import { Email } from '@/pages/Email/Email';

// The first render loads the navigation libraries.
jest.setTimeout(20_000);

jest.mock('@/context/user/UserContextProvider', () => {
  const user = {
    user: {} as Record<string, string>,
    updateState: jest.fn(),
    updateUserInfo: jest.fn(async (fields: object) => fields),
    verifyEmail: jest.fn(async () => undefined),
    getUserFromServer: jest.fn(async () => ({})),
    removeChangesToUser: jest.fn(async () => undefined),
  };
  // The held profile follows `updateState` and redraws its readers, as the rider holder does.
  const { useReducer, useEffect } = jest.requireActual('react');
  const readers = new Set<() => void>();
  user.updateState.mockImplementation((fields: Record<string, string>) => {
    user.user = { ...user.user, ...fields };
    readers.forEach((redraw) => redraw());
  });
  const useUser = () => {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    useEffect(() => {
      readers.add(redraw);
      return () => readers.delete(redraw);
    }, []);
    return user;
  };
  return { userMock: user, useUser };
});
jest.mock('@/context/onboarding/OnboardingContextProvider', () => {
  const onboarding = {
    nextScreen: jest.fn(async () => undefined),
    requiredOnboarding: { Email: true },
  };
  return { onboardingMock: onboarding, useOnboarding: () => onboarding };
});
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

type UserMock = {
  user: Record<string, string>;
  updateState: jest.Mock;
  updateUserInfo: jest.Mock;
  verifyEmail: jest.Mock;
  getUserFromServer: jest.Mock;
};
const { userMock } = jest.requireMock('@/context/user/UserContextProvider') as {
  userMock: UserMock;
};
const { onboardingMock } = jest.requireMock('@/context/onboarding/OnboardingContextProvider') as {
  onboardingMock: { nextScreen: jest.Mock };
};

const failure = (status?: number, errors?: string[]) =>
  Object.assign(
    new Error('request failed'),
    status ? { response: { status, data: { errors } } } : {},
  );

const EmailCode = () => <View testID="emailCodePage" />;

async function renderEmail({ editAccount = false, email = '' } = {}) {
  userMock.user = { email };
  const harness = screenHarness(
    { Email, EmailCode },
    editAccount ? { initialParams: { editAccount: true } } : {},
  );
  renderWithProviders(harness.element);
  await act(async () => undefined);
}

const type = (text: string) => changeText(screen.getByTestId('email'), text);

describe('Email page', () => {
  it('empties the address on mount; an invalid text empties it again and disables Continue', async () => {
    await renderEmail({ email: 'old@example.gr' });
    expect(userMock.updateState).toHaveBeenCalledWith({ email: '' });
    expect(isDisabled(screen.getByTestId('continueButton'))).toBe(true);

    await type('eleni@example.gr');
    expect(userMock.user.email).toBe('eleni@example.gr');
    expect(isDisabled(screen.getByTestId('continueButton'))).toBe(false);

    await type('eleni@example.gr+');
    expect(userMock.user.email).toBe('');
    expect(isDisabled(screen.getByTestId('continueButton'))).toBe(true);
  });

  it('sends the address in lower case, asks for a code and goes on', async () => {
    await renderEmail();
    await type('Eleni@Example.GR');
    await press(screen.getByTestId('continueButton'));

    expect(userMock.updateUserInfo).toHaveBeenCalledWith({ email: 'eleni@example.gr' });
    expect(userMock.verifyEmail).toHaveBeenCalled();
    expect(onboardingMock.nextScreen).toHaveBeenCalledWith('Email');
  });

  it.each([
    ['a 409', failure(409), 'Email is already in use'],
    ['an "in use" error code', failure(422, ['email-in-use']), 'Email is already in use'],
    [
      'no reply (offline)',
      failure(),
      'Your email address could not be saved. The server could not be reached',
    ],
    ['a 5xx', failure(502), 'Your email address could not be saved. The server could not handle'],
  ])('a refused save (%s) says so and stays', async (_case, error, text) => {
    userMock.updateUserInfo.mockRejectedValueOnce(error);
    await renderEmail();
    await type('eleni@example.gr');
    await press(screen.getByTestId('continueButton'));

    expect(textOf(screen.getByTestId('emailError'))).toContain(text);
    expect(userMock.verifyEmail).not.toHaveBeenCalled();
    expect(onboardingMock.nextScreen).not.toHaveBeenCalled();
  });

  it('an "in use" refusal of the rider\'s own address still reads the profile and goes on', async () => {
    userMock.updateUserInfo.mockRejectedValueOnce(failure(409));
    userMock.getUserFromServer.mockResolvedValueOnce({ email: 'eleni@example.gr' });
    await renderEmail();
    await type('eleni@example.gr');
    await press(screen.getByTestId('continueButton'));

    expect(userMock.getUserFromServer).toHaveBeenCalled();
    expect(screen.queryByTestId('emailError')).toBeNull();
    expect(onboardingMock.nextScreen).toHaveBeenCalledWith('Email');
  });

  it('goes on after a lost reply when the server already holds the address', async () => {
    userMock.updateUserInfo.mockRejectedValueOnce(failure());
    userMock.getUserFromServer.mockResolvedValueOnce({ email: 'eleni@example.gr' });
    await renderEmail();
    await type('ELENI@example.gr');
    await press(screen.getByTestId('continueButton'));

    expect(userMock.verifyEmail).toHaveBeenCalled();
    expect(onboardingMock.nextScreen).toHaveBeenCalledWith('Email');
  });

  it('stays with a message when the code could not be sent, and the next keystroke clears it', async () => {
    userMock.verifyEmail.mockRejectedValueOnce(failure(500));
    await renderEmail();
    await type('eleni@example.gr');
    await press(screen.getByTestId('continueButton'));

    expect(textOf(screen.getByTestId('emailError'))).toContain(
      'The code could not be sent to this address.',
    );
    expect(onboardingMock.nextScreen).not.toHaveBeenCalled();
    await type('eleni@example.g');
    expect(screen.queryByTestId('emailError')).toBeNull();
  });

  it('in edit mode starts with the address, enabled, and opens the code page in edit mode', async () => {
    await renderEmail({ editAccount: true, email: 'eleni@example.gr' });
    expect(userMock.updateState).not.toHaveBeenCalled();
    expect(isDisabled(screen.getByTestId('continueButton'))).toBe(false);
    await press(screen.getByTestId('continueButton'));

    expect(userMock.updateUserInfo).toHaveBeenCalledWith({ email: 'eleni@example.gr' });
    expect(screen.getByTestId('emailCodePage')).toBeTruthy();
  });
});
