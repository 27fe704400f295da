/*
 * Runs the message API functions through one table of requests, with the network client mocked.
 * Each row is used three times: for a reply that arrives, for a refusal, and for a client that
 * yields nothing. The remaining tests cover what the table cannot: message ids that could change
 * the path, and inbox bodies of the wrong shape. Replies are queued with the Once variants, so
 * each test sets the answer for its own call.
 */
import * as messagesApi from '@/api/messages';
import { NoReplyError, ReplyShapeError } from '@/api/replyBody';

import { messageReply, userMessageReply } from './replyFixtures';

// Jest hoists this call above the imports, so the API module already receives these fakes when it
// loads.
jest.mock('@/services/Network', () => ({
  NetworkService: { get: jest.fn(), post: jest.fn() },
}));

type Verb = 'get' | 'post';
/**
 * Gives the same two jest.fn objects the API module uses, indexed by verb so that a table row can
 * pick its own.
 */
const network: Record<Verb, jest.Mock> = jest.requireMock('@/services/Network').NetworkService;

// Each request: how it is called, what goes over the wire (path, then body or options), and a
// body of the shape it checks (none: it passes any body on).
const requests: [string, () => Promise<unknown>, Verb, unknown[], unknown][] = [
  [
    'getUserMessages',
    () => messagesApi.getUserMessages('rider-1'),
    'get',
    ['api/v1/me/user-messages', { params: { userId: 'rider-1' } }],
    [userMessageReply()],
  ],
  [
    'getMessage',
    () => messagesApi.getMessage('msg-7', 'rider-1'),
    'get',
    ['api/v1/me/messages/msg-7', { params: { userId: 'rider-1' } }],
    messageReply(),
  ],
  [
    'markReadMessage',
    () => messagesApi.markReadMessage(['um-1', 'um-2']),
    'post',
    ['api/v1/me/user-messages/read', { ids: ['um-1', 'um-2'] }],
    undefined,
  ],
  [
    'markReadMessage without ids',
    () => messagesApi.markReadMessage(),
    'post',
    ['api/v1/me/user-messages/read', { ids: [] }],
    undefined,
  ],
  [
    'dismissMessage',
    () => messagesApi.dismissMessage(['um-3']),
    'post',
    ['api/v1/me/user-messages/dismiss', { ids: ['um-3'] }],
    undefined,
  ],
  [
    'dismissMessage without ids',
    () => messagesApi.dismissMessage(),
    'post',
    ['api/v1/me/user-messages/dismiss', { ids: [] }],
    undefined,
  ],
];

describe('message requests', () => {
  it.each(requests)(
    '%s sends its request and yields the reply body',
    async (_, call, verb, args, shaped) => {
      // Rows without a shape get an arbitrary list, for example [{ id: 'um-1', from: 'post' }],
      // which shows that their body is passed on unchecked.
      const body = shaped ?? [{ id: 'um-1', from: verb }];
      network[verb].mockResolvedValueOnce({ status: 200, data: body });

      // toBe compares identity: the caller gets the very body object of the reply, not a copy or
      // the { status, data } wrapper.
      await expect(call()).resolves.toBe(body);
      // The count of one holds only if the call records start empty for each row.
      expect(network[verb]).toHaveBeenCalledTimes(1);
      expect(network[verb]).toHaveBeenCalledWith(...args);
    },
  );

  it.each(requests)('%s passes a refusal on to its caller', async (_, call, verb) => {
    const refusal = Object.assign(new Error('Request failed with status code 404'), {
      response: { status: 404 },
    });
    network[verb].mockRejectedValueOnce(refusal);

    // The same error object must come through, so callers can still read response.status from it.
    await expect(call()).rejects.toBe(refusal);
  });

  it.each(requests)('%s fails when the client yielded no reply', async (_, call, verb) => {
    // The client can resolve with undefined instead of rejecting; reading data from that must end
    // in NoReplyError, also for the requests whose body is not checked.
    network[verb].mockResolvedValueOnce(undefined);

    await expect(call()).rejects.toBeInstanceOf(NoReplyError);
  });

  it('keeps a message id from outside in one path segment', async () => {
    network.get.mockResolvedValueOnce({ status: 200, data: messageReply() });

    await messagesApi.getMessage('../user/1?x=y', 'rider-1');

    // Slashes, the question mark and the equals sign are encoded while the dots stay, so '..' is
    // only part of a longer segment and cannot climb the path.
    expect(network.get).toHaveBeenCalledWith(
      'api/v1/me/messages/..%2Fuser%2F1%3Fx%3Dy',
      expect.anything(),
    );
  });

  it.each(['', '.', '..'])('refuses the message id %p without sending anything', async (id) => {
    await expect(messagesApi.getMessage(id, 'rider-1')).rejects.toThrow();
    expect(network.get).not.toHaveBeenCalled();
  });
});

describe('inbox replies of the wrong shape', () => {
  it.each([
    ['an empty 200', ''],
    ['an object where the list belongs', { messages: [] }],
    ['an entry without its message', [{ id: 'um-1' }]],
  ])('%s is a failure, never an empty inbox', async (_name, data) => {
    // The status is 200 in each case, so only the check of the body can tell these replies from a
    // real inbox.
    network.get.mockResolvedValueOnce({ status: 200, data });
    await expect(messagesApi.getUserMessages('rider-1')).rejects.toBeInstanceOf(ReplyShapeError);
  });
});
