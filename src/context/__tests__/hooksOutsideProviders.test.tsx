import { useBottomSheet } from '@/context/bottomSheet/BottomSheetProvider';
import { useCancellationReasons } from '@/context/cancellationReasons/CancellationReasonsProvider';
import { useFutureRides } from '@/context/futureRides/FutureRidesProvider';
import { useMessages } from '@/context/messages/MessagesProvider';
import { useAvailability } from '@/context/nearbyVehicles/AvailabilityContextProvider';
import { useOnboarding } from '@/context/onboarding/OnboardingContextProvider';
import { usePayments } from '@/context/payments/PaymentsProvider';
import { useRideHistory } from '@/context/rideHistory/RideHistoryContextProvider';
import { useRidePage } from '@/context/ridePage/RidePageContextProvider';
import { useRideState } from '@/context/rideState/RideStateContextContextProvider';
import { useSettings } from '@/context/settings/SettingsProvider';
import { useStateValue } from '@/context/StateProvider/StateProvider';
import { useVirtualStations } from '@/context/stations/StationsProvider';
import { useUser } from '@/context/user/UserContextProvider';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

// A host app's own screens may read these holders without mounting them.
const INERT = [
  ['useUser', useUser],
  ['useOnboarding', useOnboarding],
  ['useRideState', useRideState],
  ['useRidePage', useRidePage],
  ['useVirtualStations', useVirtualStations],
  ['useFutureRides', useFutureRides],
  ['useAvailability', useAvailability],
  ['useMessages', useMessages],
  ['useCancellationReasons', useCancellationReasons],
] as const;

// Read outside their provider, these are a mistake to be told at once.
const THROWING = [
  ['useSettings', useSettings],
  ['usePayments', usePayments],
  ['useStateValue', useStateValue],
  ['useBottomSheet', useBottomSheet],
  ['useRideHistory', useRideHistory],
] as const;

// Renders a lone reader of the hook and hands back what it read.
function readAlone(hook: () => unknown): unknown {
  const seen: { value?: unknown } = {};
  function Lone() {
    seen.value = hook();
    return null;
  }
  renderWithProviders(<Lone />);
  return seen.value;
}

describe('holder hooks outside their provider', () => {
  it.each(INERT)('%s gives an inert value', (_name, hook) => {
    expect(readAlone(hook)).toEqual(expect.any(Object));
  });

  it.each(THROWING)('%s throws', (_name, hook) => {
    // React reports the render error on the console besides throwing it.
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() => readAlone(hook)).toThrow(/outside|inside/);
    } finally {
      report.mockRestore();
    }
  });
});
