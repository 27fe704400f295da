import { replyStatus } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { NetworkService } from '@/services/Network';
import { pathSegment } from './pathSegment';
import { replyBody, ReplyShapeError } from './replyBody';
import type {
  EstimationStopPoint,
  MaskedPhonesReply,
  PriceCalculation,
  QueryTime,
  Ride,
  RideCreationRequest,
  RidePatch,
  RideStopPoint,
  RidesQuery,
  Service,
  ServiceEstimationsReply,
  TimezoneReply,
  TrackReply,
} from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A ride names itself and its state; anything else (an empty 200, a text) is no ride.
function checkedRide(body: unknown, what: string): Ride {
  if (isRecord(body) && typeof body.id === 'string' && body.id && typeof body.state === 'string') {
    return body as Ride;
  }
  throw new ReplyShapeError(what);
}

type FailureSummary = { status?: number; code?: string; message?: string };

// Only the status, the server's error code and the message: the error also holds the request's
// headers and body, which never go to a log.
function summarizeFailure(error: unknown): FailureSummary {
  const failure = error as {
    message?: unknown;
    response?: { data?: { errors?: unknown } };
  } | null;
  const errors = failure?.response?.data?.errors;
  return {
    status: replyStatus(error),
    code: Array.isArray(errors) && typeof errors[0] === 'string' ? errors[0] : undefined,
    message: typeof failure?.message === 'string' ? failure.message : undefined,
  };
}

async function loggingFailures<T>(what: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    logger.debug(`${what} failed`, summarizeFailure(error));
    throw error;
  }
}

export function createServiceEstimations(
  stopPoints: EstimationStopPoint[],
  scheduledTo?: string | null,
): Promise<ServiceEstimationsReply> {
  return loggingFailures('Service estimations', async () => {
    const body = replyBody<unknown>(
      await NetworkService.post('api/v1/services/service-estimations', { stopPoints, scheduledTo }),
    );
    // Without both lists the reply says nothing about the services: never a blank list.
    if (!isRecord(body) || !Array.isArray(body.services) || !Array.isArray(body.estimations)) {
      throw new ReplyShapeError('POST api/v1/services/service-estimations');
    }
    return body as ServiceEstimationsReply;
  });
}

export function getServices(): Promise<Service[]> {
  return loggingFailures('Services', async () =>
    replyBody<Service[]>(await NetworkService.get('api/v1/services')),
  );
}

export function getService(serviceId: string): Promise<Service> {
  return loggingFailures('Service', async () =>
    replyBody<Service>(await NetworkService.get(`api/v1/services/${pathSegment(serviceId)}`)),
  );
}

export async function createRide(request: RideCreationRequest): Promise<Ride> {
  return checkedRide(
    replyBody<unknown>(await NetworkService.post('api/v1/client-rides', request)),
    'POST api/v1/client-rides',
  );
}

export function patchRide(rideId: string, fields: RidePatch): Promise<Ride> {
  return loggingFailures('Ride update', async () =>
    replyBody<Ride>(await NetworkService.patch(`api/v1/rides/${pathSegment(rideId)}`, fields)),
  );
}

export async function getFutureRides(): Promise<Ride[]> {
  return replyBody<Ride[]>(await NetworkService.get('api/v1/rides/future'));
}

// An empty body, or null, means the rider has no active ride.
export async function getActiveRide(): Promise<Ride | null> {
  const body = replyBody<Ride | '' | null>(await NetworkService.get('api/v1/rides/active'));
  return body && typeof body === 'object' && 'id' in body && body.id ? body : null;
}

export async function getRide(rideId: string): Promise<Ride> {
  return checkedRide(
    replyBody<unknown>(await NetworkService.get(`api/v1/rides/${pathSegment(rideId)}`)),
    'GET api/v1/rides/:id',
  );
}

export async function cancelRide(rideId: string): Promise<unknown> {
  return replyBody<unknown>(
    await NetworkService.put(`api/v1/client-rides/${pathSegment(rideId)}/cancel`),
  );
}

export async function track(rideId: string): Promise<TrackReply> {
  return replyBody<TrackReply>(
    await NetworkService.put(`api/v2/rides/${pathSegment(rideId)}/track`, {
      enableCancelRide: false,
    }),
  );
}

// `amount` is the tip as the post-ride page gives it: a text with two decimals.
export async function additionalCharge(
  priceCalculationId: string,
  amount: string,
  chargeFor: string,
): Promise<unknown> {
  return replyBody<unknown>(
    await NetworkService.post(
      `api/v1/price-calculation/${pathSegment(priceCalculationId)}/additional-charges`,
      { amount, chargeFor },
    ),
  );
}

export async function getPriceCalculation(priceCalculationId: string): Promise<PriceCalculation> {
  return replyBody<PriceCalculation>(
    await NetworkService.get(`api/v1/price-calculation/${pathSegment(priceCalculationId)}`),
  );
}

export async function getStopPoint(rideId: string, stopPointId: string): Promise<RideStopPoint> {
  return replyBody<RideStopPoint>(
    await NetworkService.get(
      `/api/v1/rides/${pathSegment(rideId)}/stop-points/${pathSegment(stopPointId)}`,
    ),
  );
}

// The segment "ride" is singular on this one.
export async function maskStopPointPhones(
  rideId: string,
  stopPointId: string,
): Promise<MaskedPhonesReply> {
  return replyBody<MaskedPhonesReply>(
    await NetworkService.get(
      `/api/v2/ride/${pathSegment(rideId)}/stop-points/${pathSegment(stopPointId)}/masked-phones`,
    ),
  );
}

const queryTime = (value: QueryTime): string =>
  typeof value === 'string' ? value : value.toISOString();

const TIME_FIELDS = new Set(['fromDate', 'toDate']);

// Unset fields stay out of the query; the two bounds travel as ISO-8601 UTC texts.
function ridesQueryParams(query: RidesQuery): Record<string, string | number | boolean> {
  const params: Record<string, string | number | boolean> = {};
  for (const [field, value] of Object.entries(query ?? {})) {
    if (value === undefined || value === null || value === '') continue;
    params[field] =
      TIME_FIELDS.has(field) || typeof value === 'object'
        ? queryTime(value as QueryTime)
        : (value as string | number | boolean);
  }
  return params;
}

export async function fetchRides(query: RidesQuery): Promise<Ride[]> {
  return replyBody<Ride[]>(
    await NetworkService.get('/api/v1/me/rides', { params: ridesQueryParams(query) }),
  );
}

export async function getLocationTimezone(
  lat: number | string,
  lng: number | string,
): Promise<TimezoneReply> {
  return replyBody<TimezoneReply>(
    await NetworkService.get('/api/v1/timezone', { params: { lat, lng } }),
  );
}
