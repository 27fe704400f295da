/*
 * Checks how a ride is requested, from the body sent to the server to the page the rider ends on.
 * requestRide reaches state and side effects through an object of steps, so the tests hand it
 * mocks and look at which steps ran, which pages were shown and what the error page offers.
 * Failures fall into two kinds. A refusal the server explained leads straight to its page, while a
 * lost reply leaves open whether a ride exists, so the server is asked before anything is shown as
 * failed or sent again.
 */
import { ReplyShapeError } from '@/api/replyBody';
import { createRide, getLocationTimezone } from '@/api/rides';
import type { Ride } from '@/api/types';
import { BS_PAGES, type GenericErrorDetails } from '@/lib/bottomSheetPages';
import type { RequestStopPoint } from '@/lib/bookingConstants';
import type { EstimationResult } from '@/lib/estimations';
import { NavigationService } from '@/navigation/NavigationService';
import { MixpanelService } from '@/services/MixpanelService';
import { StorageService } from '@/services/StorageService';
import { loadRecentAddresses } from '@/context/ridePage/recentAddresses';
import {
  buildRideCreationRequest,
  requestRide,
  type RequestRideSteps,
} from '@/context/ridePage/requestRide';
import type { HeldRide } from '@/context/ridePage/types';

jest.mock('@/api/rides', () => ({ createRide: jest.fn(), getLocationTimezone: jest.fn() }));
jest.mock('@/services/MixpanelService', () => jest.requireActual('@/test-utils/analyticsDouble'));
jest.mock('@/navigation/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

const createRequest = jest.mocked(createRide);
const timezoneRequest = jest.mocked(getLocationTimezone);
const track = jest.mocked(MixpanelService.trackWithProperties);

/**
 * lng is text here, while the expected bodies hold the number 23.7, so the conversion is tested
 * along the way. All one-letter names have length 1 and share the latitude 37.91.
 */
const stop = (name: string, type: 'pickup' | 'dropoff', placeId: string | null = name) =>
  ({
    id: `sp-${name}`,
    type,
    lat: 37.9 + name.length / 100,
    lng: '23.7',
    description: `${name} description`,
    streetAddress: `${name} street`,
    placeId,
  }) as RequestStopPoint;

const CARD = { id: 'service-standard', estimationId: 'est-1' } as EstimationResult;
/**
 * A and B are both pickups, so replacing the first stop and replacing every pickup would give
 * different results.
 */
const A = stop('A', 'pickup');
const B = stop('B', 'pickup');
const C = stop('C', 'dropoff');

// A failed request as the HTTP client rejects it.
const requestError = (status?: number, errors?: string[]) =>
  Object.assign(new Error(status ? `Request failed with status code ${status}` : 'Network Error'), {
    isAxiosError: true,
    request: {},
    response: status ? { status, data: errors ? { errors } : {} } : undefined,
  });

/**
 * Builds a set of steps for an ordinary ride with a card and a note. pages records the page
 * changes in order, so a test can check the whole path or just its end.
 */
function makeSteps(ride: HeldRide = { paymentMethodId: 'card-1', notes: 'Gate 3' }) {
  const pages: string[] = [];
  let details: GenericErrorDetails = {};
  const steps: RequestRideSteps = {
    stopPoints: () => [A, B, C],
    ride: () => ride,
    chosenService: () => CARD,
    numberOfPassengers: () => 2,
    checkStopPointsInTerritory: jest.fn(async () => true),
    beginRideRequest: jest.fn(() => true),
    endRideRequest: jest.fn(),
    setRideRequestLoading: jest.fn(),
    stopRequestInterval: jest.fn(),
    setServiceEstimations: jest.fn(),
    changeBsPage: jest.fn((page) => void pages.push(page)),
    setGenericErrorDetails: jest.fn((value) => void (details = value)),
    backToServiceEstimations: jest.fn(async () => undefined),
    loadActiveRide: jest.fn(async () => undefined),
    retry: jest.fn(async () => undefined),
    loadFutureRides: jest.fn(async () => undefined),
    setNewFutureRide: jest.fn(),
    holdCreatedRide: jest.fn(async () => undefined),
    // The server says no ride was made unless a test says otherwise.
    readActiveRide: jest.fn(async (): Promise<Ride | null> => null),
    readFutureRides: jest.fn(async (): Promise<unknown> => []),
    adoptRide: jest.fn(async () => undefined),
  };
  // details is a function because the variable is reassigned when an error page is filled in;
  // returning its value would freeze the empty object from the start.
  return { steps, pages, details: () => details };
}

beforeEach(async () => {
  // Clearing keeps the implementations of mocks, so the replies below are set again; otherwise a
  // rejection from one test would carry over into the next.
  jest.clearAllMocks();
  await StorageService.clear();
  createRequest.mockResolvedValue({ id: 'ride-1', state: 'pending' } as Ride);
  timezoneRequest.mockResolvedValue({ timezone: 'Europe/Athens' });
});

describe('the ride creation body', () => {
  it('lists its members in order, the note on the first stop only', () => {
    const body = buildRideCreationRequest([A, C], {
      chosenService: CARD,
      ride: { paymentMethodId: 'cash', notes: 'Gate 3' },
      numberOfPassengers: null,
    });

    // Object.keys keeps the order in which members were added, so this checks order as well as
    // presence.
    expect(Object.keys(body)).toEqual([
      'serviceId',
      'estimationId',
      'paymentMethodId',
      'rideType',
      'numberOfPassengers',
      'stopPoints',
    ]);
    expect(body.stopPoints).toEqual([
      { lat: A.lat, lng: 23.7, description: 'A street', type: 'pickup', notes: 'Gate 3' },
      { lat: C.lat, lng: 23.7, description: 'C street', type: 'dropoff' },
    ]);
    // An unknown seat count is sent as null and is not left out.
    expect(body.numberOfPassengers).toBeNull();
  });

  it('sends no note value without a note, and no service without a chosen card', () => {
    // JSON.stringify drops members that are undefined, so the round trip shows the body as the
    // server would get it.
    const body = JSON.parse(
      JSON.stringify(
        buildRideCreationRequest([{ ...A, streetAddress: null }, C], {
          chosenService: null,
          ride: { paymentMethodId: 'cash' },
          numberOfPassengers: 1,
        }),
      ),
    );

    expect(body).not.toHaveProperty('serviceId');
    expect(body.stopPoints[0]).not.toHaveProperty('notes');
    // Without a street address the description of the stop is used in its place.
    expect(body.stopPoints[0].description).toBe('A description');
  });
});

describe('requestRide', () => {
  it('sends the confirmed pickup in place of the first stop, and remembers the stops after it', async () => {
    const { steps, pages } = makeSteps();
    // The confirmed pickup takes the place of A only. B keeps its position although it is a pickup
    // as well.
    const pickup = { ...stop('P', 'pickup'), placeId: 'place-P' };

    await requestRide(steps, pickup);

    const sent = createRequest.mock.calls[0][0];
    expect(sent.stopPoints.map((sp) => sp.description)).toEqual([
      'P street',
      'B street',
      'C street',
    ]);
    // The note belongs to the first place in the list, so it moves to the new pickup.
    expect(sent.stopPoints[0].notes).toBe('Gate 3');
    expect(sent).not.toHaveProperty('scheduledTo');
    expect(pages).toEqual([BS_PAGES.CONFIRMING_RIDE]);
    expect(steps.holdCreatedRide).toHaveBeenCalledWith({ id: 'ride-1', state: 'pending' });
    // Loading is switched on once and off once, in that order, with no further calls between.
    expect(jest.mocked(steps.setRideRequestLoading).mock.calls).toEqual([[true], [false]]);
    expect(steps.stopRequestInterval).toHaveBeenCalled();
    expect(steps.setServiceEstimations).toHaveBeenCalledWith(null);
    // The addresses may still be on their way to storage when requestRide resolves, so one tick
    // passes before they are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only the stops after the first are remembered; the pickup P is not among them.
    expect((await loadRecentAddresses()).map((row) => row.text)).toEqual(['B street', 'C street']);
  });

  it('stops before sending when the pickup lies outside every territory', async () => {
    const { steps, pages } = makeSteps();
    jest.mocked(steps.checkStopPointsInTerritory).mockResolvedValue(false);

    await requestRide(steps, stop('P', 'pickup'));

    expect(createRequest).not.toHaveBeenCalled();
    // The territory check comes before loading and before the first page change, so a stop at this
    // point leaves nothing to undo.
    expect(steps.setRideRequestLoading).not.toHaveBeenCalled();
    expect(pages).toEqual([]);
  });

  it('sends a scheduled ride at the picked wall-clock time in the pickup zone and confirms it', async () => {
    // 10:30 on the phone's clock; the pickup zone keeps 10:30 with its own offset.
    const picked = new Date(2027, 5, 1, 10, 30).getTime();
    const { steps, pages } = makeSteps({ paymentMethodId: 'cash', scheduledTo: picked });
    // The server answers with the same moment in UTC: 07:30Z is 10:30 in Athens, which is three
    // hours ahead in June.
    createRequest.mockResolvedValue({
      id: 'ride-2',
      state: 'pending',
      scheduledTo: '2027-06-01T07:30:00Z',
    } as Ride);

    await requestRide(steps);

    const { scheduledTo } = createRequest.mock.calls[0][0];
    // The picked clock time is kept and given the offset of the pickup zone, not converted from
    // the phone's zone. The result is therefore the same wherever the test runs.
    expect(scheduledTo).toBe('2027-06-01T10:30:00+03:00');
    // The confirmation gets the time written in the pickup zone, in place of the UTC form of the
    // reply.
    expect(steps.setNewFutureRide).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'ride-2', scheduledTo: '2027-06-01T10:30:00+03:00' }),
    );
    expect(steps.loadFutureRides).toHaveBeenCalled();
    expect(pages).toEqual([BS_PAGES.CONFIRMING_RIDE, BS_PAGES.CONFIRM_FUTURE_RIDE]);
  });

  it('shows no available vehicles for a rejected ride and records the reason BUSY', async () => {
    const { steps, pages } = makeSteps();
    // The request itself succeeds here; it is the state in the reply that makes it a failure, so
    // no error is thrown by the API call.
    createRequest.mockResolvedValue({ id: 'ride-3', state: 'rejected' } as Ride);

    await requestRide(steps);

    expect(pages.at(-1)).toBe(BS_PAGES.NO_AVAILABLE_VEHICLES);
    expect(track).toHaveBeenCalledWith('Ride failed', { reason: 'BUSY' });
    // A rejected ride must not become the held one.
    expect(steps.holdCreatedRide).not.toHaveBeenCalled();
  });

  // The second column says whether the ride is scheduled. It matters for the first two rows, where
  // one and the same code leads to different titles.
  it.each([
    ['USER_FUTURE_RIDE_INTERVAL_LIMIT_REACHED', 1, 'Scheduled ride limit reached', 'Back to order'],
    ['USER_FUTURE_RIDE_INTERVAL_LIMIT_REACHED', null, 'Upcoming scheduled ride', 'Back to order'],
    ['CASH_NOT_ALLOWED', null, 'Choose another payment method', 'Back to order'],
    ['PAYMENT_METHOD_EXPIRED', null, 'Payment method expired', 'Back to order'],
    ['COULD_NOT_CREATE_PAYMENT_INTENT', null, 'There’s a payment issue', 'Back to order'],
  ])(
    '%s (scheduled: %p) shows "%s" whose button goes back to the estimations',
    async (code, scheduled, title, button) => {
      // scheduledTo is in milliseconds, so 3e6 lies 50 minutes ahead.
      const ride = {
        paymentMethodId: 'cash',
        ...(scheduled ? { scheduledTo: Date.now() + 3e6 } : {}),
      };
      const { steps, pages, details } = makeSteps(ride);
      createRequest.mockRejectedValue(requestError(409, [code]));

      await requestRide(steps);

      expect(pages.at(-1)).toBe(BS_PAGES.GENERIC_ERROR);
      expect(details()).toMatchObject({ titleText: title, buttonText: button });
      expect(details().subTitleText).toEqual(expect.any(String));
      // Where the server answered with an error, its status is recorded along with the code; the
      // rejected ride above has only a reason.
      expect(track).toHaveBeenCalledWith('Ride failed', { status: 409, reason: code });
      // buttonPress is optional in the details, hence the optional call. If it were missing, the
      // expectation below would fail.
      await details().buttonPress?.();
      expect(steps.backToServiceEstimations).toHaveBeenCalled();
    },
  );

  it('names the operation on the outstanding balance page; its button opens the contact page', async () => {
    const { steps, pages, details } = makeSteps();
    createRequest.mockRejectedValue(requestError(400, ['USER_HAS_OUTSTANDING_BALANCE']));

    await requestRide(steps);

    expect(details()).toMatchObject({
      titleText: 'Outstanding balance',
      buttonText: 'Contact support',
      subtitleTestId: 'outstandingBalanceError',
    });
    expect(details().subTitleText).toMatch(/keep using Vornalis$/);
    // This button leaves the estimations alone: it returns the bottom sheet to the address
    // selector and opens another screen.
    details().buttonPress?.();
    expect(pages.at(-1)).toBe(BS_PAGES.ADDRESS_SELECTOR);
    expect(NavigationService.navigate).toHaveBeenCalledWith('ContactUs');
  });

  it('adopts the ride the rider already has on USER_ACTIVE_RIDE_LIMIT_REACHED', async () => {
    const { steps, pages } = makeSteps();
    createRequest.mockRejectedValue(requestError(409, ['USER_ACTIVE_RIDE_LIMIT_REACHED']));

    await requestRide(steps);

    expect(steps.loadActiveRide).toHaveBeenCalled();
    // No error page follows, since the rider does have a ride and loading it takes over from here.
    expect(pages).toEqual([BS_PAGES.CONFIRMING_RIDE]);
  });

  // These failures offer no retry. Two are answers with status 400 that name no known reason. The
  // third is a plain Error without the isAxiosError mark, so it does not pass for a lost
  // connection.
  it.each([
    ['a code without an entry', requestError(400, ['SOMETHING_NEW'])],
    ['a refusal without a code', requestError(400)],
    ['a time-zone lookup that failed', new Error('Could not fetch timezone from server')],
  ])('shows no available vehicles for %s', async (_name, error) => {
    const { steps, pages } = makeSteps();
    createRequest.mockRejectedValue(error);

    await requestRide(steps);

    expect(pages.at(-1)).toBe(BS_PAGES.NO_AVAILABLE_VEHICLES);
  });

  // What these have in common is that the same request may succeed later: there was no answer, the
  // server failed, or it asked for patience or timed out. The status decides, and a code without a
  // page of its own, as in the row with 500, changes nothing.
  it.each([
    ['no answer (offline or timeout)', requestError()],
    ['a server fault without a code', requestError(503)],
    ['a server fault with a code of no page', requestError(500, ['internal-error'])],
    ['a rate limit', requestError(429)],
    ['a time-out answered 408', requestError(408)],
  ])('offers a retry for %s instead of no available vehicles', async (_name, error) => {
    const { steps, pages, details } = makeSteps();
    createRequest.mockRejectedValue(error);

    await requestRide(steps);

    expect(pages.at(-1)).toBe(BS_PAGES.GENERIC_ERROR);
    expect(details()).toMatchObject({ titleText: 'Something went wrong', buttonText: 'Try again' });
    // The mocked server reports no active ride, so nothing keeps the button from going on to the
    // retry.
    await details().buttonPress?.();
    expect(steps.retry).toHaveBeenCalled();
    // Loading has to end off, or the page would stay busy after the failure.
    expect(jest.mocked(steps.setRideRequestLoading).mock.calls.at(-1)).toEqual([false]);
  });
});

describe('a creation whose reply was lost', () => {
  const HELD = { id: 'ride-9', state: 'pending' } as Ride;
  // In none of these cases does the app learn whether a ride was created. That holds for the empty
  // 200 too: the request got through, but the reply names no ride.
  const lostReplies = [
    ['no reply (offline or past the time-out)', requestError()],
    ['a server fault without a code', requestError(503)],
    ['a server fault with an unknown code', requestError(500, ['INTERNAL'])],
    ['an empty 200', new ReplyShapeError('POST api/v1/client-rides')],
  ] as const;

  it.each(lostReplies)('adopts the ride the server made after %s', async (_name, error) => {
    const { steps, pages } = makeSteps();
    createRequest.mockRejectedValue(error);
    // The server turns out to hold a ride, so the creation worked and only its reply went missing.
    jest.mocked(steps.readActiveRide).mockResolvedValue(HELD);

    await requestRide(steps);

    expect(steps.adoptRide).toHaveBeenCalledWith(HELD);
    // Sending the creation a second time could leave the rider with two rides.
    expect(createRequest).toHaveBeenCalledTimes(1);
    expect(pages).toEqual([BS_PAGES.CONFIRMING_RIDE]);
    // The ride exists, so no failure may be recorded for it.
    expect(track).not.toHaveBeenCalledWith('Ride failed', expect.anything());
    expect(jest.mocked(steps.setRideRequestLoading).mock.calls.at(-1)).toEqual([false]);
  });

  it.each(lostReplies)(
    'shows the failure only once the server says no ride was made, after %s',
    async (_name, error) => {
      const { steps, pages } = makeSteps();
      createRequest.mockRejectedValue(error);

      await requestRide(steps);

      // The default reply of this step is null, meaning no ride was made, and only after that
      // answer may an error page appear.
      expect(steps.readActiveRide).toHaveBeenCalledTimes(1);
      expect(steps.adoptRide).not.toHaveBeenCalled();
      // Either error page will do here; what counts is that the server was asked first.
      expect(pages.at(-1)).toMatch(/GENERIC_ERROR|NO_AVAILABLE_VEHICLES/);
      expect(createRequest).toHaveBeenCalledTimes(1);
    },
  );

  it('never reads back a refusal the server explained', async () => {
    const { steps, pages } = makeSteps();
    createRequest.mockRejectedValue(requestError(400, ['CASH_NOT_ALLOWED']));

    await requestRide(steps);

    // An explained refusal already says that no ride was made, so a read would add nothing.
    expect(steps.readActiveRide).not.toHaveBeenCalled();
    expect(pages.at(-1)).toBe(BS_PAGES.GENERIC_ERROR);
  });

  it('asks the server again before a retry when the read could not tell', async () => {
    const { steps, pages, details } = makeSteps();
    createRequest.mockRejectedValue(requestError());
    // Creation and read both fail, so it stays unknown whether a ride exists. That is a third case
    // beside a ride and null, and it must not be treated as null.
    jest.mocked(steps.readActiveRide).mockRejectedValueOnce(requestError());

    await requestRide(steps);

    expect(pages.at(-1)).toBe(BS_PAGES.GENERIC_ERROR);
    expect(details()).toMatchObject({ buttonText: 'Try again' });

    // Still unknown: the page stays and nothing is booked.
    jest.mocked(steps.readActiveRide).mockRejectedValueOnce(requestError());
    // The button reads again before it does anything else. While that read fails, neither adopting
    // nor retrying would be justified.
    await details().buttonPress?.();
    expect(steps.retry).not.toHaveBeenCalled();
    expect(pages.at(-1)).toBe(BS_PAGES.GENERIC_ERROR);

    // The ride turned up: it is adopted, never sent again.
    jest.mocked(steps.readActiveRide).mockResolvedValueOnce(HELD);
    // The second press finds the ride. In total the creation was sent once, over one failed read
    // at the start and two presses.
    await details().buttonPress?.();
    expect(steps.adoptRide).toHaveBeenCalledWith(HELD);
    expect(steps.retry).not.toHaveBeenCalled();
    expect(createRequest).toHaveBeenCalledTimes(1);
  });

  it('adopts a ride the server made after the first read instead of sending it again', async () => {
    const { steps, details } = makeSteps();
    createRequest.mockRejectedValue(requestError());

    await requestRide(steps);
    // Set after requestRide has finished, so the first read still says null and only the read
    // behind the button finds the ride. A null from earlier is therefore not relied on when the
    // button is pressed.
    jest.mocked(steps.readActiveRide).mockResolvedValueOnce(HELD);
    await details().buttonPress?.();

    expect(steps.adoptRide).toHaveBeenCalledWith(HELD);
    expect(steps.retry).not.toHaveBeenCalled();
  });

  it('sends the ride again from the retry only once the server says it has none', async () => {
    const { steps, details } = makeSteps();
    createRequest.mockRejectedValue(requestError());
    // Only the first read is rejected; the next one falls back to the default null, the clear
    // answer that permits a retry.
    jest.mocked(steps.readActiveRide).mockRejectedValueOnce(requestError());

    await requestRide(steps);
    await details().buttonPress?.();

    // One read came right after the failure and one from the button, and the retry ran only after
    // the second.
    expect(steps.readActiveRide).toHaveBeenCalledTimes(2);
    expect(steps.retry).toHaveBeenCalledTimes(1);
  });

  describe('a scheduled ride', () => {
    // Months count from zero, so 5 is June. The time is 10:30 on the clock of the machine running
    // the test.
    const picked = new Date(2027, 5, 1, 10, 30).getTime();
    // The pickup as the server would return it, with lng as the number that was sent and not the
    // text of the stop.
    const sentPickup = { type: 'pickup', lat: A.lat, lng: 23.7 };
    const future = (fields: Partial<Ride>) =>
      ({ id: 'future-1', state: 'pending', stopPoints: [sentPickup], ...fields }) as Ride;

    it('is looked for among the future rides and confirmed when there', async () => {
      const { steps, pages } = makeSteps({ paymentMethodId: 'cash', scheduledTo: picked });
      createRequest.mockRejectedValue(requestError());
      // The wanted ride stands second, behind one a day later, so taking the first entry would
      // fail. 07:30Z and the 10:30+03:00 that was sent are one moment in two notations, so the
      // times cannot be compared as text.
      jest
        .mocked(steps.readFutureRides)
        .mockResolvedValue([
          future({ id: 'other', scheduledTo: '2027-06-02T07:30:00Z' }),
          future({ scheduledTo: '2027-06-01T07:30:00Z' }),
        ]);

      await requestRide(steps);

      // A scheduled ride is looked for among the future rides only; the active ride is not asked
      // for.
      expect(steps.readActiveRide).not.toHaveBeenCalled();
      expect(steps.setNewFutureRide).toHaveBeenCalledWith(
        expect.objectContaining({ id: 'future-1', scheduledTo: '2027-06-01T10:30:00+03:00' }),
      );
      expect(pages).toEqual([BS_PAGES.CONFIRMING_RIDE, BS_PAGES.CONFIRM_FUTURE_RIDE]);
    });

    // Each ride differs from the one sent in a single respect: one is an hour later at 08:30Z, the
    // other has latitude 1 instead of 37.91. Time and pickup must both agree, or a ride booked
    // earlier could be confirmed as the new one.
    it.each([
      ['another time', future({ scheduledTo: '2027-06-01T08:30:00Z' })],
      [
        'another pickup',
        future({
          scheduledTo: '2027-06-01T07:30:00Z',
          stopPoints: [{ ...sentPickup, lat: 1 }] as Ride['stopPoints'],
        }),
      ],
    ])('is not taken for a future ride at %s', async (_name, other) => {
      const { steps, pages } = makeSteps({ paymentMethodId: 'cash', scheduledTo: picked });
      createRequest.mockRejectedValue(requestError());
      jest.mocked(steps.readFutureRides).mockResolvedValue([other]);

      await requestRide(steps);

      expect(steps.setNewFutureRide).not.toHaveBeenCalled();
      // Without a match the lost reply ends like any other, on the error page.
      expect(pages.at(-1)).toBe(BS_PAGES.GENERIC_ERROR);
    });
  });
});
