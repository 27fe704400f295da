import { replyStatus, serverErrorCode } from '@/lib/errorMessage';
import { logger } from '@/lib/logger';
import { NetworkService } from '@/services/Network';
import { pathSegment } from './pathSegment';
import { checkedBody, replyBody } from './replyBody';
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

type FailureSummary = { status?: number; code?: string; message?: string };

// Only the status, the server's error code and the message: the error also holds the request's
// headers and body, which never go to a log.
function summarizeFailure(error: unknown): FailureSummary {
  const failure = error as { message?: unknown } | null;
  return {
    status: replyStatus(error),
    code: serverErrorCode(error),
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
  return loggingFailures('Service estimations', async () =>
    checkedBody(
      (shapes) => shapes.ServiceEstimationsReplySchema,
      'POST api/v1/services/service-estimations',
      await NetworkService.post('api/v1/services/service-estimations', { stopPoints, scheduledTo }),
    ),
  );
}

export function getServices(): Promise<Service[]> {
  return loggingFailures('Services', async () =>
    checkedBody(
      (shapes) => shapes.ServicesSchema,
      'GET api/v1/services',
      await NetworkService.get('api/v1/services'),
    ),
  );
}

export function getService(serviceId: string): Promise<Service> {
  return loggingFailures('Service', async () =>
    checkedBody(
      (shapes) => shapes.ServiceSchema,
      'GET api/v1/services/:id',
      await NetworkService.get(`api/v1/services/${pathSegment(serviceId)}`),
    ),
  );
}

export async function createRide(request: RideCreationRequest): Promise<Ride> {
  return checkedBody(
    (shapes) => shapes.RideSchema,
    'POST api/v1/client-rides',
    await NetworkService.post('api/v1/client-rides', request),
  );
}

export function patchRide(rideId: string, fields: RidePatch): Promise<Ride> {
  return loggingFailures('Ride update', async () =>
    replyBody<Ride>(await NetworkService.patch(`api/v1/rides/${pathSegment(rideId)}`, fields)),
  );
}

export async function getFutureRides(): Promise<Ride[]> {
  return checkedBody(
    (shapes) => shapes.RidesSchema,
    'GET api/v1/rides/future',
    await NetworkService.get('api/v1/rides/future'),
  );
}

// An empty body, or null, means the rider has no active ride; any other body must be a ride.
export async function getActiveRide(): Promise<Ride | null> {
  const reply = await NetworkService.get('api/v1/rides/active');
  const body = replyBody<unknown>(reply);
  if (body === '' || body === null || body === undefined) return null;
  // An object that names no ride at all ({}) is the same answer.
  if (typeof body === 'object' && !Array.isArray(body) && !('id' in body)) return null;
  return checkedBody((shapes) => shapes.RideSchema, 'GET api/v1/rides/active', reply);
}

export async function getRide(rideId: string): Promise<Ride> {
  return checkedBody(
    (shapes) => shapes.RideSchema,
    'GET api/v1/rides/:id',
    await NetworkService.get(`api/v1/rides/${pathSegment(rideId)}`),
  );
}

export async function cancelRide(rideId: string): Promise<Ride> {
  // The reply is the cancelled ride: any other body (an empty 200) proves nothing, so the ride
  // is read back rather than taken as cancelled.
  return checkedBody(
    (shapes) => shapes.RideSchema,
    'PUT api/v1/client-rides/:id/cancel',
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
): Promise<PriceCalculation> {
  // The reply is the charged calculation: any other body (an empty 200) proves no charge, so
  // the tip is read back rather than taken as sent.
  return checkedBody(
    (shapes) => shapes.PriceCalculationSchema,
    'POST api/v1/price-calculation/:id/additional-charges',
    await NetworkService.post(
      `api/v1/price-calculation/${pathSegment(priceCalculationId)}/additional-charges`,
      { amount, chargeFor },
    ),
  );
}

export async function getPriceCalculation(priceCalculationId: string): Promise<PriceCalculation> {
  return checkedBody(
    (shapes) => shapes.PriceCalculationSchema,
    'GET api/v1/price-calculation/:id',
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
  return checkedBody(
    (shapes) => shapes.RidesSchema,
    'GET api/v1/me/rides',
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
