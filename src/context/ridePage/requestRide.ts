import { createRide } from '@/api/rides';
import type { Ride, RideCreationRequest, RideCreationStopPoint } from '@/api/types';
import { Config } from '@/config';
import LocalizationService, { type TranslationKey } from '@/I18n';
import { BS_PAGES, type BsPage, type GenericErrorDetails } from '@/lib/bottomSheetPages';
import { RIDE_FAILED_REASONS, type RequestStopPoint } from '@/lib/bookingConstants';
import { errorMessage, isPassingFailure, replyStatus, serverErrorCode } from '@/lib/errorMessage';
import type { EstimationResult } from '@/lib/estimations';
import { convertTimezoneByLocation } from '@/api/timezone';
import { MAIN_ROUTES } from '@/navigation/routes';
import { NavigationService } from '@/navigation/NavigationService';
import { MixpanelService } from '@/services/MixpanelService';
import { recentAddressRow, saveLastAddresses } from './recentAddresses';
import type { HeldRide, LocationFields } from './types';

/** What the request sends besides the stop points: the rider's choices. */
export type RideCreationChoices = {
  chosenService: EstimationResult | null;
  ride: HeldRide;
  numberOfPassengers: number | null;
  // The pickup time re-zoned to the pickup, when the ride is scheduled.
  scheduledTo?: string;
};

const creationStopPoint = (sp: RequestStopPoint): RideCreationStopPoint => ({
  lat: Number(sp.lat),
  lng: Number(sp.lng),
  description: (sp.streetAddress || sp.description) ?? '',
  type: sp.type,
});

/** The body of a ride creation, members in the order the server documents them. */
export function buildRideCreationRequest(
  stopPoints: readonly RequestStopPoint[],
  { chosenService, ride, numberOfPassengers, scheduledTo }: RideCreationChoices,
): RideCreationRequest {
  const request: RideCreationRequest = {
    ...(chosenService ? { serviceId: chosenService.id } : {}),
    estimationId: chosenService?.estimationId,
    paymentMethodId: ride.paymentMethodId,
    rideType: 'passenger',
    numberOfPassengers: numberOfPassengers ?? null,
    ...(scheduledTo ? { scheduledTo } : {}),
    stopPoints: stopPoints.map((sp, index) =>
      index === 0
        ? { ...creationStopPoint(sp), notes: ride.notes ?? undefined }
        : creationStopPoint(sp),
    ),
  };
  return request;
}

/** The stop points of the request: the confirmed pickup in place of the first, when given. */
export const requestedStops = (
  stopPoints: readonly RequestStopPoint[],
  pickup: LocationFields | undefined,
): RequestStopPoint[] =>
  pickup
    ? [
        { ...stopPoints[0], ...pickup, type: 'pickup', placeId: pickup.placeId ?? null },
        ...stopPoints.slice(1),
      ]
    : [...stopPoints];

/** The server's code: the first entry of the reply's `errors`, else the error's message. */
export function failureReason(error: unknown): string {
  return serverErrorCode(error) || errorMessage(error);
}

export class RideRejectedError extends Error {
  constructor() {
    super(RIDE_FAILED_REASONS.BUSY);
    this.name = 'RideRejectedError';
  }
}

export type FailureActions = {
  ride: () => HeldRide;
  changeBsPage: (page: BsPage) => void;
  setGenericErrorDetails: (details: GenericErrorDetails) => void;
  backToServiceEstimations: () => Promise<void>;
  loadActiveRide: () => Promise<unknown>;
  retry: () => Promise<void>;
};

type PageTexts = {
  titleText: TranslationKey;
  subTitleText: TranslationKey;
  buttonText: TranslationKey;
};

// The sections of the generic error page, one per failure that has its own texts.
export const FAILURE_PAGE_TEXTS = Object.freeze({
  futureRideLimit: {
    titleText: 'bottomSheetContent.futureRideLimit.titleText',
    subTitleText: 'bottomSheetContent.futureRideLimit.subTitleText',
    buttonText: 'bottomSheetContent.futureRideLimit.buttonText',
  },
  futureRideLimitOnAsap: {
    titleText: 'bottomSheetContent.futureRideLimitOnAsap.titleText',
    subTitleText: 'bottomSheetContent.futureRideLimitOnAsap.subTitleText',
    buttonText: 'bottomSheetContent.futureRideLimitOnAsap.buttonText',
  },
  outstandingBalance: {
    titleText: 'bottomSheetContent.outstandingBalance.titleText',
    subTitleText: 'bottomSheetContent.outstandingBalance.subTitleText',
    buttonText: 'bottomSheetContent.outstandingBalance.buttonText',
  },
  cashNotAllowed: {
    titleText: 'bottomSheetContent.cashNotAllowed.titleText',
    subTitleText: 'bottomSheetContent.cashNotAllowed.subTitleText',
    buttonText: 'bottomSheetContent.cashNotAllowed.buttonText',
  },
  paymentMethodExpired: {
    titleText: 'bottomSheetContent.paymentMethodExpired.titleText',
    subTitleText: 'bottomSheetContent.paymentMethodExpired.subTitleText',
    buttonText: 'bottomSheetContent.paymentMethodExpired.buttonText',
  },
  paymentIntentError: {
    titleText: 'bottomSheetContent.paymentIntentError.titleText',
    subTitleText: 'bottomSheetContent.paymentIntentError.subTitleText',
    buttonText: 'bottomSheetContent.paymentIntentError.buttonText',
  },
  rideRequestFailed: {
    titleText: 'bottomSheetContent.rideRequestFailed.titleText',
    subTitleText: 'bottomSheetContent.rideRequestFailed.subTitleText',
    buttonText: 'bottomSheetContent.rideRequestFailed.buttonText',
  },
} as const satisfies Record<string, PageTexts>);

function showGenericError(
  actions: FailureActions,
  texts: PageTexts,
  buttonPress: () => unknown,
  subtitleTestId?: string,
) {
  const t = (key: TranslationKey) =>
    String(LocalizationService.t(key, { operationName: Config.OPERATION_NAME }));
  actions.setGenericErrorDetails({
    titleText: t(texts.titleText),
    subTitleText: t(texts.subTitleText),
    buttonText: t(texts.buttonText),
    buttonPress,
    ...(subtitleTestId ? { subtitleTestId } : {}),
  });
  actions.changeBsPage(BS_PAGES.GENERIC_ERROR);
}

type FailureHandler = (actions: FailureActions) => void;

const noAvailableVehicles: FailureHandler = (actions) =>
  actions.changeBsPage(BS_PAGES.NO_AVAILABLE_VEHICLES);

export const rideFailedReasonHandlers: Record<string, FailureHandler> = {
  [RIDE_FAILED_REASONS.BUSY]: noAvailableVehicles,
  [RIDE_FAILED_REASONS.USER_FUTURE_RIDE_INTERVAL_LIMIT_REACHED]: (actions) =>
    showGenericError(
      actions,
      actions.ride().scheduledTo
        ? FAILURE_PAGE_TEXTS.futureRideLimit
        : FAILURE_PAGE_TEXTS.futureRideLimitOnAsap,
      actions.backToServiceEstimations,
    ),
  [RIDE_FAILED_REASONS.USER_HAS_OUTSTANDING_BALANCE]: (actions) =>
    showGenericError(
      actions,
      FAILURE_PAGE_TEXTS.outstandingBalance,
      () => {
        actions.changeBsPage(BS_PAGES.ADDRESS_SELECTOR);
        NavigationService.navigate(MAIN_ROUTES.CONTACT_US);
      },
      'outstandingBalanceError',
    ),
  [RIDE_FAILED_REASONS.CASH_NOT_ALLOWED]: (actions) =>
    showGenericError(actions, FAILURE_PAGE_TEXTS.cashNotAllowed, actions.backToServiceEstimations),
  [RIDE_FAILED_REASONS.PAYMENT_METHOD_EXPIRED]: (actions) =>
    showGenericError(
      actions,
      FAILURE_PAGE_TEXTS.paymentMethodExpired,
      actions.backToServiceEstimations,
    ),
  [RIDE_FAILED_REASONS.COULD_NOT_CREATE_PAYMENT_INTENT]: (actions) =>
    showGenericError(
      actions,
      FAILURE_PAGE_TEXTS.paymentIntentError,
      actions.backToServiceEstimations,
    ),
  [RIDE_FAILED_REASONS.USER_ACTIVE_RIDE_LIMIT_REACHED]: (actions) => {
    void actions.loadActiveRide();
  },
};

/** How to ask the server, after a lost reply, whether the ride was made. */
export type ReadBack = {
  // What was sent: a scheduled ride is looked for among the future rides.
  request: RideCreationRequest;
  // The rider's active ride, null when the server says there is none; fails when unknown.
  readActiveRide: () => Promise<Ride | null>;
  readFutureRides: () => Promise<unknown>;
  // The ride the server holds, shown as its state asks.
  adoptRide: (ride: Ride) => Promise<void>;
  holdScheduledRide: (ride: Ride) => void;
};

type ReadBackOutcome = 'adopted' | 'none' | 'unknown';

const sameInstant = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && Date.parse(a) === Date.parse(b);

const COORD_TOLERANCE = 1e-6;

// The scheduled ride just sent: same pickup time and, when it lists them, same pickup place.
function isSentScheduledRide(ride: unknown, request: RideCreationRequest): ride is Ride {
  if (typeof ride !== 'object' || ride === null) return false;
  const candidate = ride as Partial<Ride>;
  if (
    typeof candidate.id !== 'string' ||
    !sameInstant(candidate.scheduledTo, request.scheduledTo)
  ) {
    return false;
  }
  const pickup = (candidate.stopPoints ?? []).find((sp) => sp?.type === 'pickup');
  const sent = request.stopPoints[0];
  if (!pickup || !sent) return true;
  return (
    Math.abs(Number(pickup.lat) - sent.lat) < COORD_TOLERANCE &&
    Math.abs(Number(pickup.lng) - sent.lng) < COORD_TOLERANCE
  );
}

/** Whether the server holds the ride just asked for; adopts it when it does. */
export async function readBackCreatedRide(readBack: ReadBack): Promise<ReadBackOutcome> {
  try {
    if (readBack.request.scheduledTo) {
      // A scheduled ride is no active ride: only the future rides show it.
      const rides = await readBack.readFutureRides();
      if (!Array.isArray(rides)) return 'unknown';
      const found = rides.find((ride) => isSentScheduledRide(ride, readBack.request));
      if (!found) return 'none';
      readBack.holdScheduledRide(found);
      return 'adopted';
    }
    const active = await readBack.readActiveRide();
    if (!active) return 'none';
    await readBack.adoptRide(active);
    return 'adopted';
  } catch {
    return 'unknown';
  }
}

/**
 * The page of a failed creation: the code's own, the retry page, else no vehicles. The one place
 * a failed creation is handled. A lost reply is read back first: a ride the server made is
 * adopted, and only a read that finds none shows the failure.
 */
export async function handleRideFailure(
  error: unknown,
  actions: FailureActions,
  readBack?: ReadBack,
): Promise<void> {
  const reason = failureReason(error);
  const status = replyStatus(error);
  const handler = Object.prototype.hasOwnProperty.call(rideFailedReasonHandlers, reason)
    ? rideFailedReasonHandlers[reason]
    : undefined;
  // The creation may have happened though no good reply came: only the server can tell.
  const lost = !handler && isPassingFailure(error);
  const outcome: ReadBackOutcome = lost && readBack ? await readBackCreatedRide(readBack) : 'none';
  if (outcome === 'adopted') return;
  void MixpanelService.trackWithProperties('Ride failed', {
    ...(status !== undefined ? { status } : {}),
    reason,
  });
  if (handler) return handler(actions);
  if (!lost) return noAvailableVehicles(actions);
  // A passing failure says nothing about free vehicles, so the rider may try again. A server
  // still at work can make the ride after the read: the button then asks again before it books.
  return showGenericError(
    actions,
    FAILURE_PAGE_TEXTS.rideRequestFailed,
    readBack ? () => retryAfterReadBack(actions, readBack) : actions.retry,
  );
}

// The retry after a read that could not tell: the ride is sent again only once the server says
// it has none.
async function retryAfterReadBack(actions: FailureActions, readBack: ReadBack): Promise<void> {
  actions.changeBsPage(BS_PAGES.CONFIRMING_RIDE);
  const outcome = await readBackCreatedRide(readBack);
  if (outcome === 'adopted') return;
  if (outcome === 'none') return actions.retry();
  showGenericError(actions, FAILURE_PAGE_TEXTS.rideRequestFailed, () =>
    retryAfterReadBack(actions, readBack),
  );
}

export type RequestRideSteps = FailureActions & {
  stopPoints: () => readonly RequestStopPoint[];
  chosenService: () => EstimationResult | null;
  numberOfPassengers: () => number | null;
  checkStopPointsInTerritory: (points: readonly LocationFields[]) => Promise<boolean>;
  // Claims the one ride request of the moment; false while another is still running.
  beginRideRequest: () => boolean;
  endRideRequest: () => void;
  setRideRequestLoading: (loading: boolean) => void;
  stopRequestInterval: () => void;
  setServiceEstimations: (cards: null) => void;
  loadFutureRides: () => Promise<unknown>;
  setNewFutureRide: (ride: Ride) => void;
  holdCreatedRide: (ride: Ride) => Promise<void>;
  readActiveRide: () => Promise<Ride | null>;
  readFutureRides: () => Promise<unknown>;
  adoptRide: (ride: Ride) => Promise<void>;
};

/**
 * Turns the booking into a ride on the server; never fails to its caller. One at a time: a call
 * while another runs (from the tap to the reply) sends nothing.
 */
export async function requestRide(steps: RequestRideSteps, pickup?: LocationFields): Promise<void> {
  if (!steps.beginRideRequest()) return;
  try {
    await sendRequest(steps, pickup);
  } finally {
    steps.endRideRequest();
  }
}

async function sendRequest(steps: RequestRideSteps, pickup?: LocationFields): Promise<void> {
  void MixpanelService.trackWithProperties('Requesting ride');
  const held = steps.stopPoints();
  if (pickup && !(await steps.checkStopPointsInTerritory([pickup]).catch(() => false))) return;
  const stopPoints = requestedStops(held, pickup);

  steps.setRideRequestLoading(true);
  steps.stopRequestInterval();
  steps.setServiceEstimations(null);
  steps.changeBsPage(BS_PAGES.CONFIRMING_RIDE);
  let request: RideCreationRequest | undefined;
  // A scheduled ride joins the future rides; its time is the one the rider picked, re-zoned.
  const holdScheduledRide = (created: Ride, scheduledTo: string | undefined) => {
    void steps.loadFutureRides().catch(() => undefined);
    steps.setNewFutureRide({ ...created, scheduledTo: scheduledTo ?? created.scheduledTo });
    steps.changeBsPage(BS_PAGES.CONFIRM_FUTURE_RIDE);
  };
  try {
    void saveLastAddresses(
      stopPoints
        .slice(1)
        .filter((sp) => sp.lat !== null && sp.lat !== undefined)
        .map(recentAddressRow),
    ).catch(() => undefined);

    const ride = steps.ride();
    let scheduledTo: string | undefined;
    if (typeof ride.scheduledTo === 'number') {
      const [first] = stopPoints;
      scheduledTo = (
        await convertTimezoneByLocation(first.lat ?? 0, first.lng ?? 0, ride.scheduledTo)
      ).time;
    }
    request = buildRideCreationRequest(stopPoints, {
      chosenService: steps.chosenService(),
      ride,
      numberOfPassengers: steps.numberOfPassengers(),
      scheduledTo,
    });
    const created = await createRide(request);
    if (created?.state === 'rejected') throw new RideRejectedError();
    if (created?.scheduledTo) {
      holdScheduledRide(created, scheduledTo);
    } else {
      await steps.holdCreatedRide(created);
    }
  } catch (error) {
    const sent = request;
    await handleRideFailure(
      error,
      steps,
      sent && {
        request: sent,
        readActiveRide: steps.readActiveRide,
        readFutureRides: steps.readFutureRides,
        adoptRide: steps.adoptRide,
        holdScheduledRide: (found) => holdScheduledRide(found, sent.scheduledTo),
      },
    );
  } finally {
    steps.setRideRequestLoading(false);
  }
}
