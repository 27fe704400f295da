import type { TipValue } from './tips/tipAmount';

export type PostRideSubmission = {
  rating: number | null;
  tip: TipValue | null;
  priceCalculationId: string | null | undefined;
  rideFeedbackText: string | null;
};

// The two requests a submission may hold; each is sent until it has gone through once.
export type SubmissionPart = 'tip' | 'rating';

export const emptyText = (text: string | null | undefined): string | null =>
  typeof text === 'string' && text.trim() !== '' ? text : null;

export function buildSubmission(
  rating: number | null,
  tip: TipValue | null,
  comment: string | null,
  priceCalculationId: string | null | undefined,
): PostRideSubmission {
  return { rating, tip, priceCalculationId, rideFeedbackText: emptyText(comment) };
}

/**
 * The submission split into its requests, leaving out those already sent: a retry after a
 * failed tip does not rate the ride twice, nor the reverse.
 */
export function pendingParts(
  submission: PostRideSubmission,
  sent: ReadonlySet<SubmissionPart>,
): { part: SubmissionPart; submission: PostRideSubmission }[] {
  const parts: { part: SubmissionPart; submission: PostRideSubmission }[] = [];
  if (typeof submission.tip === 'string' && !sent.has('tip')) {
    parts.push({
      part: 'tip',
      submission: { ...submission, rating: null, rideFeedbackText: null },
    });
  }
  if ((submission.rating || submission.rideFeedbackText) && !sent.has('rating')) {
    parts.push({ part: 'rating', submission: { ...submission, tip: 0 } });
  }
  return parts;
}
