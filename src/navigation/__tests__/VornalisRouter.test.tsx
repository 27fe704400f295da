/*
 * Draws the whole router from a fresh start and checks what it shows, logs and reports. Each test
 * enters through `renderRoot`, which returns once the start page is drawn and its transition
 * played out. The platform's app state is played by hand: `beforeEach` replaces
 * `AppState.addEventListener` with a fake that keeps the handler in `appStateHandler`, and tests
 * call it with the state they want. The navigator and the texts live outside the drawn tree, so
 * they are put back after use.
 */
import { useContext } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import LocalizationService from '@/I18n';
import { MessagesContext } from '@/context/messages/MessagesProvider';
import { useStateValue } from '@/context/StateProvider/StateProvider';
import { UserContext } from '@/context/user/UserContextProvider';
import { crashReporter } from '@/platform/crashReporter';
import { NotAvailablePage } from '@/pages/NotAvailable/NotAvailablePage';
import { MixpanelService } from '@/services/MixpanelService';
import { StoredProfileGate } from '@/test-utils/StoredProfileGate';
import { act, renderWithProviders, screen, t, waitFor } from '@/test-utils/renderWithProviders';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteScreensContext, type RouteScreens } from '@/navigation/routeScreens';
import { APP_ROUTES, MAIN_ROUTES } from '@/navigation/routes';
import { VornalisRouter, type VornalisRouterProps } from '@/navigation/VornalisRouter';

// Routing is tested with stand-ins: the real gate and sign-in pages have tests of their own.
const STAND_INS: RouteScreens = {
  [APP_ROUTES.AUTH_LOADING]: StoredProfileGate,
  [MAIN_ROUTES.START]: NotAvailablePage,
  [MAIN_ROUTES.PHONE]: NotAvailablePage,
  [MAIN_ROUTES.CODE]: NotAvailablePage,
  [MAIN_ROUTES.WEBVIEW]: NotAvailablePage,
};

type AppStateHandler = (state: AppStateStatus) => void;

/**
 * Undefined until something subscribes; the `?.` calls below then do nothing, so a test must
 * render first.
 */
let appStateHandler: AppStateHandler | undefined;
const removeAppStateListener = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  // The crash log also goes to the console; here only what is written to it matters.
  jest.spyOn(crashReporter, 'log').mockImplementation(() => undefined);
  appStateHandler = undefined;
  // A later subscription overwrites an earlier one: only the last handler is kept. The fake
  // subscription has `remove` alone, hence the cast.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
    appStateHandler = handler as AppStateHandler;
    return { remove: removeAppStateListener } as never;
  });
});

afterEach(() => {
  // The service outlives the drawn tree, so without this the next test could still see the old
  // navigator.
  NavigationService.setTopLevelNavigator(null);
  jest.useRealTimers();
});

// Card transitions run on timers: they are played to the end before the test reads the screen
// (the holders' repeating timers only tick once meanwhile).
const settle = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });

async function renderRoot(props: VornalisRouterProps = {}) {
  const result = renderWithProviders(
    <RouteScreensContext.Provider value={STAND_INS}>
      <VornalisRouter {...props} />
    </RouteScreensContext.Provider>,
  );
  // The start page has to be there before settling: only then has the move away from the gate
  // begun.
  await waitFor(() => expect(screen.getByTestId('notAvailable-Start')).toBeTruthy());
  await settle();
  return result;
}

// These drive the whole router with its holders: the first drawing loads every screen's
// modules, which takes seconds on a cold cache and a busy machine.
jest.setTimeout(20_000);

describe('VornalisRouter', () => {
  it('a fresh start passes the start-up gate and lands on the start page', async () => {
    await renderRoot();
    expect(NavigationService.getNavigator()?.getCurrentRoute()?.name).toBe('Start');
  });

  it('reports the launch with the app state and writes the mount to the crash log', async () => {
    const launch = jest.spyOn(MixpanelService, 'appStateEvent');
    const log = jest.spyOn(crashReporter, 'log');
    await renderRoot();
    expect(log).toHaveBeenCalledWith('App mounted.');
    // The event may come later than the mount, so it is waited for; the crash log line is already
    // written when `renderRoot` returns.
    await waitFor(() =>
      expect(launch).toHaveBeenCalledWith('Launch', { appState: expect.any(String) }),
    );
  });

  it('sends with the launch the app state last seen when analytics has started', async () => {
    // The promise's executor runs at once, so `started` is the real resolver before the router is
    // drawn; the empty function only gives it a first value.
    let started: (value: boolean) => void = () => undefined;
    const init = jest
      .spyOn(MixpanelService, 'init')
      .mockReturnValue(new Promise<boolean>((resolve) => (started = resolve)));
    const launch = jest.spyOn(MixpanelService, 'appStateEvent');
    try {
      await renderRoot();
      expect(MixpanelService.isInit).toBe(false);

      // The state changes while analytics is still starting. A launch event that used the state
      // read at mount would not carry "background".
      act(() => appStateHandler?.('background'));
      await act(async () => started(true));

      expect(launch).toHaveBeenCalledWith('Launch', { appState: 'background' });
    } finally {
      // Restored even when a check fails, so that no later test is left with the mocked `init`.
      init.mockRestore();
    }
  });

  it('reports moves between foreground and background once each', async () => {
    const events = jest.spyOn(MixpanelService, 'appStateEvent');
    const { unmount } = await renderRoot();
    // Gives the moves below a known starting state; clearing the spy then drops the launch event
    // and whatever this step reported.
    act(() => appStateHandler?.('active'));
    events.mockClear();

    // Five states give three events: the repeated "background" and the step from "active" to
    // "inactive" report nothing. The silent step is still remembered, which is why the last event
    // names "inactive" as the state it came from.
    (['background', 'background', 'active', 'inactive', 'background'] as const).forEach((state) =>
      act(() => appStateHandler?.(state)),
    );

    expect(events.mock.calls).toEqual([
      ['Moved to background / killed', { newAppState: 'background', currentAppState: 'active' }],
      ['Moved to front', { newAppState: 'active', currentAppState: 'background' }],
      ['Moved to background / killed', { newAppState: 'background', currentAppState: 'inactive' }],
    ]);
    unmount();
    expect(removeAppStateListener).toHaveBeenCalled();
  });

  it('draws a host’s children inside every holder', async () => {
    function HostChild() {
      const [state] = useStateValue();
      const { userMessages } = useContext(MessagesContext);
      const { user } = useContext(UserContext);
      return (
        <Text testID="hostChild">{`${typeof state} ${userMessages.length} ${String(user)}`}</Text>
      );
    }
    await renderRoot({ children: <HostChild /> });
    expect(screen.getByText('object 0 undefined')).toBeTruthy();
  });

  describe('host texts', () => {
    const KEY = 'login.onBoardingPageTitle';
    // Read while the tests are being collected, before any of them replaces the text, so it can
    // serve to restore it.
    const builtIn = t(KEY);

    // The pages are still drawn here, so they redraw with the restored texts inside act.
    afterEach(async () => {
      await act(async () => {
        // The two flags ask for a deep merge that overwrites: the other texts under `login` stay,
        // and the host's text gives way to the built-in one.
        LocalizationService.addResourceBundle(
          'en',
          'translation',
          { login: { onBoardingPageTitle: builtIn } },
          true,
          true,
        );
        await LocalizationService.changeLanguage('en');
      });
    });

    it('replace the built-in text of the same key and leave the others', async () => {
      await renderRoot({
        i18n: {
          translations: [
            { lang: 'en', translation: { login: { onBoardingPageTitle: 'Hi there' } } },
          ],
        },
      });
      expect(screen.getByText('Hi there')).toBeTruthy();
      expect(screen.queryByText(builtIn)).toBeNull();
      // This key is not among the host's texts, so it shows that they are merged in and do not
      // replace the whole bundle.
      expect(screen.getByText(t('general.notAvailableYet'))).toBeTruthy();
    });

    it('switch to the host’s default language', async () => {
      await renderRoot({ i18n: { default: 'fr' } });
      await waitFor(() => expect(LocalizationService.language).toBe('fr'));
    });
  });
});
