// The smallest bodies of each checked shape, for tests that need a reply the app accepts.

export const stopPointReply = (fields: Record<string, unknown> = {}) => ({
  id: 'sp-1',
  type: 'pickup',
  orderInParent: 0,
  lat: 37.9755,
  lng: 23.7348,
  ...fields,
});

/**
 * Overrides are spread last and replace whole fields: passing stopPoints drops both default stops.
 * The second stop needs its own id and order, as it would otherwise equal the first.
 */
export const rideReply = (fields: Record<string, unknown> = {}) => ({
  id: 'ride-1',
  state: 'pending',
  stopPoints: [stopPointReply(), stopPointReply({ id: 'sp-2', type: 'dropoff', orderInParent: 1 })],
  ...fields,
});

export const serviceReply = (fields: Record<string, unknown> = {}) => ({
  id: 'svc-1',
  displayName: 'Standard',
  ...fields,
});

/**
 * The estimation points to its service through serviceId, so 'svc-1' must stay the default id of
 * serviceReply.
 */
export const estimationsReply = () => ({
  services: [serviceReply()],
  estimations: [{ id: 'est-1', serviceId: 'svc-1', priceAmount: 12.5, currency: 'EUR' }],
});

/**
 * totalPrice is a fixed 12.5 that matches the single item; overriding items does not recompute it.
 */
export const priceCalculationReply = (fields: Record<string, unknown> = {}) => ({
  id: 'pc1',
  items: [{ price: 12.5 }],
  totalPrice: 12.5,
  ...fields,
});

/**
 * isExpired is not derived from expiresAt, so a test for an expired card sets both.
 */
export const cardReply = (fields: Record<string, unknown> = {}) => ({
  id: 'card-7',
  brand: 'visa',
  name: 'Visa',
  lastFour: '4242',
  isDefault: false,
  isExpired: false,
  expiresAt: '2030-12-31T00:00:00.000Z',
  hasOutstandingBalance: false,
  outstandingBalance: { amount: 0, currency: 'EUR' },
  customerId: 'cus_1',
  stripeId: 'pm_1',
  createdAt: '2026-01-01T00:00:00.000Z',
  updatedAt: '2026-01-01T00:00:00.000Z',
  deletedAt: null,
  ...fields,
});

/**
 * Takes the cards rather than field overrides: no argument gives one default card, an empty list a
 * customer without cards.
 */
export const customerReply = (cards: unknown[] = [cardReply()]) => ({
  email: 'eleni@example.gr',
  paymentMethods: cards,
});

/**
 * Unread by default, as readAt is null. An override of message replaces the nested object whole,
 * including its id.
 */
export const userMessageReply = (fields: Record<string, unknown> = {}) => ({
  id: 'um-1',
  readAt: null,
  message: { id: 'm-1', title: 'Welcome', sentAt: '2026-05-01T10:00:00.000Z' },
  ...fields,
});

export const messageReply = (fields: Record<string, unknown> = {}) => ({
  id: 'm-1',
  title: 'Welcome',
  content: 'Hello',
  ...fields,
});
