/*
 * Drives the vehicle polling provider with a mocked position, request, permission and focus, and
 * reads the outcome from the ids that a small consumer renders. `mount` runs the first load and
 * `tick` runs one poll. The cases change the shared `user` and `focus` objects or the mock replies
 * before calling either. Timers are faked, so a poll happens only when a test advances the clock.
 */
import { AppState, Text } from 'react-native';

import { act, renderWithProviders, screen } from '@/test-utils/renderWithProviders';
import {
  AvailabilityContextProvider,
  POLL_PERIOD_MS,
  useAvailability,
} from '@/context/nearbyVehicles/AvailabilityContextProvider';

jest.mock('@/api/availability', () => ({ getVehicles: jest.fn() }));
jest.mock('@/services/Geo', () => ({ getPosition: jest.fn() }));
jest.mock('@/lib/logger', () => ({ logger: { debug: jest.fn(), warn: jest.fn() } }));
// Jest lifts these mock calls above the imports, so the factory builds its own state and exports
// it as `user`, which the tests then fetch through `requireMock`.
jest.mock('@/context/user/UserContextProvider', () => {
  const { createContext } = jest.requireActual('react');
  const user = { locationGranted: true as boolean | undefined };
  // The getter reads the value each test sets.
  const UserContext = createContext({
    get locationGranted() {
      return user.locationGranted;
    },
  });
  return { user, UserContext };
});
jest.mock('@react-navigation/native', () => {
  // Changing this object renders nothing by itself. A test sets it before mounting or rerenders
  // afterwards.
  const focus = { isFocused: true };
  return { focus, useIsFocused: () => focus.isFocused };
});

const { getVehicles } = jest.requireMock('@/api/availability') as { getVehicles: jest.Mock };
const { getPosition } = jest.requireMock('@/services/Geo') as { getPosition: jest.Mock };
const { logger } = jest.requireMock('@/lib/logger') as { logger: { debug: jest.Mock } };
const { user } = jest.requireMock('@/context/user/UserContextProvider') as {
  user: { locationGranted: boolean | undefined };
};
const { focus } = jest.requireMock('@react-navigation/native') as { focus: { isFocused: boolean } };

const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });
const vehicle = (id: string) => ({ id, location: { lat: 37.98, lng: 23.72, bearing: 90 } });

function VehicleIds() {
  const { availabilityVehicles } = useAvailability();
  // An empty list shows as 'none', so it can be told apart from a missing text.
  return <Text testID="ids">{availabilityVehicles.map((v) => v.id).join(',') || 'none'}</Text>;
}

/**
 * Takes the text from `textContent` where the rendered node has one, otherwise from its `children`
 * prop.
 */
const ids = () => {
  const node = screen.getByTestId('ids') as unknown as {
    props?: { children?: string };
    textContent?: string;
  };
  return node.textContent ?? node.props?.children;
};

const mount = async () => {
  const view = renderWithProviders(
    <AvailabilityContextProvider>
      <VehicleIds />
    </AvailabilityContextProvider>,
  );
  // Lets the mocked position and then the mocked reply settle, so the list is in place before a
  // test looks at it.
  await act(async () => undefined);
  return view;
};

// One interval tick and the idle callback it schedules.
const tick = async () => {
  await act(async () => {
    jest.advanceTimersByTime(POLL_PERIOD_MS);
  });
  await act(async () => {
    // Runs only what is already waiting; running timers until none is left would not end with a
    // repeating interval.
    jest.runOnlyPendingTimers();
  });
};

// Ticks act only while the app is in the foreground.
const originalState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
beforeAll(() => {
  // `configurable` is what allows `afterAll` to redefine the property.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => 'active' });
});
afterAll(() => {
  if (originalState) Object.defineProperty(AppState, 'currentState', originalState);
});

beforeEach(() => {
  // Must come before mounting, so that the polling interval is created on the fake clock.
  jest.useFakeTimers();
  user.locationGranted = true;
  focus.isFocused = true;
  getPosition.mockResolvedValue(at(37.98, 23.72));
  getVehicles.mockResolvedValue({ vehicles: [vehicle('v1')] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AvailabilityContextProvider', () => {
  it('loads on mount with the position and a two-minute fix, then on every tick', async () => {
    await mount();
    expect(getPosition).toHaveBeenCalledWith({ maximumAge: 120000 });
    expect(getVehicles).toHaveBeenCalledWith(37.98, 23.72);
    expect(ids()).toBe('v1');

    getVehicles.mockResolvedValue({ vehicles: [vehicle('v2'), vehicle('v3')] });
    await tick();
    // One call from the mount and one from the tick.
    expect(getVehicles).toHaveBeenCalledTimes(2);
    expect(ids()).toBe('v2,v3');
  });

  // The first two rows stop before the position is read. The other two stop at one check: a
  // missing position becomes 0, and a zero coordinate sends no request.
  it.each([
    ['location not granted', () => (user.locationGranted = false)],
    ['location not asked yet', () => (user.locationGranted = undefined)],
    ['a position at latitude 0', () => getPosition.mockResolvedValue(at(0, 23.72))],
    ['no position', () => getPosition.mockResolvedValue(false)],
  ])('sends no request with %s', async (_name, arrange) => {
    // Has to run before `mount`, because the first load starts in a mount effect.
    arrange();
    await mount();
    await tick();
    expect(getVehicles).not.toHaveBeenCalled();
    expect(ids()).toBe('none');
  });

  it('logs a failed position read as "no pos" and asks nothing', async () => {
    getPosition.mockRejectedValue(new Error('gps off'));
    await mount();
    expect(logger.debug).toHaveBeenCalledWith('no pos', expect.anything());
    expect(getVehicles).not.toHaveBeenCalled();
  });

  // A rejected request ends in the catch and leaves the state alone, so 'v1' stays. A reply of
  // `{}` is a success whose list is read as empty, so it replaces 'v1'.
  it('keeps the list after a failed request and empties it for a reply without vehicles', async () => {
    await mount();
    getVehicles.mockRejectedValue(new Error('offline'));
    await tick();
    expect(logger.debug).toHaveBeenCalledWith('setAvailabilityVehicles', expect.anything());
    expect(ids()).toBe('v1');

    getVehicles.mockResolvedValue({});
    await tick();
    expect(ids()).toBe('none');
  });

  it('loads once more when the page loses focus, then ticks do nothing until it returns', async () => {
    const view = await mount();
    focus.isFocused = false;
    // The rerender makes the provider read the focus again. Focus is the only dependency of the
    // load effect, so losing it also starts a load: one call for the mount, one for the change.
    // The interval is then off, and two ticks leave the count at 2.
    view.rerender(
      <AvailabilityContextProvider>
        <VehicleIds />
      </AvailabilityContextProvider>,
    );
    await act(async () => undefined);
    expect(getVehicles).toHaveBeenCalledTimes(2);
    await tick();
    await tick();
    expect(getVehicles).toHaveBeenCalledTimes(2);
  });
});

describe('useAvailability', () => {
  it('gives an empty list outside a provider', () => {
    renderWithProviders(<VehicleIds />);
    expect(ids()).toBe('none');
  });
});
