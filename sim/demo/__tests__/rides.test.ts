/*
 * Covers the rider's whole path through the simulator: estimating a route, booking, following the
 * ride, then rating, tipping and paging through past rides. `trip` and `estimate` build price
 * requests, and `book` starts from a valid cash ride on the standard service that each test
 * alters. Rides move on through `later`, which shifts Date.now, or are put into a state through
 * the control surface. The history block seeds past rides before each test. Two tests there reset
 * the simulator and refresh the shared `rider`.
 */
import { COMPLETE_RIDER, MUSEUM, simForFile, SYNTAGMA } from '../../__tests__/simClient';
import { TOURKOVOUNIA } from '../territories';

/**
 * `sim` is a function: call it to get the running server with its `url` and `state`.
 */
const { api, bookRide, control, rider, signIn, sim } = simForFile({ rider: COMPLETE_RIDER });
afterEach(() => jest.restoreAllMocks());

const AIRPORT = { lat: 37.9364, lng: 23.9445 };
/**
 * Lies outside the served area and serves as the bad end of a route below.
 */
const GLYFADA = { lat: 37.861, lng: 23.753 };

/**
 * An omitted `scheduledTo` is undefined, which JSON leaves out, so the request then asks for a
 * ride now.
 */
const estimate = (stopPoints: unknown, scheduledTo?: string | null) =>
  api('POST', 'api/v1/services/service-estimations', {
    body: { stopPoints, scheduledTo },
    token: rider.token,
  });

const trip = (from = SYNTAGMA, to = MUSEUM) => [
  { type: 'pickup', ...from },
  { type: 'dropoff', ...to },
];

/**
 * `fields` is spread last, so a case overrides a default by naming it; giving `stopPoints`
 * replaces both stops. An empty `token` makes an unsigned request.
 */
const book = (fields: Record<string, unknown> = {}, token = rider.token) =>
  bookRide(token, {
    serviceId: 'service-standard',
    paymentMethodId: 'cash',
    rideType: 'passenger',
    numberOfPassengers: null,
    stopPoints: [
      { ...SYNTAGMA, description: 'Syntagma Square', type: 'pickup', notes: 'By the fountain' },
      { ...MUSEUM, description: 'Acropolis Museum', type: 'dropoff' },
    ],
    ...fields,
  });

// Moves the simulator's clock on, so rides follow their timeline without waiting.
const later = (ms: number) => {
  // Call `jest.restoreAllMocks` between two uses in one test. A second spy on Date.now hands back
  // the existing mock, and `realNow` would then be bound to that same mock and call itself without
  // end.
  const realNow = Date.now.bind(Date);
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + ms);
};

/**
 * Takes fractions and negative hours, so 3.5 is half an hour after 3 and -1 lies in the past. It
 * follows the shifted clock when `later` is active.
 */
const inHours = (hours: number) => new Date(Date.now() + hours * 3600000).toISOString();

describe('services and estimations', () => {
  it('lists the services with icons the simulator serves itself', async () => {
    const { body } = await api('GET', 'api/v1/services', { token: rider.token });

    expect(body.map((s: { displayName: string }) => s.displayName)).toEqual([
      'Standard',
      'Comfort',
      'XL Van',
      'Shared',
    ]);
    // The URL constructor throws on a relative address, so this also checks that the icon address
    // is absolute.
    const icon = new URL(body[0].icon);
    expect(icon.origin).toBe(sim().url);
    // Fetched without a token, the way an image element would load it.
    const picture = await fetch(icon);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg/);
  });

  it('prices every service from the distance, with a breakdown that adds up', async () => {
    const { status, body } = await estimate(trip());

    expect(status).toBe(200);
    expect(body.services).toHaveLength(4);
    const standard = body.estimations.find(
      (e: { serviceId: string }) => e.serviceId === 'service-standard',
    );
    expect(standard).toMatchObject({ currency: 'EUR', priceCalculationBasis: 'actual' });
    // The pickup time is a window, and its start has to lie before its end.
    expect(Date.parse(standard.minPickupEta)).toBeLessThan(Date.parse(standard.maxPickupEta));
    const calc = await api('GET', `api/v1/price-calculation/${standard.priceCalculationId}`, {
      token: rider.token,
    });
    // Adds up the lines of the fare. The sum is compared to two decimals because adding fractions
    // in floating point can miss the exact value by a hair.
    const sum = calc.body.items.reduce(
      (total: number, item: { price: number }) => total + item.price,
      0,
    );
    expect(calc.body.totalPrice).toBeCloseTo(sum, 2);
    // The estimate and its calculation must show the very same price, so this check allows no
    // tolerance.
    expect(calc.body.totalPrice).toBe(standard.priceAmount);
    expect(calc.body).toMatchObject({ currency: 'EUR', distanceUnit: 'km' });
  });

  it('charges the flat fare to the airport and a longer ride more than a short one', async () => {
    const short = await estimate(trip());
    const airport = await estimate(trip(SYNTAGMA, AIRPORT));
    const price = (reply: typeof short, serviceId: string) =>
      reply.body.estimations.find((e: { serviceId: string }) => e.serviceId === serviceId)
        .priceAmount;

    // The standard service has a fixed fare of 40 to the airport. For comfort the test just asks
    // that the longer ride costs more.
    expect(price(airport, 'service-standard')).toBe(40);
    expect(price(airport, 'service-comfort')).toBeGreaterThan(price(short, 'service-comfort'));
  });

  it('offers the van now only as a high-ETA ride, and at the scheduled time for later', async () => {
    const now = await estimate(trip());
    const van = now.body.estimations.find(
      (e: { serviceId: string }) => e.serviceId === 'service-xl',
    );
    // For a ride now the van has no pickup window of its own; its price sits inside
    // `highEtaAsapRide`. With a scheduled time it is the other way round.
    expect(van.minPickupEta).toBeUndefined();
    expect(van.highEtaAsapRide).toMatchObject({ priceAmount: expect.any(Number), currency: 'EUR' });

    const at = inHours(3);
    const scheduled = await estimate(trip(), at);
    const vanLater = scheduled.body.estimations.find(
      (e: { serviceId: string }) => e.serviceId === 'service-xl',
    );
    // Both sides are parsed to milliseconds, so the way the time is written does not matter.
    expect(Date.parse(vanLater.minPickupEta)).toBe(Date.parse(at));
    expect(vanLater.highEtaAsapRide).toBeUndefined();
  });

  // A pickup and a dropoff outside the area have different codes. Text coordinates are refused
  // even where they would read as numbers, and 137.9 is a number but exceeds the 90 degrees a
  // latitude can have.
  it.each([
    {
      name: 'a pickup outside the area',
      stops: trip(GLYFADA, MUSEUM),
      code: 'FIRST_STOP_POINT_NOT_IN_TERRITORY',
      status: 400,
    },
    {
      name: 'a pickup on the hills the centre leaves out',
      stops: trip(TOURKOVOUNIA, MUSEUM),
      code: 'FIRST_STOP_POINT_NOT_IN_TERRITORY',
      status: 400,
    },
    {
      name: 'a dropoff outside the area',
      stops: trip(SYNTAGMA, GLYFADA),
      code: 'RIDE_VALIDATION:SOME_STOP_POINTS_ARE_OUT_OF_TERRITORY',
      status: 400,
    },
    {
      name: 'a single stop',
      stops: [{ type: 'pickup', ...SYNTAGMA }],
      code: 'RIDE_VALIDATION:INVALID_STOP_POINTS',
      status: 422,
    },
    {
      name: 'coordinates that are no numbers',
      stops: [
        { type: 'pickup', lat: 'x', lng: 1 },
        { type: 'dropoff', ...MUSEUM },
      ],
      code: 'RIDE_VALIDATION:INVALID_STOP_POINTS',
      status: 422,
    },
    {
      name: 'coordinates sent as text',
      stops: [
        { type: 'pickup', lat: '37.9755', lng: '23.7348' },
        { type: 'dropoff', ...MUSEUM },
      ],
      code: 'RIDE_VALIDATION:INVALID_STOP_POINTS',
      status: 422,
    },
    {
      name: 'a latitude off the globe',
      stops: [
        { type: 'pickup', lat: 137.9, lng: 23.7 },
        { type: 'dropoff', ...MUSEUM },
      ],
      code: 'RIDE_VALIDATION:INVALID_STOP_POINTS',
      status: 422,
    },
  ])('refuses $name with $code ($status)', async ({ stops, code, status }) => {
    const reply = await estimate(stops);

    // A body of the wrong shape is 422; a route the operation does not serve is 400.
    expect(reply.status).toBe(status);
    expect(reply.body.errors).toEqual([code]);
  });

  it('refuses a scheduled time in the past', async () => {
    const reply = await estimate(trip(), inHours(-1));
    expect(reply.body.errors).toEqual(['RIDE_VALIDATION:SCHEDULED_TIME_IN_PAST']);
  });
});

describe('ride creation', () => {
  it('creates a pending ride that becomes the active one, the note on its pickup', async () => {
    const { status, body: ride } = await book();

    expect(status).toBe(200);
    expect(ride).toMatchObject({
      state: 'pending',
      serviceId: 'service-standard',
      priceCurrency: 'EUR',
      cancelable: true,
      rating: null,
      payment: { state: 'pending', paymentMethod: { id: 'cash' } },
    });
    // Positions count from 0. The dropoff was booked without a note, and the ride shows null for
    // it, not a missing field.
    expect(
      ride.stopPoints.map((sp: { type: string; orderInParent: number; notes: string | null }) => [
        sp.type,
        sp.orderInParent,
        sp.notes,
      ]),
    ).toEqual([
      ['pickup', 0, 'By the fountain'],
      ['dropoff', 1, null],
    ]);
    const active = await api('GET', 'api/v1/rides/active', { token: rider.token });
    expect(active.body.id).toBe(ride.id);
  });

  it('uses the price of the estimation it was booked on', async () => {
    const { body } = await estimate(trip());
    const chosen = body.estimations.find(
      (e: { serviceId: string }) => e.serviceId === 'service-standard',
    );

    const { body: ride } = await book({ estimationId: chosen.id });
    expect(ride.priceAmount).toBe(chosen.priceAmount);
    // The ride gets a price calculation of its own. The cancellation fee and the tip tested
    // further down are reached through that id, not through the estimation's.
    expect(ride.priceCalculationId).not.toBe(chosen.priceCalculationId);
  });

  // The first case changes just the service: the cash that `book` fills in is what the card-only
  // service refuses. An empty payment method counts as none.
  it.each([
    {
      name: 'cash on a card-only service',
      fields: { serviceId: 'service-comfort' },
      code: 'CASH_NOT_ALLOWED',
      status: 400,
    },
    {
      name: 'no payment method',
      fields: { paymentMethodId: '' },
      code: 'RIDE_VALIDATION:PAYMENT_METHOD_REQUIRED',
      status: 422,
    },
    {
      name: 'an unknown service',
      fields: { serviceId: 'rocket' },
      code: 'RIDE_VALIDATION:UNKNOWN_SERVICE',
      status: 422,
    },
    {
      name: 'more passengers than seats',
      fields: { serviceId: 'service-shared', numberOfPassengers: 4 },
      code: 'RIDE_VALIDATION:INVALID_NUMBER_OF_PASSENGERS',
      status: 422,
    },
  ])('refuses $name', async ({ fields, code, status }) => {
    const reply = await book(fields);

    // A bad body is 422; a refusal of what it asks for keeps its own status.
    expect(reply.status).toBe(status);
    expect(reply.body.errors).toEqual([code]);
  });

  it.each([
    {
      name: "a card that is not the rider's",
      fields: { paymentMethodId: 'card-of-someone-else' },
      code: 'RIDE_VALIDATION:UNKNOWN_PAYMENT_METHOD',
    },
    {
      name: 'an unknown estimation',
      fields: { estimationId: 'no-such-estimation' },
      code: 'RIDE_VALIDATION:UNKNOWN_ESTIMATION',
    },
  ])('refuses $name with 422', async ({ fields, code }) => {
    const reply = await book(fields);
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toEqual([code]);
  });

  it('refuses an estimation of another service', async () => {
    const { body } = await estimate(trip());
    // Picks the shared service's estimation, while `book` still asks for the standard service, so
    // the two do not match.
    const shared = body.estimations.find(
      (e: { serviceId: string }) => e.serviceId === 'service-shared',
    );
    expect((await book({ estimationId: shared.id })).status).toBe(422);
  });

  it("takes one of the rider's own cards", async () => {
    // Seeds a card through the control surface and books with the id from the reply, the
    // counterpart to the foreign card refused above.
    const seeded = await control('POST', `/__sim/riders/${rider.riderId}/cards`, {
      cards: [{ brand: 'visa', isDefault: true }],
    });
    const cardId = (seeded as { paymentMethods: { id: string }[] }).paymentMethods[0].id;
    expect((await book({ paymentMethodId: cardId })).status).toBe(200);
  });

  // Neither booking has a scheduled time, so both ask for a ride now, and the first is still
  // pending when the second arrives.
  it('refuses a second ride now while one runs', async () => {
    await book();
    const second = await book();

    expect(second.status).toBe(409);
    expect(second.body.errors).toEqual(['USER_ACTIVE_RIDE_LIMIT_REACHED']);
  });

  it('keeps scheduled rides out of the active ride and an hour apart', async () => {
    const { body: scheduled } = await book({ scheduledTo: inHours(3) });

    expect(scheduled.state).toBe('pending');
    // A scheduled ride is pending too, but it is found in the future list and not as the active
    // ride.
    expect((await api('GET', 'api/v1/rides/active', { token: rider.token })).body).toBeNull();
    const future = await api('GET', 'api/v1/rides/future', { token: rider.token });
    expect(future.body.map((r: { id: string }) => r.id)).toEqual([scheduled.id]);

    // 3.5 hours is 30 minutes after the ride at 3 hours, which is less than the hour required
    // between them.
    const tooClose = await book({ scheduledTo: inHours(3.5) });
    expect(tooClose.body.errors).toEqual(['USER_FUTURE_RIDE_INTERVAL_LIMIT_REACHED']);
  });

  it("lists each rider's own scheduled rides, soonest first, and none without a bearer", async () => {
    const { body: later3 } = await book({ scheduledTo: inHours(3) });
    // 90 minutes before the other ride, so the hour rule lets it through. It is booked second but
    // starts first, so the order of the list shows sorting by start and not by booking.
    const { body: later2 } = await book({ scheduledTo: inHours(1.5) });
    const other = await signIn('306900000001', COMPLETE_RIDER);
    // The token is optional so that the last call can go out without one.
    const future = (token?: string) => api('GET', 'api/v1/rides/future', { token });

    expect((await future(rider.token)).body.map((r: { id: string }) => r.id)).toEqual([
      later2.id,
      later3.id,
    ]);
    expect((await future(other.token)).body).toEqual([]);
    expect((await future()).status).toBe(401);
  });

  it('answers a ride no vehicle accepts as rejected when told to', async () => {
    // The creation still answers with a ride, already rejected, and not with an error body. Such a
    // ride does not become the active one.
    await control('POST', '/__sim/rides/config', { createState: 'rejected' });

    const { body: ride } = await book();
    expect(ride.state).toBe('rejected');
    expect((await api('GET', 'api/v1/rides/active', { token: rider.token })).body).toBeNull();
  });

  it("keeps a rider's rides from every other rider", async () => {
    const { body: ride } = await book();
    const other = await signIn('306900000001', COMPLETE_RIDER);

    // Another rider gets 404 for the ride itself, and null where the active ride is asked for.
    expect((await api('GET', `api/v1/rides/${ride.id}`, { token: other.token })).status).toBe(404);
    expect((await api('GET', 'api/v1/rides/active', { token: other.token })).body).toBeNull();
    expect((await book({}, '')).status).toBe(401);
  });
});

describe('a ride on its way', () => {
  it('moves from matching to a dispatched car, the trip and completion', async () => {
    const { body: ride } = await book();
    // Despite its name this returns the whole ride, so each stage below can check the driver, the
    // stops and the payment as well.
    const state = async () =>
      (await api('GET', `api/v1/rides/${ride.id}`, { token: rider.token })).body;

    later(4000);
    expect((await state()).state).toBe('matching');

    // The old shift is taken off before the next, so 20 s, 70 s and 10 minutes are each counted
    // from the real time and do not add up.
    jest.restoreAllMocks();
    later(20000);
    const dispatched = await state();
    expect(dispatched).toMatchObject({
      state: 'dispatched',
      driver: { firstName: expect.any(String), rating: expect.any(Number) },
      vehicle: {
        licensePlate: expect.any(String),
        location: { lat: expect.any(Number), bearing: expect.any(Number) },
      },
    });
    expect(dispatched.stopPoints[0].polyline).toEqual(expect.any(String));

    jest.restoreAllMocks();
    later(70000);
    const riding = await state();
    expect(riding.state).toBe('active');
    // The ride becomes active once the pickup is done, and from then on the rider can no longer
    // cancel it.
    expect(riding.stopPoints[0]).toMatchObject({
      state: 'completed',
      completedAt: expect.any(String),
    });
    expect(riding.cancelable).toBe(false);

    jest.restoreAllMocks();
    later(10 * 60000);
    const done = await state();
    expect(done.state).toBe('completed');
    // A completed ride ends with its payment settled and its stops completed.
    expect(done.payment.state).toBe('settled');
    expect(done.stopPoints.every((sp: { state: string }) => sp.state === 'completed')).toBe(true);
  });

  it('stays where the control surface puts it', async () => {
    await control('POST', '/__sim/rides/config', { autoAdvance: false });
    const { body: ride } = await book();

    // Ten minutes is enough to complete a ride in the test above; with `autoAdvance` off it stays
    // pending.
    later(10 * 60000);
    expect((await api('GET', `api/v1/rides/${ride.id}`, { token: rider.token })).body.state).toBe(
      'pending',
    );
    const pinned = await control('POST', `/__sim/rides/${ride.id}/state`, { state: 'canceled' });
    // A cancellation made through the control surface is put down to the dispatcher. The rider's
    // own cancellation below carries the rider's id.
    expect(pinned).toMatchObject({ state: 'canceled', canceledBy: 'dispatcher' });
  });

  it('lets the rider cancel once, with a fee after a car was sent', async () => {
    const { body: ride } = await book();
    // Dispatched first, because the fee applies once a car was sent.
    await control('POST', `/__sim/rides/${ride.id}/state`, { state: 'dispatched' });
    const cancel = () =>
      api('PUT', `api/v1/client-rides/${ride.id}/cancel`, { token: rider.token });

    const first = await cancel();
    expect(first.body).toMatchObject({
      state: 'canceled',
      canceledBy: rider.riderId,
      cancelable: false,
    });
    const calc = await api('GET', `api/v1/price-calculation/${ride.priceCalculationId}`, {
      token: rider.token,
    });
    // The list has this one entry, so the cancellation fee takes the place of the fare lines and
    // is not added to them.
    expect(calc.body.items).toEqual([
      expect.objectContaining({ cancellationRule: expect.any(Object) }),
    ]);
    // The second cancel is refused; it does not repeat the first answer.
    expect((await cancel()).body.errors).toEqual(['RIDE_NOT_CANCELABLE']);
  });

  // The mode decides where the driver's number appears: on the stop point and the masked-phones
  // route, on that route alone, or on neither. The pattern wants +30211 followed by seven digits.
  it.each([
    { mode: 'stopPoint', onStopPoint: /^\+30211\d{7}$/, masked: true },
    { mode: 'masking', onStopPoint: /^$/, masked: true },
    { mode: 'none', onStopPoint: /^$/, masked: false },
  ])('hands out the masked number for $mode', async ({ mode, onStopPoint, masked }) => {
    await control('POST', '/__sim/rides/config', { maskedPhones: mode });
    const { body: ride } = await book();
    await control('POST', `/__sim/rides/${ride.id}/state`, { state: 'dispatched' });
    const spId = ride.stopPoints[0].id;

    const sp = await api('GET', `api/v1/rides/${ride.id}/stop-points/${spId}`, {
      token: rider.token,
    });
    expect(sp.body.maskedDriverPhoneNumber).toMatch(onStopPoint);
    const phones = await api('GET', `api/v2/ride/${ride.id}/stop-points/${spId}/masked-phones`, {
      token: rider.token,
    });
    // The reply may come without `sp`, so the optional access turns a missing entry and a missing
    // number both into false.
    expect(Boolean(phones.body.sp?.maskedDriverPhoneNumber)).toBe(masked);
  });

  it('shares a tracking page that shows the ride and escapes what the rider typed', async () => {
    // The pickup description is text the rider controls, and it ends up inside the HTML of the
    // tracking page.
    const { body: ride } = await book({
      stopPoints: [
        { ...SYNTAGMA, description: '<script>alert(1)</script>', type: 'pickup' },
        { ...MUSEUM, description: 'Acropolis Museum', type: 'dropoff' },
      ],
    });
    const tracked = await api('PUT', `api/v2/rides/${ride.id}/track`, {
      token: rider.token,
      body: { enableCancelRide: false },
    });
    // A repeated request with an empty body still returns the first tracker.
    const again = await api('PUT', `api/v2/rides/${ride.id}/track`, {
      token: rider.token,
      body: {},
    });
    expect(again.body.id).toBe(tracked.body.id);

    // Loaded without a token: the id in the address is enough to open the page.
    const page = await fetch(`${sim().url}/track/${tracked.body.id}`);
    const html = await page.text();
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(html).toContain('Looking for a driver');
    // &#60; and &#62; are the character references for the angle brackets, so a browser shows the
    // typed text and does not run it.
    expect(html).toContain('&#60;script&#62;');
    // This searches the whole page, so a plain script element in the page's own template would
    // fail the test as well.
    expect(html).not.toContain('<script>');
  });
});

describe('after the ride', () => {
  // Puts the ride into its final state at once; the cases below rate and tip finished rides.
  const completedRide = async () => {
    const { body: ride } = await book();
    await control('POST', `/__sim/rides/${ride.id}/state`, { state: 'completed' });
    return ride;
  };

  it('takes one rating with a comment and one tip', async () => {
    const ride = await completedRide();
    const rated = await api('PATCH', `api/v1/rides/${ride.id}`, {
      token: rider.token,
      body: {
        rating: 5,
        feedback: { source: 'RIDER_APP', type: 'FREE_TEXT', value: 'Great driver' },
      },
    });
    expect(rated.body).toMatchObject({
      rating: 5,
      rideFeedbacks: [
        expect.objectContaining({ source: 'RIDER_APP', type: 'FREE_TEXT', value: 'Great driver' }),
      ],
    });

    const tip = (amount: unknown) =>
      api('POST', `api/v1/price-calculation/${ride.priceCalculationId}/additional-charges`, {
        token: rider.token,
        body: { amount, chargeFor: 'tip' },
      });
    // The amount is sent as the text '2.50' and comes back as the number 2.5.
    expect((await tip('2.50')).body.additionalCharges).toEqual([
      expect.objectContaining({ amount: 2.5, chargeFor: 'tip' }),
    ]);
    // A ride takes one tip, so a second, valid amount is refused too.
    expect((await tip('1.00')).body.errors).toEqual(['TIP_ALREADY_ADDED']);
  });

  // The note names the stop point 'x', which is no id taken from the ride, and the answer is still
  // that the ride is over: its state is checked before the stop point.
  it.each([
    { name: 'a rating of 6', body: { rating: 6 }, code: 'RIDE_VALIDATION:INVALID_RATING' },
    { name: 'nothing to change', body: {}, code: 'RIDE_VALIDATION:NOTHING_TO_UPDATE' },
    {
      name: 'a note on a finished ride',
      body: { stopPoints: [{ id: 'x', notes: 'hi' }] },
      code: 'RIDE_ALREADY_FINISHED',
    },
  ])('refuses $name', async ({ body, code }) => {
    const ride = await completedRide();
    const reply = await api('PATCH', `api/v1/rides/${ride.id}`, { token: rider.token, body });

    expect(reply.body.errors).toEqual([code]);
  });

  // The limit on decimals holds for numbers and for text alike. `true` is listed because
  // JavaScript would turn it into 1 if it were converted without a type check.
  it.each([
    { name: 'that is no amount', amount: '-3' },
    { name: 'of more than two decimals', amount: 7.555 },
    { name: 'of more than two decimals, as text', amount: '7.555' },
    { name: 'that is no number', amount: true },
  ])('refuses a tip $name', async ({ amount }) => {
    const ride = await completedRide();
    const reply = await api(
      'POST',
      `api/v1/price-calculation/${ride.priceCalculationId}/additional-charges`,
      {
        token: rider.token,
        body: { amount, chargeFor: 'tip' },
      },
    );
    expect(reply.status).toBe(422);
    expect(reply.body.errors).toEqual(['RIDE_VALIDATION:INVALID_AMOUNT']);
  });

  it.each([
    { name: 'a second rating', second: { rating: 2 } },
    {
      name: 'a second comment',
      second: { feedback: { source: 'RIDER_APP', type: 'FREE_TEXT', value: 'Again' } },
    },
  ])('refuses $name with 409, keeping the first', async ({ second }) => {
    const ride = await completedRide();
    const patch = (body: unknown) =>
      api('PATCH', `api/v1/rides/${ride.id}`, { token: rider.token, body });
    // The first patch sets the rating and the comment together, so either one sent again counts as
    // a second.
    await patch({
      rating: 5,
      feedback: { source: 'RIDER_APP', type: 'FREE_TEXT', value: 'Great' },
    });

    const again = await patch(second);

    expect(again.status).toBe(409);
    expect(again.body.errors).toEqual(['RIDE_ALREADY_RATED']);
    // Reads the ride again, to show that the refused patch neither replaced the rating nor added a
    // comment.
    const kept = (await api('GET', `api/v1/rides/${ride.id}`, { token: rider.token })).body;
    expect(kept.rating).toBe(5);
    expect(kept.rideFeedbacks).toHaveLength(1);
  });

  // In the first case the rating of 4 is valid by itself. It still must not be stored, because one
  // unknown field refuses the whole patch.
  it.each([
    {
      name: 'an unknown field',
      body: { rating: 4, stars: 4 },
      code: 'RIDE_VALIDATION:UNKNOWN_FIELD',
    },
    { name: 'a rating as text', body: { rating: '4' }, code: 'RIDE_VALIDATION:INVALID_RATING' },
    {
      name: 'a comment with an unknown field',
      body: { feedback: { source: 'RIDER_APP', type: 'FREE_TEXT', value: 'Hi', mood: 'x' } },
      code: 'RIDE_VALIDATION:INVALID_FEEDBACK',
    },
  ])('refuses a rating with $name (422), rating nothing', async ({ body, code }) => {
    const ride = await completedRide();
    const reply = await api('PATCH', `api/v1/rides/${ride.id}`, { token: rider.token, body });

    expect(reply.status).toBe(422);
    expect(reply.body.errors).toEqual([code]);
    // The stored rating has to be null still, so no part of the patch was applied.
    expect((await api('GET', `api/v1/rides/${ride.id}`, { token: rider.token })).body.rating).toBe(
      null,
    );
  });
});

describe("the rider's ride list", () => {
  // Returns the body without checking the status, so use it for valid queries; the refused ones
  // below call `api` to see the status.
  const list = async (query: Record<string, string>) =>
    (await api('GET', `api/v1/me/rides?${new URLSearchParams(query)}`, { token: rider.token }))
      .body;

  // Gives each test in this block 12 past rides; the page sizes below count on that number.
  beforeEach(async () => {
    await control('POST', '/__sim/rides/history', { riderId: rider.riderId, count: 12 });
  });

  it('pages the newest first', async () => {
    // Pages count from 0. Twelve rides at five a page make 5, 5 and 2. Promise.all keeps the order
    // of its input, so the flattened list is in page order even if the replies arrive in another.
    const pages = await Promise.all(
      ['0', '1', '2'].map((pageNumber) =>
        list({ pageNumber, pageSize: '5', orderBy: 'createdAt', sort: 'DESC' }),
      ),
    );

    expect(pages.map((page) => page.length)).toEqual([5, 5, 2]);
    const times = pages.flat().map((ride: { createdAt: string }) => Date.parse(ride.createdAt));
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('seeds a denser history on request, newest first at the asked age', async () => {
    // Drops the 12 rides from `beforeEach`, and the signed-in rider with them, so a new sign-in
    // has to follow.
    sim().state.reset();
    // Writes into the existing object, because `rider` is a constant that `list` and the other
    // helpers read the token from.
    Object.assign(rider, await signIn(undefined, COMPLETE_RIDER));
    const seeded = (await control('POST', '/__sim/rides/history', {
      riderId: rider.riderId,
      count: 30,
      spacingHours: 5,
      newestHoursAgo: 1,
    })) as { createdAt: string }[];
    const ages = seeded.map((ride) => (Date.now() - Date.parse(ride.createdAt)) / 3600000);
    expect(Math.round(ages[0])).toBe(1);
    // The newest ride is 1 hour old and the other 29 follow 5 hours apart: 1 + 29 * 5 = 146.
    expect(Math.round(ages[29])).toBe(146);
    // Seven days are 168 hours, so the oldest ride at 146 hours still falls inside. The page size
    // of 100 keeps all 30 on one page.
    const week = await list({
      fromDate: new Date(Date.now() - 7 * 24 * 3600000).toISOString(),
      toDate: new Date().toISOString(),
      pageSize: '100',
    });
    expect(week).toHaveLength(30);
  });

  it('seeds a large record within the asked minutes, and pages through it', async () => {
    sim().state.reset();
    Object.assign(rider, await signIn());
    // A spacing of 0.01 minutes is 0.6 s. The last of 2000 rides is thus 1999 * 0.01, or about 20
    // minutes old, and the bounds of 19 and 21 leave room for the time the test takes.
    const seeded = (await control('POST', '/__sim/rides/history', {
      riderId: rider.riderId,
      count: 2000,
      spacingMinutes: 0.01,
      newestHoursAgo: 0,
    })) as { createdAt: string }[];
    expect(seeded).toHaveLength(2000);
    const oldest = (Date.now() - Date.parse(seeded[1999].createdAt)) / 60000;
    expect(oldest).toBeGreaterThan(19);
    expect(oldest).toBeLessThan(21);
    // 2000 rides at 10 a page fill the pages 0 to 199, so 199 is the last full one. Page 200 lies
    // past the end and gives an empty list, not an error.
    const last = await list({
      pageNumber: '199',
      pageSize: '10',
      orderBy: 'createdAt',
      sort: 'DESC',
    });
    expect(last).toHaveLength(10);
    expect(await list({ pageNumber: '200', pageSize: '10' })).toEqual([]);
  });

  it('filters by dates, state and payment', async () => {
    const all = await list({ pageSize: '100' });
    const lastWeek = await list({
      fromDate: new Date(Date.now() - 7 * 24 * 3600000).toISOString(),
      toDate: new Date().toISOString(),
      pageSize: '100',
    });
    // Needs a seeded history that reaches back more than a week with at least one ride inside it;
    // otherwise the date filter would have nothing to leave out or nothing to find.
    expect(lastWeek.length).toBeGreaterThan(0);
    expect(lastWeek.length).toBeLessThan(all.length);

    const canceled = await list({ state: 'canceled', pageSize: '100' });
    // Guards the next line, since `every` is true for an empty list.
    expect(canceled.length).toBeGreaterThan(0);
    expect(canceled.every((ride: { state: string }) => ride.state === 'canceled')).toBe(true);

    // A payment belongs to one ride, so filtering by it returns just the ride it was taken from.
    const byPayment = await list({ paymentId: all[3].payment.id });
    expect(byPayment.map((ride: { id: string }) => ride.id)).toEqual([all[3].id]);
  });

  // A page size of zero, a negative page, a text that is no date, and a field the list cannot be
  // ordered by. Bad query values answer 400, where bad bodies in the tests above answer 422.
  it.each<Record<string, string>>([
    { pageSize: '0' },
    { pageNumber: '-1' },
    { fromDate: 'yesterday' },
    { orderBy: 'price' },
  ])('refuses the query %p', async (query) => {
    const reply = await api('GET', `api/v1/me/rides?${new URLSearchParams(query)}`, {
      token: rider.token,
    });
    expect(reply.status).toBe(400);
  });
});
