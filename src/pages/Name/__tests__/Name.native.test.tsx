/*
 * Drives the Name page through its inputs, its button and the keyboard's "done", with the user and
 * onboarding contexts replaced by mocks. Each test renders the page in a small navigation harness
 * through renderName, which first puts the wanted profile into the shared user mock. The
 * assertions then check what was sent to updateUserInfo, which messages are on screen and whether
 * the page moved on.
 */
import { View } from 'react-native';

import {
  act,
  changeText,
  isDisabled,
  press,
  renderWithProviders,
  screen,
  textOf,
  type TestElement,
} from '@/test-utils/renderWithProviders';
import { screenHarness } from '@/test-utils/screenHarness';
import { Name } from '@/pages/Name/Name';

// The first render loads the navigation libraries.
jest.setTimeout(20_000);

// Jest hoists this call above the imports, so the factory builds its own object and exports it as
// userMock for the tests to reach. The hook hands out that same object each time, so a profile
// assigned by a test is what the page reads.
jest.mock('@/context/user/UserContextProvider', () => {
  const user = {
    user: { firstName: '', lastName: '' } as Record<string, string>,
    updateUserInfo: jest.fn(async (fields: object) => fields),
    removeChangesToUser: jest.fn(async () => undefined),
  };
  return { userMock: user, useUser: () => user };
});
// Built the same way: the page and the assertions share one nextScreen mock.
jest.mock('@/context/onboarding/OnboardingContextProvider', () => {
  const onboarding = {
    nextScreen: jest.fn(async () => undefined),
    requiredOnboarding: { Name: true },
  };
  return { onboardingMock: onboarding, useOnboarding: () => onboarding };
});
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

/**
 * The cast describes just the members the tests touch; the mocked module has no real type for
 * userMock.
 */
const { userMock } = jest.requireMock('@/context/user/UserContextProvider') as {
  userMock: { user: Record<string, string>; updateUserInfo: jest.Mock };
};
const { onboardingMock } = jest.requireMock('@/context/onboarding/OnboardingContextProvider') as {
  onboardingMock: { nextScreen: jest.Mock };
};

/**
 * The destination of edit mode, reduced to a test id that shows the navigation took place.
 */
const Account = () => <View testID="accountPage" />;

// Native-only: the field's own props (its value, its keyboard submit).
const propsOf = (element: TestElement) =>
  (element as unknown as { props: { value?: string; onSubmitEditing: () => void } }).props;

/**
 * The profile has to be assigned before rendering, because the page copies the names into its
 * state on the first render only. Without arguments the page opens as an onboarding step with both
 * names empty.
 */
async function renderName({ editAccount = false, profile = { firstName: '', lastName: '' } } = {}) {
  userMock.user = profile;
  const harness = screenHarness(
    { Name, Account },
    editAccount ? { initialParams: { editAccount: true } } : {},
  );
  renderWithProviders(harness.element);
  // An empty async act lets effects and promises started by the first render finish before the
  // test goes on.
  await act(async () => undefined);
  return harness;
}

/**
 * Types the text exactly as given, spaces included, so trimming is left to the page.
 */
const fill = async (first: string, last: string) => {
  await changeText(screen.getByTestId('firstNameInput'), first);
  await changeText(screen.getByTestId('lastNameInput'), last);
};

describe('Name page', () => {
  it('sends the trimmed names and moves to the next onboarding page', async () => {
    await renderName();
    // Both fields are still empty strings here, which is the one state in which the button is
    // checked to be disabled.
    expect(isDisabled(screen.getByTestId('continueButton'))).toBe(true);
    await fill('  Eleni ', ' Papadopoulou  ');
    await press(screen.getByTestId('continueButton'));

    expect(userMock.updateUserInfo).toHaveBeenCalledWith({
      firstName: 'Eleni',
      lastName: 'Papadopoulou',
    });
    expect(onboardingMock.nextScreen).toHaveBeenCalledWith('Name');
  });

  it('enables Continue for a first name of spaces, then shows the required message under it', async () => {
    await renderName();
    await fill('   ', 'Papadopoulou');
    // The button looks at the untrimmed text, and three spaces are not an empty string; the submit
    // trims them to nothing and refuses.
    expect(isDisabled(screen.getByTestId('continueButton'))).toBe(false);
    await press(screen.getByTestId('continueButton'));

    expect(textOf(screen.getByTestId('firstNameError'))).toBe('First name is a required field');
    expect(screen.queryByTestId('lastNameError')).toBeNull();
    expect(userMock.updateUserInfo).not.toHaveBeenCalled();
  });

  // Checks both sides of the limit in one render: 41 characters stop before the save, and 40 go
  // through unchanged.
  it('refuses a 41-character last name under its field and sends a 40-character one', async () => {
    await renderName();
    await fill('Eleni', 'x'.repeat(41));
    await press(screen.getByTestId('continueButton'));
    expect(textOf(screen.getByTestId('lastNameError'))).toBe(
      'Last name must be at most 40 characters',
    );
    expect(userMock.updateUserInfo).not.toHaveBeenCalled();

    await changeText(screen.getByTestId('lastNameInput'), 'x'.repeat(40));
    await press(screen.getByTestId('continueButton'));
    expect(userMock.updateUserInfo).toHaveBeenCalledWith({
      firstName: 'Eleni',
      lastName: 'x'.repeat(40),
    });
  });

  it('"done" on the last name submits at once, even with the first name empty', async () => {
    await renderName();
    await changeText(screen.getByTestId('lastNameInput'), 'Papadopoulou');
    await act(async () => {
      // Calls the handler directly, as the keyboard would, so the disabled button plays no part
      // and validation alone stops the save.
      propsOf(screen.getByTestId('lastNameInput')).onSubmitEditing();
    });
    expect(textOf(screen.getByTestId('firstNameError'))).toBe('First name is a required field');
    expect(userMock.updateUserInfo).not.toHaveBeenCalled();
  });

  // The first error carries no response and the second a response with status 500, and each must
  // lead to its own wording.
  it.each([
    ['offline', new Error('Network Error'), 'could not be reached'],
    [
      'a server failure',
      Object.assign(new Error('500'), { response: { status: 500 } }),
      'could not handle',
    ],
  ])(
    'a failed save (%s) says what happened and stays with the names',
    async (_case, error, text) => {
      // Rejects a single call; later calls fall back to the default mock, which resolves.
      userMock.updateUserInfo.mockRejectedValueOnce(error);
      await renderName();
      await fill('Eleni', 'Papadopoulou');
      await press(screen.getByTestId('continueButton'));

      expect(textOf(screen.getByTestId('nameError'))).toContain(text);
      expect(screen.queryByTestId('firstNameError')).toBeNull();
      expect(onboardingMock.nextScreen).not.toHaveBeenCalled();
      expect(propsOf(screen.getByTestId('firstNameInput')).value).toBe('Eleni');
    },
  );

  it('a passing submit leaves the field messages of the last failed one', async () => {
    await renderName();
    await fill('   ', 'Papadopoulou');
    await press(screen.getByTestId('continueButton'));
    expect(textOf(screen.getByTestId('firstNameError'))).toBe('First name is a required field');
    // The second submit passes validation but its save fails. Neither step touches the field
    // messages, so the old one is still there.
    userMock.updateUserInfo.mockRejectedValueOnce(new Error('Network Error'));
    await changeText(screen.getByTestId('firstNameInput'), 'Eleni');
    await press(screen.getByTestId('continueButton'));
    // One call in total: the first submit ended at validation and never reached the save.
    expect(userMock.updateUserInfo).toHaveBeenCalledTimes(1);
    expect(textOf(screen.getByTestId('firstNameError'))).toBe('First name is a required field');
  });

  it('"done" while a save is on its way sends no second one', async () => {
    // Receives the promise's resolve function, so the test decides when the save ends.
    let finish: () => void = () => undefined;
    userMock.updateUserInfo.mockImplementationOnce(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    await renderName();
    await fill('Eleni', 'Papadopoulou');
    await act(async () => {
      propsOf(screen.getByTestId('lastNameInput')).onSubmitEditing();
    });
    // The first save is still pending, so this second "done" meets the submit guard and returns.
    await act(async () => {
      propsOf(screen.getByTestId('lastNameInput')).onSubmitEditing();
    });
    expect(userMock.updateUserInfo).toHaveBeenCalledTimes(1);
    // Resolving the save lets the first submit run on to nextScreen, which must happen once.
    await act(async () => finish());
    expect(onboardingMock.nextScreen).toHaveBeenCalledTimes(1);
  });

  // The profile's "Papa" must appear in the field first; after the save the Account route is shown
  // and onboarding is left alone.
  it('in edit mode starts from the profile and returns to the account page', async () => {
    await renderName({ editAccount: true, profile: { firstName: 'Eleni', lastName: 'Papa' } });
    expect(propsOf(screen.getByTestId('lastNameInput')).value).toBe('Papa');
    await changeText(screen.getByTestId('lastNameInput'), 'Papadopoulou');
    await press(screen.getByTestId('continueButton'));

    expect(onboardingMock.nextScreen).not.toHaveBeenCalled();
    expect(screen.getByTestId('accountPage')).toBeTruthy();
  });
});
