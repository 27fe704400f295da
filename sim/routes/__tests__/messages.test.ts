/*
 * Tests the rider's messages over HTTP against one real server that the whole file shares and that
 * is reset before each case. seedRider creates a rider and gets a bearer through the control
 * surface, and ask sends the requests to both the control and the API paths. The cases follow a
 * message from the list to its detail and its read or dismissed stamp, then check refusals and
 * that one rider cannot reach the messages of another.
 */
import { CONTROL_HEADERS } from '../../controlGuard';
import { startSimServer, type SimServer } from '../../server';

// The control header too: these helpers call the control surface as well as the API.
const HEADERS = {
  'x-vorn-ds-id': 'vornalis-demo',
  'x-vorn-op-id': 'vornalis-demo',
  ...CONTROL_HEADERS,
};

let sim: SimServer;
/**
 * Headers named in init.headers win over the defaults because they are spread last. They must be a
 * plain object: a Headers instance has no own entries to spread and would add nothing.
 */
const ask = async (path: string, init: RequestInit = {}, token?: string) => {
  const reply = await fetch(`${sim.url}${path}`, {
    ...init,
    headers: {
      'content-type': 'application/json',
      ...HEADERS,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...init.headers,
    },
  });
  // Read as text first, because reply.json() would reject on an empty body; such a reply gives
  // body undefined.
  const text = await reply.text();
  return { status: reply.status, body: text ? (JSON.parse(text) as unknown) : undefined };
};

/**
 * An entry and its message have separate ids: the read and dismiss calls take the entry's id,
 * while the detail path takes message.id.
 */
type Entry = {
  id: string;
  readAt: string | null;
  dismissedAt: string | null;
  message: { id: string; title: string; sentAt: string };
};

/**
 * Creating the rider already returns an access token, so these cases need no sign-in with a code.
 */
async function seedRider(phoneNumber = '306900000001') {
  const { body } = await ask('/__sim/riders', {
    method: 'POST',
    body: JSON.stringify({ phoneNumber, didCompleteOnboarding: true }),
  });
  return body as { rider: { id: string }; accessToken: string };
}

const post = (body: unknown): RequestInit => ({ method: 'POST', body: JSON.stringify(body) });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from sim.url.
  sim = await startSimServer({ port: 0 });
});
afterAll(() => sim.close());
// The promise is returned so that the reset is finished before a case seeds its rider; the cases
// reuse the same phone number and expect untouched demo messages.
beforeEach(() => ask('/__sim/reset', { method: 'POST' }));

describe('the rider’s messages', () => {
  it('gives every rider the demo messages, one of them read', async () => {
    const { rider, accessToken } = await seedRider();
    const { status, body } = await ask(
      `/api/v1/me/user-messages?userId=${rider.id}`,
      {},
      accessToken,
    );
    const entries = body as Entry[];

    expect(status).toBe(200);
    expect(entries).toHaveLength(3);
    expect(entries.filter((entry) => entry.readAt === null)).toHaveLength(2);
    // Date.parse gives NaN for a text it cannot read, so this accepts a parseable time without
    // fixing its value.
    entries.forEach((entry) => expect(Date.parse(entry.message.sentAt)).not.toBeNaN());
  });

  it('serves the seeded list and one message with its body', async () => {
    const { rider, accessToken } = await seedRider();
    await ask(
      `/__sim/riders/${rider.id}/messages`,
      post({
        messages: [
          { title: 'Old', sentAt: '2024-05-01T10:00:00Z', readAt: '2024-05-01T11:00:00Z' },
          {
            title: 'New',
            sentAt: '2024-05-02T10:00:00Z',
            content: '**Hello**',
            link: 'https://example.com',
            linkText: 'More',
          },
        ],
      }),
    );
    const list = (await ask(`/api/v1/me/user-messages?userId=${rider.id}`, {}, accessToken))
      .body as Entry[];
    // Exactly two entries show that seeding replaces the three demo messages and keeps the order
    // given; 'New' was seeded without readAt and comes back as null.
    expect(list.map((entry) => [entry.message.title, entry.readAt])).toEqual([
      ['Old', '2024-05-01T11:00:00Z'],
      ['New', null],
    ]);

    const { status, body } = await ask(
      `/api/v1/me/messages/${list[1].message.id}?userId=${rider.id}`,
      {},
      accessToken,
    );
    expect(status).toBe(200);
    // The detail carries the rider's entry under userMessages, and its readAt is still null in
    // this reply: the stamp is set by the separate read call.
    expect(body).toMatchObject({
      title: 'New',
      content: '**Hello**',
      link: 'https://example.com',
      linkText: 'More',
      userMessages: [{ id: list[1].id, readAt: null }],
    });
  });

  // The first column is the last segment of the path, the second the field that this action must
  // stamp.
  it.each([
    ['read', 'readAt'],
    ['dismiss', 'dismissedAt'],
  ])('marks entries %s', async (action, field) => {
    const { rider, accessToken } = await seedRider();
    const before = (await ask('/api/v1/me/user-messages', {}, accessToken)).body as Entry[];
    const unread = before.find((entry) => entry.readAt === null) as Entry;

    const { status } = await ask(
      `/api/v1/me/user-messages/${action}`,
      post({ ids: [unread.id] }),
      accessToken,
    );
    const after = (await ask(`/api/v1/me/user-messages?userId=${rider.id}`, {}, accessToken))
      .body as Entry[];

    expect(status).toBe(200);
    // The cast only satisfies the compiler; in the dismiss row the field looked up at run time is
    // dismissedAt.
    expect(after.find((entry) => entry.id === unread.id)?.[field as 'readAt']).toEqual(
      expect.any(String),
    );
  });

  // Columns after the label are the path, the request, whether a bearer is sent, and the expected
  // status. A row cannot hold the token itself, since the rows are built before a rider exists.
  it.each([
    ['no bearer', '/api/v1/me/user-messages', {}, false, 401],
    ['an unknown message', '/api/v1/me/messages/nope', {}, true, 404],
    ['ids that are not a list', '/api/v1/me/user-messages/read', post({ ids: 'a' }), true, 422],
    ['no ids', '/api/v1/me/user-messages/read', post({}), true, 422],
    ['an empty list of ids', '/api/v1/me/user-messages/dismiss', post({ ids: [] }), true, 422],
    ['an unknown id', '/api/v1/me/user-messages/read', post({ ids: ['nope'] }), true, 422],
    [
      'an unknown field',
      '/api/v1/me/user-messages/dismiss',
      post({ ids: [], all: true }),
      true,
      422,
    ],
  ])('refuses %s', async (_, path, init, signedIn, status) => {
    const { accessToken } = await seedRider();
    expect((await ask(path, init, signedIn ? accessToken : undefined)).status).toBe(status);
  });

  it('stamps nothing when one of the ids is not the rider’s', async () => {
    const { accessToken } = await seedRider();
    const before = (await ask('/api/v1/me/user-messages', {}, accessToken)).body as Entry[];
    const unread = before.find((entry) => entry.readAt === null) as Entry;

    // One id is the rider's own and one is not. The ids have to be checked before the first stamp
    // is set, or the valid entry would be marked although the call answers 422.
    const mixed = await ask(
      '/api/v1/me/user-messages/read',
      post({ ids: [unread.id, 'someone-elses'] }),
      accessToken,
    );

    expect(mixed.status).toBe(422);
    expect(mixed.body).toMatchObject({ errors: ['unknown-message'] });
    // Read again from the server, since the refusal itself does not show whether the valid entry
    // was stamped.
    const after = (await ask('/api/v1/me/user-messages', {}, accessToken)).body as Entry[];
    expect(after.find((entry) => entry.id === unread.id)?.readAt).toBeNull();
  });

  it('answers with the bearer’s own messages whatever rider the query names', async () => {
    const own = await seedRider();
    const other = await seedRider('306900000002');
    await ask(
      `/__sim/riders/${other.rider.id}/messages`,
      post({ messages: [{ title: 'Private' }] }),
    );
    // Fetched through the control surface to get a real message id, so the 404 below is about
    // whose message it is and not about an id that does not exist.
    const otherEntries = (await ask(`/__sim/riders/${other.rider.id}/messages`)).body as Entry[];

    const list = await ask(
      `/api/v1/me/user-messages?userId=${other.rider.id}`,
      {},
      own.accessToken,
    );
    expect(list.status).toBe(200);
    expect((list.body as Entry[]).map((entry) => entry.message.title)).not.toContain('Private');
    // The three demo messages of the bearer's own rider, although the query names the other one.
    expect((list.body as Entry[]).length).toBe(3);

    const opened = await ask(
      `/api/v1/me/messages/${otherEntries[0].message.id}?userId=${other.rider.id}`,
      {},
      own.accessToken,
    );
    expect(opened.status).toBe(404);
  });

  it('the control refuses an unknown rider and a list that is not one', async () => {
    const { rider } = await seedRider();
    expect((await ask('/__sim/riders/nobody/messages', post({ messages: [] }))).status).toBe(404);
    // The control surface answers a malformed list with 400, where the rider's API uses 422 for
    // bad ids.
    expect((await ask(`/__sim/riders/${rider.id}/messages`, post({ messages: 'x' }))).status).toBe(
      400,
    );
  });
});
