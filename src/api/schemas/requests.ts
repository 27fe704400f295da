import * as v from 'valibot';

// The bodies the app sends and the simulator takes, in one place: the app's request types come
// from these, and the simulator refuses anything else with 422. Objects are strict: a field the
// server does not know is an error, never silently dropped.

const latitude = v.pipe(v.number(), v.finite(), v.minValue(-90), v.maxValue(90));
const longitude = v.pipe(v.number(), v.finite(), v.minValue(-180), v.maxValue(180));
const stopPointType = v.picklist(['pickup', 'dropoff']);
const nonBlank = v.pipe(
  v.string(),
  v.check((text) => text.trim() !== '', 'must not be blank'),
);
// A time text the server parses, such as "2027-01-01T18:30:00+02:00".
const timeText = v.pipe(
  v.string(),
  v.check((text) => /^\d{4}-\d{2}-\d{2}T/.test(text) && !Number.isNaN(Date.parse(text)), 'a time'),
);
const id = v.pipe(v.string(), v.nonEmpty());

export const MAX_STOP_POINTS = 10;
export const MAX_NOTES_LENGTH = 500;
export const MAX_FEEDBACK_LENGTH = 1000;
export const MAX_CARD_NAME_LENGTH = 40;

const stopPointList = <T extends v.GenericSchema>(item: T) =>
  v.pipe(v.array(item), v.minLength(2), v.maxLength(MAX_STOP_POINTS));

export const EstimationStopPointSchema = v.strictObject({
  type: stopPointType,
  lat: latitude,
  lng: longitude,
  description: v.optional(v.string()),
});

export const ServiceEstimationsRequestSchema = v.strictObject({
  stopPoints: stopPointList(EstimationStopPointSchema),
  scheduledTo: v.nullish(timeText),
});

export const RideCreationStopPointSchema = v.strictObject({
  lat: latitude,
  lng: longitude,
  description: nonBlank,
  type: stopPointType,
  // On the first stop point only.
  notes: v.optional(v.pipe(v.string(), v.maxLength(MAX_NOTES_LENGTH))),
});

export const RideCreationRequestSchema = v.strictObject({
  serviceId: id,
  estimationId: id,
  paymentMethodId: nonBlank,
  rideType: v.literal('passenger'),
  numberOfPassengers: v.nullable(v.pipe(v.number(), v.integer(), v.minValue(1))),
  // Scheduled rides only, in the pickup's time zone.
  scheduledTo: v.optional(timeText),
  stopPoints: stopPointList(RideCreationStopPointSchema),
});

export const RideFeedbackSchema = v.strictObject({
  source: v.string(),
  type: v.string(),
  value: v.pipe(v.string(), v.maxLength(MAX_FEEDBACK_LENGTH)),
});

// Only the fields to change.
export const RidePatchSchema = v.strictObject({
  rating: v.nullish(v.pipe(v.number(), v.integer(), v.minValue(1), v.maxValue(5))),
  feedback: v.nullish(RideFeedbackSchema),
  stopPoints: v.optional(
    v.pipe(
      v.array(
        v.strictObject({
          id,
          notes: v.nullable(v.pipe(v.string(), v.maxLength(MAX_NOTES_LENGTH))),
        }),
      ),
      v.minLength(1),
    ),
  ),
  cancellationReasonId: v.optional(id),
});

// A tip as the post-ride page gives it: a text with at most two decimals, or such a number.
const hasCents = (value: number) => Math.abs(Math.round(value * 100) - value * 100) < 1e-6;
export const AdditionalChargeRequestSchema = v.strictObject({
  amount: v.union([
    v.pipe(v.string(), v.regex(/^\d{1,4}(\.\d{1,2})?$/, 'at most two decimals')),
    v.pipe(v.number(), v.finite(), v.check(hasCents, 'at most two decimals')),
  ]),
  chargeFor: v.literal('tip'),
});

export const TrackRequestSchema = v.strictObject({ enableCancelRide: v.optional(v.boolean()) });

export const MessageIdsRequestSchema = v.strictObject({
  ids: v.pipe(v.array(id), v.minLength(1)),
});

export const PaymentMethodUpdateSchema = v.pipe(
  v.strictObject({
    name: v.optional(
      v.pipe(
        v.string(),
        v.check((text) => text.trim() !== '', 'must not be blank'),
        v.maxLength(MAX_CARD_NAME_LENGTH),
      ),
    ),
    isDefault: v.optional(v.literal(true)),
  }),
  v.check((fields) => fields.name !== undefined || fields.isDefault !== undefined, 'no field'),
);

export type EstimationStopPoint = v.InferInput<typeof EstimationStopPointSchema>;
export type ServiceEstimationsRequest = v.InferInput<typeof ServiceEstimationsRequestSchema>;
export type RideCreationStopPoint = v.InferInput<typeof RideCreationStopPointSchema>;
export type RideCreationBody = v.InferInput<typeof RideCreationRequestSchema>;
export type RidePatch = v.InferInput<typeof RidePatchSchema>;
export type AdditionalChargeRequest = v.InferInput<typeof AdditionalChargeRequestSchema>;
export type PaymentMethodUpdate = v.InferInput<typeof PaymentMethodUpdateSchema>;
