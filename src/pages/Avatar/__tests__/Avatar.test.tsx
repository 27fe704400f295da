/*
 * Renders the Avatar page with its picker, header and both contexts mocked, then checks what
 * Continue sends and when it is enabled. The picker double reports an address or false through
 * onImageChoose, and the picture the page passes back down is read from the 'shownPicture' text.
 * Each context mock hands out one shared object, so the spies the page calls are the same ones the
 * assertions read.
 */
import {
  act,
  isDisabled,
  press,
  renderWithProviders,
  screen,
  textOf,
} from '@/test-utils/renderWithProviders';
import { Avatar } from '@/pages/Avatar/Avatar';

jest.mock('@/Components/Avatar', () => {
  // Jest hoists mock factories above the imports, so React and React Native are fetched in here
  // instead of through imported names.
  const { createElement, Fragment } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  // The picker stands in as its shown address and two uploads: one stored, one refused.
  const ThumbnailPicker = ({
    avatarSource,
    onImageChoose,
  }: {
    avatarSource?: string;
    onImageChoose: (result: string | false) => void;
  }) =>
    createElement(
      Fragment,
      null,
      createElement(Text, { testID: 'shownPicture' }, avatarSource ?? 'none'),
      createElement(Pressable, {
        testID: 'uploadStored',
        onPress: () => onImageChoose('http://127.0.0.1/new.jpg'),
      }),
      createElement(Pressable, { testID: 'uploadRefused', onPress: () => onImageChoose(false) }),
    );
  return { ThumbnailPicker };
});
jest.mock('@/Components/Onboarding/OnboardingHeader', () => ({
  OnboardingHeader: () => null,
}));
jest.mock('@/context/user/UserContextProvider', () => {
  // Built once, outside useUser, so every render sees the same spy. Its promise never settles: a
  // page that awaited the update would never reach nextScreen.
  const user = {
    user: { firstName: 'Eleni', lastName: 'Papadopoulou', avatar: 'http://127.0.0.1/old.jpg' },
    updateUserInfo: jest.fn(() => new Promise(() => undefined)),
  };
  return { userMock: user, useUser: () => user };
});
jest.mock('@/context/onboarding/OnboardingContextProvider', () => {
  const onboarding = { nextScreen: jest.fn(async () => undefined) };
  return { onboardingMock: onboarding, useOnboarding: () => onboarding };
});

const { userMock } = jest.requireMock('@/context/user/UserContextProvider') as {
  userMock: { updateUserInfo: jest.Mock };
};
const { onboardingMock } = jest.requireMock('@/context/onboarding/OnboardingContextProvider') as {
  onboardingMock: { nextScreen: jest.Mock };
};

async function renderAvatar() {
  renderWithProviders(<Avatar />);
  // The empty async act lets promise callbacks left by the first render finish, with their state
  // updates, before a test queries the screen.
  await act(async () => undefined);
}

describe('Avatar page', () => {
  it('starts with the profile’s picture and goes on at once, sending it again unawaited', async () => {
    await renderAvatar();
    expect(textOf(screen.getByTestId('shownPicture'))).toBe('http://127.0.0.1/old.jpg');
    expect(textOf(screen.getByTestId('avatarName'))).toBe('Eleni Papadopoulou');
    await press(screen.getByTestId('continueButton'));

    // The update never answers here, and the page has gone on all the same.
    expect(userMock.updateUserInfo).toHaveBeenCalledWith({ avatar: 'http://127.0.0.1/old.jpg' });
    expect(onboardingMock.nextScreen).toHaveBeenCalledWith('Avatar');
  });

  it('a refused upload empties the picture and disables Continue; a stored one enables it', async () => {
    await renderAvatar();
    // The double passes false here, and the page must then give the picker no address, which the
    // double prints as 'none'.
    await press(screen.getByTestId('uploadRefused'));
    expect(textOf(screen.getByTestId('shownPicture'))).toBe('none');
    expect(isDisabled(screen.getByTestId('continueButton'))).toBe(true);

    await press(screen.getByTestId('uploadStored'));
    expect(textOf(screen.getByTestId('shownPicture'))).toBe('http://127.0.0.1/new.jpg');
    expect(isDisabled(screen.getByTestId('continueButton'))).toBe(false);
  });
});
