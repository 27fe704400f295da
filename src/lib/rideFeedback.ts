import type { RideFeedback } from '@/api/types';
import { FEEDBACK_TYPES, RIDER_APP_SOURCE } from './bookingConstants';

/** The rider's comment as the one feedback entry of a rating. */
export const buildRideFeedbackObject = (value: string): RideFeedback => ({
  source: RIDER_APP_SOURCE,
  type: FEEDBACK_TYPES.FREE_TEXT,
  value,
});
