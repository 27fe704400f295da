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
  // A reply of another shape would draw rows without text or test ids.
  if (!Array.isArray(body) || !body.every(isReason)) throw new MalformedCancellationReasonsError();
  return body.map((reason) => ({ ...reason, id: String(reason.id) }));
}
