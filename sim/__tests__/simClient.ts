import { CONTROL_HEADERS } from '../controlGuard';
import { startSimServer, type SimServer } from '../server';

// A rider who finished the sign-up and may book.
export const COMPLETE_RIDER = {
  firstName: 'Eleni',
  lastName: 'Papadopoulou',
  email: 'eleni@example.com',
  didCompleteOnboarding: true,
  active: true,
  isEmailVerified: true,
} as const;

export const SYNTAGMA = { lat: 37.9755, lng: 23.7348 };
export const MUSEUM = { lat: 37.9685, lng: 23.7285 };

// A ride now from Syntagma Square to the Acropolis Museum, in cash, as the app books one.
export const standardRide = (fields: Record<string, unknown> = {}) => ({
  serviceId: 'service-standard',
  paymentMethodId: 'cash',
  rideType: 'passenger',
  numberOfPassengers: null,
  stopPoints: [
    { ...SYNTAGMA, description: 'Syntagma Square', type: 'pickup' },
    { ...MUSEUM, description: 'Acropolis Museum', type: 'dropoff' },
  ],
  ...fields,
});

type Estimation = { id: string; serviceId: string };

// What the sim tests share: control calls and API calls with the operation headers.
export function simClient(sim: () => SimServer) {
  async function control(method: string, path: string, body?: unknown) {
    const reply = await fetch(`${sim().url}${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...CONTROL_HEADERS },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return reply.json();
  }

  async function api(
    method: string,
    path: string,
    options: { body?: unknown; token?: string } = {},
  ) {
    const reply = await fetch(`${sim().url}/${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        'x-vorn-ds-id': 'vornalis-demo',
        'x-vorn-op-id': 'vornalis-demo',
        ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      },
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    const text = await reply.text();
    return { status: reply.status, body: text ? JSON.parse(text) : undefined };
  }

  async function signIn(phoneNumber = '306912345678', fields: Record<string, unknown> = {}) {
    const seeded = await control('POST', '/__sim/riders', { phoneNumber, ...fields });
    return { riderId: seeded.rider.id as string, token: seeded.accessToken as string };
  }

  // The estimation the app would book on: asked for the body's route, time and service.
  async function estimationFor(token: string, body: Record<string, unknown>) {
    const stops = Array.isArray(body.stopPoints)
      ? (body.stopPoints as Record<string, unknown>[])
      : [];
    const reply = await api('POST', 'api/v1/services/service-estimations', {
      token,
      body: {
        stopPoints: stops.map(({ type, lat, lng }) => ({ type, lat, lng })),
        scheduledTo: body.scheduledTo,
      },
    });
    const estimations = (reply.body?.estimations ?? []) as Estimation[];
    return estimations.find((e) => e.serviceId === body.serviceId)?.id ?? 'no-estimation';
  }

  // A ride creation as the app sends it: on a fresh estimation unless the body names one.
  async function bookRide(token: string, body: Record<string, unknown>) {
    const estimationId =
      'estimationId' in body ? body.estimationId : await estimationFor(token, body);
    return api('POST', 'api/v1/client-rides', { token, body: { ...body, estimationId } });
  }

  // A card attached the way the app attaches one: a set-up, the provider's confirmation (of one
  // of its test payment methods), then the attach of the method the confirmation made.
  async function attachTestCard(token: string, testPaymentMethod = 'pm_card_visa') {
    const setup = await api('POST', 'api/v1/me/customers/setup', { token });
    const { id, clientSecret } = setup.body as { id: string; clientSecret: string };
    const confirmed = await fetch(`${sim().url}/test-provider/v1/setup_intents/${id}/confirm`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ client_secret: clientSecret, payment_method: testPaymentMethod }),
    });
    const { payment_method: paymentMethod } = (await confirmed.json()) as {
      payment_method: string;
    };
    return api('POST', `api/v1/me/customers/${paymentMethod}`, { token });
  }

  return { control, api, signIn, estimationFor, bookRide, attachTestCard };
}

export type SignedInRider = { riderId: string; token: string };

type SimForFileOptions = {
  // The profile fields of the rider signed in before each test; false signs nobody in.
  rider?: Record<string, unknown> | false;
  // Runs after the reset and before the sign-in, for a file that sets the simulator up first.
  afterReset?: (tools: ReturnType<typeof simClient> & { sim: SimServer }) => unknown;
  // Keeps the simulator's request log off the test output.
  quiet?: boolean;
};

/**
 * One simulator for the test file, reset before each test, then a rider signed in afresh. The
 * returned `rider` is the one of the running test.
 */
export function simForFile({
  rider: fields = {},
  afterReset,
  quiet = false,
}: SimForFileOptions = {}) {
  let sim: SimServer | undefined;
  const running = () => {
    if (!sim) throw new Error("the simulator runs only while the file's tests do");
    return sim;
  };
  const client = simClient(running);
  const rider: SignedInRider = { riderId: '', token: '' };

  beforeAll(async () => {
    if (quiet) jest.spyOn(console, 'log').mockImplementation(() => {});
    sim = await startSimServer({ port: 0 });
  });
  afterAll(async () => {
    await sim?.close();
    if (quiet) jest.restoreAllMocks();
  });
  beforeEach(async () => {
    running().state.reset();
    await afterReset?.({ ...client, sim: running() });
    if (fields !== false) Object.assign(rider, await client.signIn(undefined, fields));
  });

  return { ...client, rider, sim: running };
}
