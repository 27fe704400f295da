/*
 * Runs the welcome page in a small navigator with a mocked user and checks the greeting, the saved
 * onboarding flag, the switch to the main app, the themed colour and a failed save. The user mock
 * is one shared object, so the tests inspect and steer the same update function that the page
 * calls.
 */
import { View } from 'react-native';

import { Config } from '@/config';
import { buildTheme } from '@/context/Theme/ThemeProvider';
import { act, press, renderWithProviders, screen, styleOf } from '@/test-utils/renderWithProviders';
import { normaliseColor } from '@/test-utils/renderTypes';
import { screenHarness } from '@/test-utils/screenHarness';
import { Welcome } from '@/pages/Welcome/Welcome';

// The first render loads the navigation libraries.
jest.setTimeout(20_000);

// The object is built once, inside the factory, and exported a second time as userMock to give the
// tests a handle on it.
jest.mock('@/context/user/UserContextProvider', () => {
  const user = {
    user: { firstName: 'Eleni' },
    updateUserInfo: jest.fn(async (fields: object) => fields),
  };
  return { userMock: user, useUser: () => user };
});
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));

/**
 * Fetches the mocked module itself, because the real one's types know no userMock.
 */
const { userMock } = jest.requireMock('@/context/user/UserContextProvider') as {
  userMock: { updateUserInfo: jest.Mock };
};

const Home = () => <View testID="homePage" />;
const MainApp = () => <Home />;

describe('Welcome page', () => {
  it('greets by first name, completes the onboarding and leaves only the app behind', async () => {
    const harness = screenHarness({ Welcome, MainApp });
    renderWithProviders(harness.element);
    await act(async () => undefined);
    expect(screen.getByText('Welcome aboard, Eleni!')).toBeTruthy();

    await press(screen.getByTestId('continueButton'));
    expect(userMock.updateUserInfo).toHaveBeenCalledWith({ didCompleteOnboarding: true });
    expect(screen.getByTestId('homePage')).toBeTruthy();
    // The root's route list holds just the main app, so Welcome is gone from the history and a
    // back step cannot reach it.
    expect(harness.navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['MainApp']);
  });

  it.each([false, true])(
    'dark theme %p: the operation name reads in the theme text colour',
    async (dark) => {
      renderWithProviders(screenHarness({ Welcome, MainApp }).element, { darkMode: dark });
      await act(async () => undefined);
      // Both sides are normalised, so two notations of the same colour compare as equal.
      expect(normaliseColor(styleOf(screen.getByText(Config.OPERATION_NAME)).color)).toBe(
        normaliseColor(buildTheme(dark).textColor),
      );
    },
  );

  it('stays, ready again, when the update fails', async () => {
    // Only the first save fails; the second press gets the mock's normal answer.
    userMock.updateUserInfo.mockRejectedValueOnce(new Error('Network Error'));
    const harness = screenHarness({ Welcome, MainApp });
    renderWithProviders(harness.element);
    await act(async () => undefined);
    await press(screen.getByTestId('continueButton'));

    // Still on the page after the failure, so the same button can be pressed again.
    expect(screen.queryByTestId('homePage')).toBeNull();
    await press(screen.getByTestId('continueButton'));
    expect(userMock.updateUserInfo).toHaveBeenCalledTimes(2);
  });
});
