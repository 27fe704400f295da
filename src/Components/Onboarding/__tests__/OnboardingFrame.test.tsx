/*
 * Checks the continue button, the page text and the page header of the onboarding through what
 * they draw and which callbacks they run. Analytics, the logger and the user and onboarding
 * contexts are mocked, so a press ends in a spy that the test can read. The button and the text
 * are rendered alone, while the header is mounted in a navigator, because its back arrow and its
 * Skip action depend on the stack and the current route.
 */
import { View } from 'react-native';

import { MixpanelService } from '@/services/MixpanelService';
import { deferred } from '@/test-utils/deferred';
import {
  act,
  isDisabled,
  press,
  renderWithProviders,
  screen,
  styleOf,
  t,
} from '@/test-utils/renderWithProviders';
import { navigateTo, screenHarness } from '@/test-utils/screenHarness';
import { OnboardingHeader } from '@/Components/Onboarding/OnboardingHeader';
import { SaveButton } from '@/Components/Onboarding/SaveButton';
import { ScreenText } from '@/Components/Onboarding/ScreenText';

jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));
// Jest lifts this call above the imports, so the object is built inside the factory. Each
// `useUser()` call returns that same object, which lets the test inspect the very spy that the
// header calls.
jest.mock('@/context/user/UserContextProvider', () => {
  const user = { removeChangesToUser: jest.fn(async () => undefined) };
  return { userMock: user, useUser: () => user };
});
jest.mock('@/context/onboarding/OnboardingContextProvider', () => {
  // The table covers three situations: `Name` is required, `Avatar` is listed as not required, and
  // a page such as `AddCard` has no entry.
  const onboarding = {
    nextScreen: jest.fn(async () => undefined),
    requiredOnboarding: { Phone: true, Code: true, Name: true, Email: true, Avatar: false },
  };
  return { onboardingMock: onboarding, useOnboarding: () => onboarding };
});

/**
 * `userMock` is exported by the mock factory alone, so it is fetched with `requireMock` and given
 * its type by a cast.
 */
const { userMock } = jest.requireMock('@/context/user/UserContextProvider') as {
  userMock: { removeChangesToUser: jest.Mock };
};
const { onboardingMock } = jest.requireMock('@/context/onboarding/OnboardingContextProvider') as {
  onboardingMock: { nextScreen: jest.Mock; requiredOnboarding: Record<string, boolean> };
};
const trackElementClick = jest.mocked(MixpanelService.trackElementClick);

describe('SaveButton', () => {
  it('runs its action, reports the click and shows "Continue" by default', async () => {
    const onNext = jest.fn();
    renderWithProviders(<SaveButton onNext={onNext} />);
    expect(screen.getByText(t('general.next'))).toBeTruthy();

    await press(screen.getByTestId('continueButton'));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(trackElementClick.mock.calls[0][0]).toMatchObject({ testID: 'continueButton' });
  });

  it('ignores presses and is drawn grey while invalid', async () => {
    const onNext = jest.fn();
    renderWithProviders(<SaveButton isInvalid onNext={onNext} buttonText="Save" />);
    await press(screen.getByTestId('continueButton'));

    expect(onNext).not.toHaveBeenCalled();
    expect(isDisabled(screen.getByTestId('continueButton'))).toBe(true);
    expect(styleOf(screen.getByTestId('continueButton')).backgroundColor).toBe('#bcbcbc');
  });

  // With `isLoading` set, the press handler returns before it reaches the single-press hook, and
  // the button is disabled as well. The loader takes the place of the label.
  it('shows the spinner and ignores presses while the owner is busy', async () => {
    const onNext = jest.fn();
    renderWithProviders(<SaveButton isLoading onNext={onNext} />);
    await press(screen.getByTestId('continueButton'));

    expect(onNext).not.toHaveBeenCalled();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText(t('general.next'))).toBeNull();
  });

  it('refuses a second press while its action runs', async () => {
    // The promise stays pending until the test resolves it, so the second press arrives while the
    // first action is still running.
    const run = deferred();
    const onNext = jest.fn(() => run.promise);
    renderWithProviders(<SaveButton onNext={onNext} />);
    await press(screen.getByTestId('continueButton'));
    await press(screen.getByTestId('continueButton'));
    expect(onNext).toHaveBeenCalledTimes(1);

    // Resolving inside `act` lets the busy state clear and the label come back before the query
    // below.
    await act(async () => run.resolve());
    expect(screen.getByText(t('general.next'))).toBeTruthy();
  });

  it('is usable again after its action fails', async () => {
    // Only the first call rejects. The second press reaches the plain mock, which makes two calls
    // in total and shows that a failure does not leave the button busy.
    const onNext = jest.fn().mockRejectedValueOnce(new Error('nope'));
    renderWithProviders(<SaveButton onNext={onNext} />);
    await press(screen.getByTestId('continueButton'));

    expect(isDisabled(screen.getByTestId('continueButton'))).toBe(false);
    await press(screen.getByTestId('continueButton'));
    expect(onNext).toHaveBeenCalledTimes(2);
  });
});

describe('ScreenText', () => {
  it.each([
    ['with', 'We sent it.'],
    ['without', undefined],
  ])('shows the text %s a sub-text', (_name, subText) => {
    renderWithProviders(<ScreenText text="Enter code" subText={subText} />);
    expect(screen.getByText('Enter code')).toBeTruthy();
    // `queryByText` gives null instead of throwing, so one comparison serves both rows: a sub-text
    // expects true, undefined expects false.
    expect(screen.queryByText('We sent it.') !== null).toBe(Boolean(subText));
  });
});

describe('OnboardingHeader', () => {
  const First = () => <OnboardingHeader title="First" page="Phone" />;
  // The harness takes components rather than elements, so the props are captured in a new
  // component.
  const headed = (props: { page?: string; showSkipButton?: boolean }) =>
    function Headed() {
      return <OnboardingHeader title="Page" {...props} />;
    };

  // Opens `Second` on top of `First`, so that the header under test has a page to go back to. The
  // empty `act` lets the navigator finish its pending updates before the navigation starts.
  async function renderStack(second: () => React.ReactElement | null) {
    const harness = screenHarness({ First, Second: second, Third: () => <View /> });
    renderWithProviders(harness.element);
    await act(async () => undefined);
    await navigateTo(harness.navigation, 'Second');
    return harness;
  }

  it('shows no back arrow on the first page of a stack', async () => {
    const harness = screenHarness({ First });
    renderWithProviders(harness.element);
    await act(async () => undefined);
    // Drawn again once the navigator is ready, as any later page is.
    await navigateTo(harness.navigation, 'First', { again: true });
    expect(screen.queryByTestId('NavigationPanelButton')).toBeNull();
  });

  it('goes back after discarding unsaved profile edits', async () => {
    const { navigation } = await renderStack(headed({ page: 'Name' }));
    // Several pages of a stack can be mounted together, so the last match is taken as the button
    // of the page on top.
    await press(screen.getAllByTestId('NavigationPanelButton').at(-1)!);

    expect(userMock.removeChangesToUser).toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });

  // An explicit `showSkipButton` wins over the table. Without it, Skip is hidden only where the
  // page is marked as required: `Name` hides it, while `Avatar` (false), `AddCard` (no entry) and
  // no page at all show it.
  it.each([
    ['a required page', { page: 'Name' }, false],
    ['a page not required', { page: 'Avatar' }, true],
    ['a page missing from the table', { page: 'AddCard' }, true],
    ['a header without a page', {}, true],
    ['showSkipButton false on any page', { page: 'Avatar', showSkipButton: false }, false],
    ['showSkipButton true on a required page', { page: 'Name', showSkipButton: true }, true],
  ])('with %s shows Skip: %s', async (_name, props, shown) => {
    await renderStack(headed(props));
    expect(screen.queryByTestId('skipButton') !== null).toBe(shown);
  });

  it('opens the page after the current route on Skip', async () => {
    await renderStack(headed({ page: 'Avatar' }));
    await press(screen.getByTestId('skipButton'));
    // The argument is the name of the current route, `Second`, not the `page` property, which is
    // `Avatar` here.
    expect(onboardingMock.nextScreen).toHaveBeenCalledWith('Second');
  });
});
