/*
 * Mounts the launch gate with its services, contexts and popup replaced by jest doubles, then
 * checks where it lands and how its connection watch behaves. The doubles are fetched back through
 * jest.requireMock, so the tests set answers and read calls on the same objects the screen
 * receives. Fake timers are installed before each test, so the watch's delay passes only when a
 * test advances the clock. Connection reports are pushed by hand into the listeners that the
 * network double has collected.
 */
import { act, press, renderWithProviders, screen, t } from '@/test-utils/renderWithProviders';
import {
  AuthLoadingScreen,
  CONNECTION_WATCH_DELAY_MS,
} from '@/pages/AuthLoading/AuthLoadingScreen';
import { INITIAL_USER_STATE } from '@/context/user/initialUserState';

// The listener list and the spy are created inside the factory because jest lifts jest.mock above
// the imports, where constants of this module are not yet set. Returning them as networkMock is
// what lets the tests reach them.
jest.mock('@/services/NetworkInfo', () => {
  const listeners: ((report: { isConnected: boolean | null }) => void)[] = [];
  const unsubscribe = jest.fn();
  return {
    networkMock: { listeners, unsubscribe },
    NetworkInfo: {
      fetchData: jest.fn(async () => undefined),
      addEventListener: jest.fn((listener: (report: { isConnected: boolean | null }) => void) => {
        // Keeps the listener so that report() can call it later. Each subscription gets the same
        // unsubscribe spy, which removes nothing from the list, so a test can check that it was
        // called but not that reports stop.
        listeners.push(listener);
        return unsubscribe;
      }),
    },
  };
});
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/services/StorageService', () => ({
  StorageService: { get: jest.fn(async () => undefined), save: jest.fn(async () => undefined) },
}));
jest.mock('@/api/user', () => ({ getUserDetails: jest.fn(), logoutUserApi: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: {
    replace: jest.fn(() => true),
    // Has to match the gate's own route name: the start-up sequence opens MainApp only while the
    // navigator still stands there, and ends as 'stayed' otherwise.
    getNavigator: () => ({ getCurrentRoute: () => ({ name: 'AuthLoading' }) }),
  },
}));
// One user object is built and handed out on each useUser call, so its identity holds across
// renders and the spies read through userMock are the ones the screen calls.
jest.mock('@/context/user/UserContextProvider', () => {
  const user = {
    setUser: jest.fn(),
    updateUser: jest.fn(async () => ({})),
    // As the holder reads it: the rider's record request.
    getUserFromServer: () => jest.requireMock('@/api/user').getUserDetails(),
  };
  return { userMock: user, useUser: () => user };
});
// The real module is spread in first because the start-up code also takes MERCHANT_IDENTIFIER from
// it; only the hook is replaced.
jest.mock('@/context/onboarding/OnboardingContextProvider', () => ({
  ...jest.requireActual('@/context/onboarding/OnboardingContextProvider'),
  useOnboarding: () => ({ navigateBasedOnUser: jest.fn(async () => undefined) }),
}));
jest.mock('@/context/payments/PaymentsProvider', () => ({
  usePayments: () => ({
    getOrFetchClientPaymentAccount: jest.fn(async () => ({ stripeId: 'acct_9' })),
    loadCustomer: jest.fn(async () => undefined),
  }),
}));
jest.mock('@/context/settings/SettingsProvider', () => ({
  useSettings: () => ({ getAppSettings: jest.fn(async () => ({})) }),
}));
// The shared popup's own look is tested with it; here only whether the gate shows it matters
// (a browser modal stays drawn through its closing animation, which jsdom never ends).
jest.mock('@/Components/GenericErrorPopup/GenericErrorPopup', () => {
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    // Draws nothing while isVisible is false, so the presence of the text tells open from closed.
    // The 'close cross' text appears only when a cancelPopup handler was passed, which lets a test
    // prove that the gate passes none.
    GenericErrorPopup: ({
      isVisible,
      title,
      text,
      buttonText,
      closePopup,
      cancelPopup,
    }: {
      isVisible: boolean;
      title: string;
      text: string;
      buttonText: string;
      closePopup: () => void;
      cancelPopup?: () => void;
    }) =>
      isVisible ? (
        <View>
          <Text>{title}</Text>
          <Text>{text}</Text>
          {cancelPopup ? <Text>close cross</Text> : null}
          <Pressable onPress={closePopup}>
            <Text>{buttonText}</Text>
          </Pressable>
        </View>
      ) : null,
  };
});
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));
jest.mock('@/services/Auth', () => ({
  authService: {
    // Both answers are fixed, so the session never goes stale in the middle of a run here;
    // startUp.test.ts covers that case.
    sessionMark: () => 0,
    isCurrent: () => true,
    logout: jest.fn(async () => undefined),
  },
}));

const { networkMock, NetworkInfo } = jest.requireMock('@/services/NetworkInfo') as {
  networkMock: {
    listeners: ((report: { isConnected: boolean | null }) => void)[];
    unsubscribe: jest.Mock;
  };
  NetworkInfo: { addEventListener: jest.Mock };
};
const { MixpanelService } = jest.requireMock('@/services/MixpanelService') as {
  MixpanelService: { setEvent: jest.Mock; clickEvent: jest.Mock };
};
const { StorageService } = jest.requireMock('@/services/StorageService') as {
  StorageService: { get: jest.Mock };
};
const { authService } = jest.requireMock('@/services/Auth') as {
  authService: { logout: jest.Mock };
};
/**
 * Answers each key from the given object and undefined for a key that is not in it. Leaving out
 * refreshToken is therefore how a test describes a rider without tokens.
 */
const storeHolding = (stored: Record<string, unknown>) =>
  StorageService.get.mockImplementation(async (key: string) => stored[key]);
const { getUserDetails } = jest.requireMock('@/api/user') as { getUserDetails: jest.Mock };
const { NavigationService } = jest.requireMock('@/navigation/NavigationService') as {
  NavigationService: { replace: jest.Mock };
};
const { userMock } = jest.requireMock('@/context/user/UserContextProvider') as {
  userMock: { setUser: jest.Mock; updateUser: jest.Mock };
};

beforeEach(() => {
  jest.useFakeTimers();
  // Puts the empty store back, so a rider set up by storeHolding does not carry over into the next
  // test.
  StorageService.get.mockImplementation(async () => undefined);
  // Emptied in place, because the mock factory pushes into this same array; a new array would not
  // be the one it fills.
  networkMock.listeners.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Reaches only listeners already subscribed, so the delay must be advanced first or the report
 * goes nowhere. The act wrapper lets the resulting state change render before the next assertion.
 */
const report = (isConnected: boolean | null) =>
  act(async () => {
    networkMock.listeners.forEach((listener) => listener({ isConnected }));
  });

/**
 * The empty async act lets promise steps started by the mount settle. It moves no timers, so the
 * connection watch is still off when this returns.
 */
async function renderGate() {
  const view = renderWithProviders(<AuthLoadingScreen />);
  await act(async () => undefined);
  return view;
}

/**
 * Finds the popup by its body text and gives null when it is closed, so it serves for both kinds
 * of assertion.
 */
const popupTitle = () => screen.queryByText(t('popups.noConnection.text'));

describe('AuthLoadingScreen', () => {
  it('shows the loader and sends a device without a rider to Start', async () => {
    await renderGate();
    expect(screen.getByTestId('fullPageLoader')).toBeTruthy();
    expect(userMock.setUser).toHaveBeenCalledWith(INITIAL_USER_STATE);
    expect(NavigationService.replace).toHaveBeenCalledWith('Start');
    expect(getUserDetails).not.toHaveBeenCalled();
  });

  it('restores a stored rider into the signed-in app', async () => {
    const rider = { id: 'r1', active: true, didCompleteOnboarding: true };
    storeHolding({ clientProfile: rider, refreshToken: 'rt' });
    getUserDetails.mockResolvedValueOnce(rider);
    await renderGate();
    // A stored rider passes through more awaited steps than an empty device, such as the token
    // check, the record fetch and the profile write, so a second flush lets the run reach its end.
    await act(async () => undefined);

    expect(userMock.updateUser).toHaveBeenCalledWith(
      expect.objectContaining({ deviceType: expect.any(String), appVersion: expect.any(String) }),
    );
    expect(NavigationService.replace).toHaveBeenLastCalledWith('MainApp');
  });

  it('signs a stored rider without tokens out on the device, asking the server nothing', async () => {
    // Only the profile is stored, with no refreshToken, so the run stops at the token check,
    // before the record is requested or the rider is held.
    storeHolding({ clientProfile: { id: 'r1', active: true, didCompleteOnboarding: true } });
    await renderGate();
    await act(async () => undefined);

    expect(authService.logout).toHaveBeenCalledTimes(1);
    expect(getUserDetails).not.toHaveBeenCalled();
    expect(userMock.setUser).not.toHaveBeenCalled();
    expect(NavigationService.replace).not.toHaveBeenCalled();
  });

  describe('the connection watch', () => {
    it('subscribes only 3 seconds after mount', async () => {
      await renderGate();
      await act(async () => {
        // Stops one millisecond short, then adds the last one below: for 3 seconds that is 2999 ms
        // with no subscription and 3000 ms with one.
        jest.advanceTimersByTime(CONNECTION_WATCH_DELAY_MS - 1);
      });
      expect(NetworkInfo.addEventListener).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      expect(NetworkInfo.addEventListener).toHaveBeenCalledTimes(1);
    });

    it('shows the popup on a report without a connection and closes it by its button', async () => {
      await renderGate();
      await act(async () => {
        jest.advanceTimersByTime(CONNECTION_WATCH_DELAY_MS);
      });
      await report(false);

      expect(popupTitle()).toBeTruthy();
      expect(MixpanelService.setEvent).toHaveBeenCalledWith('No connection popup showed');
      expect(screen.getByText(t('popups.noConnection.title'))).toBeTruthy();
      expect(screen.queryByText('close cross')).toBeNull();

      await press(screen.getByText(t('popups.noConnection.buttonText')));
      expect(MixpanelService.clickEvent).toHaveBeenCalledWith('No connection popup clicked');
      expect(popupTitle()).toBeNull();

      // Closing the popup dismisses only that report; the watch goes on, so the next loss of
      // connection opens it again.
      await report(false);
      expect(popupTitle()).toBeTruthy();
    });

    // Only a report of false opens the popup. An unknown state, null, closes it just as true does.
    it.each([
      ['the connection returns', true],
      ['the state is not known', null],
    ])('hides the popup when %s', async (_name, isConnected) => {
      await renderGate();
      await act(async () => {
        jest.advanceTimersByTime(CONNECTION_WATCH_DELAY_MS);
      });
      await report(false);
      await report(isConnected);
      expect(popupTitle()).toBeNull();
    });

    it('unsubscribes when the screen closes', async () => {
      const { unmount } = await renderGate();
      await act(async () => {
        jest.advanceTimersByTime(CONNECTION_WATCH_DELAY_MS);
      });
      unmount();
      expect(networkMock.unsubscribe).toHaveBeenCalled();
    });

    it('never subscribes when the screen closes within 3 seconds', async () => {
      const { unmount } = await renderGate();
      unmount();
      await act(async () => {
        // Twice the delay, so a timer that outlived the screen would have fired by now and
        // subscribed.
        jest.advanceTimersByTime(CONNECTION_WATCH_DELAY_MS * 2);
      });
      expect(NetworkInfo.addEventListener).not.toHaveBeenCalled();
      expect(MixpanelService.setEvent).not.toHaveBeenCalledWith('No connection popup showed');
    });
  });
});
