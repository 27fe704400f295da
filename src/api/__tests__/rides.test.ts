/*
 * Checks what the ride requests put on the wire and what they make of the answer, using a mocked
 * NetworkService. A test primes the mock's reply, calls one function of the rides module, then
 * reads the recorded call back through sent(), which insists on exactly one request. That count
 * covers calls since the mocks were last cleared, so a test has to start with an empty call
 * history. Later groups cover failed requests, the ride list's query and bodies of the wrong
 * shape, which must end as ReplyShapeError.
 */
import axios from 'axios';

import { logger } from '@/lib/logger';
import { NetworkService } from '@/services/Network';
import { InvalidPathSegmentError } from '@/api/pathSegment';
import { NoReplyError, ReplyShapeError } from '@/api/replyBody';
import { isPassingFailure } from '@/lib/errorMessage';
import { crashReporter } from '@/platform/crashReporter';
import {
  additionalCharge,
  cancelRide,
  createRide,
  createServiceEstimations,
  fetchRides,
  getActiveRide,
  getLocationTimezone,
  getPriceCalculation,
  getRide,
  getService,
  getServices,
  getStopPoint,
  maskStopPointPhones,
  patchRide,
  track,
} from '@/api/rides';
import type { RideCreationRequest } from '@/api/types';
import { estimationsReply, priceCalculationReply, rideReply, serviceReply } from './replyFixtures';

// Jest lifts this call above the imports, so the rides module already gets these four mocks when
// it loads.
jest.mock('@/services/Network', () => ({
  NetworkService: { get: jest.fn(), post: jest.fn(), put: jest.fn(), patch: jest.fn() },
}));

type Method = 'get' | 'post' | 'put' | 'patch';
const client = NetworkService as unknown as Record<Method, jest.Mock>;
const METHODS: Method[] = ['get', 'post', 'put', 'patch'];

/**
 * Body for requests that name no reply of their own. It has no stop points, so getRide, for one,
 * would reject it and needs a fixture instead.
 */
const REPLY = { id: 'reply-body' };

beforeEach(() => {
  // A lasting default: a test's mockResolvedValueOnce is used up first, and further calls fall
  // back to this reply.
  METHODS.forEach((method) => client[method].mockResolvedValue({ status: 200, data: REPLY }));
});

// The one request sent: its method and arguments.
const sent = () => {
  // Looks at all four verbs, so a second request, or none at all, fails here, and a request with
  // the wrong verb fails in the caller's comparison.
  const used = METHODS.filter((method) => client[method].mock.calls.length > 0);
  expect(used).toHaveLength(1);
  expect(client[used[0]].mock.calls).toHaveLength(1);
  return { method: used[0], args: client[used[0]].mock.calls[0] as unknown[] };
};

const creation: RideCreationRequest = {
  serviceId: 'service-standard',
  estimationId: 'est-1',
  paymentMethodId: 'cash',
  rideType: 'passenger',
  numberOfPassengers: null,
  stopPoints: [
    { lat: 37.9755, lng: 23.7348, description: 'Syntagma Square', type: 'pickup', notes: 'Gate B' },
    { lat: 37.9685, lng: 23.7285, description: 'Acropolis Museum', type: 'dropoff' },
  ],
};

describe('ride requests', () => {
  // Each call is wrapped in a function because the table is built while tests are collected,
  // before beforeEach has primed the mocks.
  it.each([
    {
      name: 'createServiceEstimations',
      reply: estimationsReply(),
      call: () =>
        createServiceEstimations(
          [{ type: 'pickup', lat: 37.97, lng: 23.73 }],
          '2025-05-01T10:30:00+03:00',
        ),
      method: 'post',
      args: [
        'api/v1/services/service-estimations',
        {
          stopPoints: [{ type: 'pickup', lat: 37.97, lng: 23.73 }],
          scheduledTo: '2025-05-01T10:30:00+03:00',
        },
      ],
    },
    {
      name: 'getServices',
      reply: [serviceReply()],
      call: () => getServices(),
      method: 'get',
      args: ['api/v1/services'],
    },
    {
      name: 'getService',
      reply: serviceReply(),
      call: () => getService('svc-1'),
      method: 'get',
      args: ['api/v1/services/svc-1'],
    },
    {
      name: 'createRide',
      reply: rideReply(),
      call: () => createRide(creation),
      method: 'post',
      args: ['api/v1/client-rides', creation],
    },
    {
      name: 'patchRide with a rating',
      // The null feedback has to reach the client as null; toEqual would not accept it left out.
      call: () => patchRide('r1', { rating: 5, feedback: null }),
      method: 'patch',
      args: ['api/v1/rides/r1', { rating: 5, feedback: null }],
    },
    {
      name: 'patchRide with a stop-point note',
      call: () => patchRide('r1', { stopPoints: [{ id: 'sp1', notes: 'Blue door' }] }),
      method: 'patch',
      args: ['api/v1/rides/r1', { stopPoints: [{ id: 'sp1', notes: 'Blue door' }] }],
    },
    {
      name: 'getActiveRide',
      reply: rideReply(),
      call: () => getActiveRide(),
      method: 'get',
      args: ['api/v1/rides/active'],
    },
    {
      name: 'getRide',
      reply: rideReply(),
      call: () => getRide('r1'),
      method: 'get',
      args: ['api/v1/rides/r1'],
    },
    {
      name: 'cancelRide',
      reply: rideReply(),
      call: () => cancelRide('r1'),
      method: 'put',
      args: ['api/v1/client-rides/r1/cancel'],
    },
    {
      name: 'track',
      // The caller gives only the id; the v2 path and the enableCancelRide flag come from track
      // itself.
      call: () => track('r1'),
      method: 'put',
      args: ['api/v2/rides/r1/track', { enableCancelRide: false }],
    },
    {
      name: 'additionalCharge',
      reply: priceCalculationReply(),
      // The amount travels as text, so '2.50' keeps its last zero, which the number 2.5 would
      // lose.
      call: () => additionalCharge('pc1', '2.50', 'tip'),
      method: 'post',
      args: [
        'api/v1/price-calculation/pc1/additional-charges',
        { amount: '2.50', chargeFor: 'tip' },
      ],
    },
    {
      name: 'getPriceCalculation',
      reply: priceCalculationReply(),
      call: () => getPriceCalculation('pc1'),
      method: 'get',
      args: ['api/v1/price-calculation/pc1'],
    },
    {
      name: 'getStopPoint (plural "rides")',
      call: () => getStopPoint('r1', 'sp1'),
      method: 'get',
      args: ['/api/v1/rides/r1/stop-points/sp1'],
    },
    {
      name: 'maskStopPointPhones (singular "ride")',
      call: () => maskStopPointPhones('r1', 'sp1'),
      method: 'get',
      args: ['/api/v2/ride/r1/stop-points/sp1/masked-phones'],
    },
    {
      name: 'getLocationTimezone',
      call: () => getLocationTimezone(37.97, '23.73'),
      method: 'get',
      args: ['/api/v1/timezone', { params: { lat: 37.97, lng: '23.73' } }],
    },
  ] as {
    name: string;
    call: () => Promise<unknown>;
    method: Method;
    args: unknown[];
    reply?: unknown;
  }[])(
    '$name sends $method $args.0 and yields the reply body',
    async ({ call, method, args, reply = REPLY }) => {
      // Primes all four verbs, so a request sent with the wrong one still resolves and shows up as
      // a wrong method in sent().
      METHODS.forEach((verb) => client[verb].mockResolvedValue({ status: 200, data: reply }));
      await expect(call()).resolves.toEqual(reply);
      expect(sent()).toEqual({ method, args });
    },
  );

  it('sends no scheduled time for a ride now', async () => {
    client.post.mockResolvedValueOnce({ status: 200, data: estimationsReply() });
    await createServiceEstimations([{ type: 'pickup', lat: 1, lng: 2 }]);

    // JSON drops an undefined scheduledTo but would write out a null, so the serialised text shows
    // that the field is really absent from the body.
    expect(JSON.stringify(sent().args[1])).toBe(
      '{"stopPoints":[{"type":"pickup","lat":1,"lng":2}]}',
    );
  });

  // These bodies all mean that no ride is active. A filled body that does not fit, such as { id:
  // 'r1', state: 7 }, is rejected instead, as the wrong-shape table shows.
  it.each(['', null, {}])('reads an active-ride body of %p as no ride', async (data) => {
    client.get.mockResolvedValueOnce({ status: 200, data });

    await expect(getActiveRide()).resolves.toBeNull();
  });

  it('keeps an outside id in one path segment', async () => {
    client.get.mockResolvedValueOnce({ status: 200, data: rideReply() });
    await getRide('../me/rides?state=active#x');

    const [path] = sent().args as [string];
    // Encoding turns / into %2F, ? into %3F, = into %3D and # into %23. The leading dots stay, but
    // joined to the encoded text they are no longer a dot segment.
    expect(path).toBe('api/v1/rides/..%2Fme%2Frides%3Fstate%3Dactive%23x');
    // Parsing the full URL folds dot segments and splits off query and fragment, so it shows the
    // path a server would be asked for.
    const url = new URL(axios.getUri({ baseURL: 'http://127.0.0.1:8080', url: path }));
    expect(url.pathname.split('/').slice(1)).toEqual([
      'api',
      'v1',
      'rides',
      '..%2Fme%2Frides%3Fstate%3Dactive%23x',
    ]);
    expect(url.search).toBe('');
  });

  it.each(['', '.', '..'])('refuses the id %p without sending anything', async (id) => {
    // The error raised for the id has to arrive as a rejection, not as a synchronous throw.
    await expect(cancelRide(id)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    METHODS.forEach((method) => expect(client[method]).not.toHaveBeenCalled());
  });

  it('fails when the client yields no reply after signing the rider out', async () => {
    // The client resolves with undefined here rather than rejecting, so getRide has to notice the
    // gap itself.
    client.get.mockResolvedValueOnce(undefined);

    await expect(getRide('r1')).rejects.toBeInstanceOf(NoReplyError);
  });

  describe('failures', () => {
    // Shaped like an axios error: the request's headers and body sit under config, the server's
    // answer under response. Only the status, the error code and the message may reach the log.
    const failure = Object.assign(new Error('Request failed with status code 400'), {
      config: { headers: { Authorization: 'Bearer secret-token' }, data: '{"stopPoints":[]}' },
      response: { status: 400, data: { errors: ['FIRST_STOP_POINT_NOT_IN_TERRITORY'] } },
    });

    it.each([
      {
        name: 'createServiceEstimations',
        method: 'post' as const,
        call: () => createServiceEstimations([]),
      },
      { name: 'getServices', method: 'get' as const, call: () => getServices() },
      { name: 'getService', method: 'get' as const, call: () => getService('s1') },
      {
        name: 'patchRide',
        method: 'patch' as const,
        call: () => patchRide('r1', { cancellationReasonId: 'c1' }),
      },
    ])(
      '$name logs the status and code only, then rejects with the same error',
      async ({ method, call }) => {
        const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
        client[method].mockRejectedValueOnce(failure);

        // toBe asks for the very same error object, so callers can still read its response.
        await expect(call()).rejects.toBe(failure);
        expect(debug).toHaveBeenCalledWith(expect.any(String), {
          status: 400,
          code: 'FIRST_STOP_POINT_NOT_IN_TERRITORY',
          message: 'Request failed with status code 400',
        });
        expect(JSON.stringify(debug.mock.calls)).not.toContain('secret-token');
        debug.mockRestore();
      },
    );

    it('lets the other requests fail unchanged and unlogged', async () => {
      const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
      client.post.mockRejectedValueOnce(failure);

      await expect(createRide(creation)).rejects.toBe(failure);
      expect(debug).not.toHaveBeenCalled();
      debug.mockRestore();
    });
  });
});

describe('fetchRides', () => {
  // Runs after the outer beforeEach and replaces its GET reply, since fetchRides refuses a body
  // that is not a list.
  beforeEach(() => client.get.mockResolvedValue({ status: 200, data: [rideReply()] }));

  const queryOf = () => {
    const [path, config] = sent().args as [string, { params: Record<string, unknown> }];
    expect(path).toBe('/api/v1/me/rides');
    return config.params;
  };

  it('sends a lone paymentId as the whole query', async () => {
    await fetchRides({ paymentId: 'pay-1' });

    expect(queryOf()).toEqual({ paymentId: 'pay-1' });
  });

  it('sends the six paging fields and a state, with the dates as ISO-8601 UTC texts', async () => {
    // Date.UTC counts months from 0, so 4 is May. toDate has nothing but toISOString, so
    // fetchRides may rely on no other Date method, and page 0 must not be dropped as empty.
    await fetchRides({
      fromDate: new Date(Date.UTC(2025, 4, 1, 21, 0, 0)),
      toDate: { toISOString: () => '2025-05-08T20:59:59.999Z' },
      pageNumber: 0,
      pageSize: 10,
      orderBy: 'createdAt',
      sort: 'DESC',
      state: 'completed',
    });

    const params = queryOf();
    expect(params).toEqual({
      fromDate: '2025-05-01T21:00:00.000Z',
      toDate: '2025-05-08T20:59:59.999Z',
      pageNumber: 0,
      pageSize: 10,
      orderBy: 'createdAt',
      sort: 'DESC',
      state: 'completed',
    });
    expect(axios.getUri({ url: '/api/v1/me/rides', params })).toBe(
      '/api/v1/me/rides?fromDate=2025-05-01T21:00:00.000Z&toDate=2025-05-08T20:59:59.999Z&pageNumber=0&pageSize=10&orderBy=createdAt&sort=DESC&state=completed',
    );
  });

  it('leaves unset and empty fields out', async () => {
    // undefined, null and '' are dropped; together with page 0 being kept above, this rules out a
    // plain truthiness test.
    await fetchRides({
      fromDate: undefined,
      toDate: null,
      pageNumber: 2,
      state: '' as never,
      paymentId: '',
    });

    expect(queryOf()).toEqual({ pageNumber: 2 });
  });
});

describe('replies of the wrong shape', () => {
  beforeEach(() => jest.spyOn(crashReporter, 'log').mockImplementation(() => undefined));
  // Removes the spy, so the next test gets a fresh one and mock.calls[0] is that test's own log
  // line.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an empty 200 for the ride list', () => fetchRides({}), 'get', ''],
    ['a text where the ride list belongs', () => fetchRides({}), 'get', '<html>oops</html>'],
    ['a ride without stop points', () => getRide('r1'), 'get', { id: 'r1', state: 'active' }],
    ['a poll answer of another shape', () => getActiveRide(), 'get', { id: 'r1', state: 7 }],
    ['a created ride of another shape', () => createRide(creation), 'post', { id: 5 }],
    ['an estimations body without lists', () => createServiceEstimations([]), 'post', {}],
    ['a price calculation without items', () => getPriceCalculation('pc1'), 'get', { id: 'x' }],
    ['an empty 200 for a cancel', () => cancelRide('r1'), 'put', ''],
    ['an empty 200 for a tip charge', () => additionalCharge('pc1', '2.50', 'tip'), 'post', ''],
  ] as const)(
    '%s fails as a passing failure, with its own log line',
    async (_n, call, verb, data) => {
      client[verb].mockResolvedValueOnce({ status: 200, data });

      // Turns the rejection into a value so that several checks can run on it; a call that
      // resolves gives undefined and fails the first check.
      const failure = await call().then(
        () => undefined,
        (error: unknown) => error,
      );

      expect(failure).toBeInstanceOf(ReplyShapeError);
      // A passing failure makes withReadBack ask for the state instead of giving up: a cancel
      // answered with an empty 200 may still have happened.
      expect(isPassingFailure(failure)).toBe(true);
      expect(crashReporter.log).toHaveBeenCalledWith(
        expect.stringMatching(/^Reply of the wrong shape from (GET|POST|PUT) api\/v1\//),
      );
    },
  );

  it('names where the shape broke, never a value of the body', async () => {
    // Only firstName is wrong, a number where text belongs. The phone number beside it gives the
    // log check a value to look for.
    client.get.mockResolvedValueOnce({
      status: 200,
      data: rideReply({ driver: { firstName: 42, phoneNumber: '+30 691 234 5678' } }),
    });
    await expect(getRide('r1')).rejects.toBeInstanceOf(ReplyShapeError);

    const line = jest.mocked(crashReporter.log).mock.calls[0][0];
    expect(line).toContain('driver.firstName');
    expect(line).not.toContain('691');
  });

  it('passes a fitting reply on whole, fields it does not read included', async () => {
    const body = rideReply({ somethingNew: { kept: true } });
    client.get.mockResolvedValueOnce({ status: 200, data: body });
    // toBe proves that the body itself comes back, not a copy rebuilt from the schema, which could
    // lose somethingNew.
    await expect(getRide('r1')).resolves.toBe(body);
  });
});
