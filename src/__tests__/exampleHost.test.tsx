import { useContext, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import * as components from '@/Components/BasicPopup/BasicPopup';
import * as holders from '@/context';
import { BS_PAGES } from '@/context/bottomSheet/BottomSheetProvider';
import LocalizationService from '@/I18n';
import * as library from '@/library';
import {
  authService,
  BasicPopup,
  RideStateContextContext,
  StorageService,
  VornalisRouter,
} from '@/library';
import { NavigationService } from '@/navigation/NavigationService';
import { RouteScreensContext } from '@/navigation/routeScreens';
import { APP_ROUTES } from '@/navigation/routes';
import * as root from '@/navigation/VornalisRouter';
import { crashReporter } from '@/platform/crashReporter';
import * as rideHolders from '@/context/ridePage/RidePageContextProvider';
import * as services from '@/services';
import { StorageService as AppStorage } from '@/services/StorageService';
import { StoredProfileGate } from '@/test-utils/StoredProfileGate';
import {
  act,
  press,
  renderWithProviders,
  screen,
  t,
  textOf,
  waitFor,
} from '@/test-utils/renderWithProviders';

// The start-up gate asks the server; the host here only needs the app to land on its first page.
const GATE = { [APP_ROUTES.AUTH_LOADING]: StoredProfileGate };

const KEY = 'login.getStarted';
const builtIn = t(KEY);

/** A host's own panel, drawn inside the rider app: it reads a holder and uses a service. */
function HostPanel() {
  const { currentBsPage } = useContext(RideStateContextContext);
  const [stored, setStored] = useState('');
  const remember = async () => {
    await StorageService.save({ hostNote: 'from the host' });
    setStored(String(await StorageService.get('hostNote')));
  };
  return (
    <View>
      <Text testID="hostSheetPage">{currentBsPage}</Text>
      <Pressable testID="hostRemember" accessibilityLabel="hostRemember" onPress={remember}>
        <Text>remember</Text>
      </Pressable>
      <Text testID="hostStored">{stored}</Text>
      <BasicPopup id="hostPopup" title="host title" subTitle="host subtitle" />
    </View>
  );
}

type HostProps = { lang: string; text: string };

/** The example host: mounts the rider app with one extra text and its own language. */
function ExampleHost({ lang, text }: HostProps) {
  return (
    <RouteScreensContext.Provider value={GATE}>
      <VornalisRouter
        i18n={{
          translations: [{ lang, translation: { login: { getStarted: text } } }],
          default: lang,
        }}
      >
        <HostPanel />
      </VornalisRouter>
    </RouteScreensContext.Provider>
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(crashReporter, 'log').mockImplementation(() => undefined);
});

// Card transitions run on timers: played to the end before the test reads the screen.
const settle = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
  });

async function mountHost(lang: string, text: string) {
  renderWithProviders(<ExampleHost lang={lang} text={text} />);
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  await settle();
}

afterEach(async () => {
  NavigationService.setTopLevelNavigator(null);
  await act(async () => {
    // The host tables stay in the shared localisation service: put the built-in text back.
    ['en', 'fr'].forEach((lang) =>
      LocalizationService.addResourceBundle(
        lang,
        'translation',
        { login: { getStarted: lang === 'en' ? builtIn : undefined } },
        true,
        true,
      ),
    );
    await LocalizationService.changeLanguage('en');
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// These mount the whole app inside a host: the first drawing loads every holder and screen,
// which takes seconds on a cold cache and a busy machine.
jest.setTimeout(20_000);

describe('a host app mounting the rider app', () => {
  it.each([
    ['an English table', 'en', 'Ride with us'],
    ['a French table with French as its language', 'fr', 'Roulez avec nous'],
  ])('sees its own text in the app with %s', async (_label, lang, text) => {
    await mountHost(lang, text);
    expect(screen.queryByText(builtIn)).toBeNull();
    expect(LocalizationService.language).toBe(lang);
    // Every other text stays the built-in one.
    expect(t('general.next')).not.toBe('general.next');
  });

  it('reaches a ride holder and the app’s own storage from its children', async () => {
    await mountHost('en', 'Ride with us');

    // The live holder, not its stand-in outside the provider (which reads ADDRESS_SELECTOR).
    expect(textOf(screen.getByTestId('hostSheetPage'))).toBe(BS_PAGES.LOADING);
    await press(screen.getByTestId('hostRemember'));
    await waitFor(() => expect(screen.getByText('from the host')).toBeTruthy());
    // The very storage the app reads.
    expect(await AppStorage.get('hostNote')).toBe('from the host');
    // A popup known by id stays closed until something opens it.
    expect(screen.queryByText('host title')).toBeNull();
  });
});

describe('the library entry', () => {
  it.each([
    ['VornalisRouter', root.VornalisRouter],
    ['BasicPopup', components.BasicPopup],
    ['MainProvider', holders.MainProvider],
    ['MainContext', holders.MainContext],
    ['RideStateContextContext', holders.RideStateContextContext],
    ['RideStateContextContextProvider', holders.RideStateContextContextProvider],
    ['MewRidePageContext', rideHolders.RidePageContext],
    ['NewRidePageContextProvider', rideHolders.RidePageContextProvider],
    ['StorageService', services.StorageService],
    ['NetworkService', services.NetworkService],
    ['authService', services.authService],
  ])('offers %s as the app’s own object', (name, object) => {
    expect((library as Record<string, unknown>)[name]).toBe(object);
  });

  it('offers nothing else: no store operations, navigation or route table', () => {
    expect(Object.keys(library).sort()).toEqual(
      [
        'BasicPopup',
        'MainContext',
        'MainProvider',
        'MewRidePageContext',
        'NetworkService',
        'NewRidePageContextProvider',
        'RideStateContextContext',
        'RideStateContextContextProvider',
        'StorageService',
        'VornalisRouter',
        'authService',
      ].sort(),
    );
    expect(holders.MainContext).toEqual({ MainProvider: holders.MainProvider });
    expect(authService).toBe(services.authService);
  });

  it('registers nothing with the platform when loaded', async () => {
    // Loaded afresh, with the platform's registry of that same load watched.
    jest.resetModules();
    const { AppRegistry: registry } = await import('react-native');
    const register = jest.spyOn(registry, 'registerComponent');
    await import('@/library');
    expect(register).not.toHaveBeenCalled();
  });
});
