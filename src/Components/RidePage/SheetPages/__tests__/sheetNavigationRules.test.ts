import type { RideStopPoint } from '@/api/types';
import { BS_PAGES } from '@/lib/bottomSheetPages';
import {
  backToMapCase,
  getRequestSpsFromRide,
  mapButtonsBottom,
  nextSelectedInputIndex,
} from '@/Components/RidePage/SheetPages/sheetNavigationRules';
import { chooseTopMessage } from '@/Components/RidePage/TopMessage/topMessages';
import { runForegroundChecks } from '@/pages/RidePage/foregroundChecks';

const sp = (id: string, filled: boolean) => ({
  id,
  type: 'pickup' as const,
  lat: filled ? 37.9 : null,
  lng: filled ? 23.7 : null,
  description: null,
  streetAddress: null,
  placeId: null,
});

describe('nextSelectedInputIndex', () => {
  it.each([
    [
      'a stop point added: the new last one',
      [sp('a', true)],
      [sp('a', true), sp('b', false)],
      0,
      1,
    ],
    [
      'the selected one filled: the first empty one',
      [sp('a', false), sp('b', false)],
      [sp('a', true), sp('b', false)],
      0,
      1,
    ],
    ['all filled: none', [sp('a', true), sp('b', false)], [sp('a', true), sp('b', true)], 1, -1],
    [
      'the selected one still empty: kept',
      [sp('a', true), sp('b', false)],
      [sp('a', true), sp('b', false)],
      1,
      undefined,
    ],
    [
      'the first run never counts as an addition',
      undefined,
      [sp('a', true), sp('b', false)],
      null,
      undefined,
    ],
  ])('%s', (_, previous, points, selected, expected) => {
    expect(nextSelectedInputIndex(previous, points, selected)).toBe(expected);
  });
});

it('getRequestSpsFromRide rebuilds the stops with the description as street address', () => {
  const stops = [
    { id: 's1', type: 'pickup', lat: '37.9', lng: 23.7, description: 'Syntagma' },
    { id: 's2', type: 'dropoff', lat: 37.8, lng: 23.6, description: 'Piraeus' },
  ] as RideStopPoint[];
  expect(getRequestSpsFromRide(stops)).toEqual([
    expect.objectContaining({
      id: 's1',
      type: 'pickup',
      lat: '37.9',
      lng: 23.7,
      description: 'Syntagma',
      streetAddress: 'Syntagma',
    }),
    expect.objectContaining({
      id: 's2',
      type: 'dropoff',
      description: 'Piraeus',
      streetAddress: 'Piraeus',
    }),
  ]);
  expect(getRequestSpsFromRide(undefined)).toEqual([]);
});

it.each([
  [BS_PAGES.SERVICE_ESTIMATIONS, true, 'restart'],
  [BS_PAGES.ACTIVE_RIDE, false, 'restart'],
  [BS_PAGES.CONFIRM_FUTURE_RIDE, false, 'restart'],
  [BS_PAGES.CONFIRM_PICKUP, true, 'estimations'],
  [BS_PAGES.CONFIRM_PICKUP_TIME, false, 'estimations'],
  [BS_PAGES.SET_LOCATION_ON_MAP, false, 'addressSelector'],
])('back on %s (estimations %s): %s', (page, estimations, expected) => {
  expect(backToMapCase(page, estimations)).toBe(expected);
});

it.each([
  [290, '', 315],
  [290, 'Promo applied', 355],
  ['100%', '', 25],
])(
  'the map buttons stand at snap point %s + 25 (+40 with a top-bar text %j)',
  (snap, text, bottom) => {
    expect(mapButtonsBottom(snap, text)).toBe(bottom);
  },
);

describe('chooseTopMessage', () => {
  it('prefers the outstanding balance over the preceding stops, then shows those', () => {
    expect(chooseTopMessage({ hasOutstandingPayment: true, precedingStopsCount: 2 })?.key).toBe(
      'OUTSTANDING_BALANCE',
    );
    expect(chooseTopMessage({ hasOutstandingPayment: false, precedingStopsCount: 2 })).toEqual({
      key: 'PRECEDING_STOPS',
      textKey: 'activeRide.topMessage.precedingStops',
      hasTitleIcon: false,
    });
    expect(chooseTopMessage({ hasOutstandingPayment: false, precedingStopsCount: 0 })).toBeNull();
  });
});

describe('runForegroundChecks', () => {
  const steps = (failAt?: string) => {
    const order: string[] = [];
    const step =
      <T>(name: string, value: T) =>
      async () => {
        order.push(name);
        if (name === failAt) throw new Error(`${name} failed`);
        return value;
      };
    return {
      order,
      steps: {
        readMinAppVersion: step('setting', '2.0.0'),
        checkVersion: jest.fn(async (version: unknown) => {
          order.push(`version ${String(version)}`);
        }),
        checkLocationPermission: step('permission', true),
        setLocationGranted: jest.fn(),
        checkMessagesForToast: step('toast', undefined),
      },
    };
  };

  it('runs the update, the permission and the toast checks in this order', async () => {
    const { order, steps: s } = steps();
    await runForegroundChecks(s);
    expect(order).toEqual(['setting', 'version 2.0.0', 'permission', 'toast']);
    expect(s.setLocationGranted).toHaveBeenCalledWith(true);
  });

  it('a failed step ends the run', async () => {
    const { order, steps: s } = steps('setting');
    await expect(runForegroundChecks(s)).rejects.toThrow('setting failed');
    expect(order).toEqual(['setting']);
  });
});
