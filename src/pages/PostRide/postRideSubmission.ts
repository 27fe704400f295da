import { PostRideSubmitError, type PostRideSubmission } from '@/context/ridePage/postRide';
import type { TipValue } from './tips/tipAmount';

export type { PostRideSubmission } from '@/context/ridePage/postRide';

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

export const givenParts = (submission: PostRideSubmission): SubmissionPart[] => [
  ...(typeof submission.tip === 'string' ? (['tip'] as const) : []),
  ...(submission.rating || submission.rideFeedbackText ? (['rating'] as const) : []),
];

/**
 * The submission without the parts already sent: a retry after a failed tip does not rate the
 * ride twice, nor the reverse.
 */
export function withoutSent(
  submission: PostRideSubmission,
  sent: ReadonlySet<SubmissionPart>,
): PostRideSubmission {
  return {
    ...submission,
    ...(sent.has('tip') ? { tip: 0 } : null),
    ...(sent.has('rating') ? { rating: null, rideFeedbackText: null } : null),
  };
}

/** The parts of a failed submission that still went through. */
export function partsSentDespite(error: unknown, submission: PostRideSubmission): SubmissionPart[] {
  if (!(error instanceof PostRideSubmitError)) return [];
  return givenParts(submission).filter((part) =>
    part === 'tip' ? !error.tipFailed : !error.ratingFailed,
  );
}
