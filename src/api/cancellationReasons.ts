import { logger } from '@/lib/logger';
import { NetworkService } from '@/services/Network';
import { pathSegment } from './pathSegment';
import { replyBody } from './replyBody';

/** A reason the server offers for a ride the rider cancels. */
export type CancellationReason = {
  id: string;
  // The English text, also its translation key under "cancellationReasons.".
  value: string;
  category: string;
};

export class MalformedCancellationReasonsError extends Error {
  constructor() {
    super('The cancellation reasons reply is not a list of reasons');
    this.name = 'MalformedCancellationReasonsError';
  }
}

const isReason = (entry: unknown): entry is CancellationReason => {
  const reason = entry as Partial<CancellationReason> | null;
  return (
    typeof reason === 'object' &&
    reason !== null &&
    (typeof reason.id === 'string' || typeof reason.id === 'number') &&
    typeof reason.value === 'string' &&
    typeof reason.category === 'string'
  );
};

/** The reasons the server offers for one ride, in its order. */
export async function getCancellationReasons(rideId: string): Promise<CancellationReason[]> {
  const body = replyBody<unknown>(
    await NetworkService.get(`/api/v1/rides/${pathSegment(rideId)}/cancellation-reasons`),
  );
  if (!Array.isArray(body)) throw new MalformedCancellationReasonsError();
  // One entry without a text or a group would draw a row without text or test id: it is left
  // out, and the rider still gets the others. A list with none readable is no list at all.
  const reasons = body.filter(isReason);
  if (body.length > 0 && reasons.length === 0) throw new MalformedCancellationReasonsError();
  if (reasons.length < body.length) {
    logger.debug('Cancellation reasons left out', String(body.length - reasons.length));
  }
  return reasons.map((reason) => ({ ...reason, id: String(reason.id) }));
}
