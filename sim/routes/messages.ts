/*
 * Keeps a list of message entries per rider in the shared `messages` slice and serves it to the
 * app's routes and to the test controls. Both sides read through `riderEntries`, which fills in
 * the demo messages the first time a rider is asked for, while the control POST replaces the list
 * outright. An entry's id differs from the id of the message inside it: the read and dismiss
 * routes go by entry id, the single-message route by message id.
 */
import { MessageIdsRequestSchema } from '../../src/api/schemas/requests';
import { MessageSchema, UserMessageSchema } from '../../src/api/schemas/messages';
import { checkBody } from '../bodyCheck';
import { randomUUID } from 'node:crypto';

import type * as v from 'valibot';

import { replyAs } from '../replyAs';
import { errorReply, json, type Router, type SimRequest } from '../router';
import type { SimState } from '../state';

type MessageReply = v.InferOutput<typeof MessageSchema>;

// A message as the operation sent it: the reply's texts, all of them given but the link.
export type SimMessage = Required<
  Pick<MessageReply, 'id' | 'title' | 'subTitle' | 'sentAt' | 'content'>
> &
  Pick<MessageReply, 'link' | 'linkText'>;

// One rider's entry for a message.
export type SimUserMessage = {
  id: string;
  /**
   * Absent until stamped; the app's replies turn an absent time into null.
   */
  readAt?: string;
  dismissedAt?: string;
  message: SimMessage;
};

const HOUR_MS = 3600 * 1000;

/**
 * Counts back from the moment of the call, so demo times stay recent: the welcome message is sent
 * 72 hours ago and read 70 hours ago.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * HOUR_MS).toISOString();

// What the demo operation has sent every rider, oldest first as the server keeps them.
function demoEntries(): SimUserMessage[] {
  const entries: Omit<SimUserMessage, 'id'>[] = [
    {
      readAt: hoursAgo(70),
      message: {
        id: randomUUID(),
        title: 'Welcome to Vornalis',
        subTitle: 'Rides across Athens, a tap away',
        sentAt: hoursAgo(72),
        content:
          '## Welcome aboard\n\nBook a ride now or schedule one for later. Your driver sees your pickup point and any note you leave.',
      },
    },
    {
      message: {
        id: randomUUID(),
        title: 'Airport rides at a fixed price',
        subTitle: 'Athens centre to the airport for €38',
        sentAt: hoursAgo(26),
        content:
          'Going to **Athens International Airport**? Rides from the centre now cost a fixed **€38**, whatever the traffic on Attiki Odos.',
        link: 'https://vornalis-demo.example/airport',
        linkText: 'See the details',
      },
    },
    {
      message: {
        id: randomUUID(),
        title: 'Summer nights in Athens',
        subTitle: 'Later rides from Psyrri and Gazi this weekend',
        sentAt: hoursAgo(2),
        content:
          'More drivers are on the road around **Psyrri** and **Gazi** until 3 am on Friday and Saturday.',
      },
    },
  ];
  // Entry ids, like the message ids above, are drawn anew on each call, so two riders given the
  // demo set share no ids.
  return entries.map((entry) => ({ ...entry, id: randomUUID() }));
}

const messagesArea = (state: SimState) => state.slice('messages', () => new Map());

/**
 * Returns the stored array itself, not a copy, which is what lets `stamp` change entries in place.
 */
export function riderEntries(state: SimState, riderId: string): SimUserMessage[] {
  const area = messagesArea(state);
  // Tests for the key, not for length: a rider whose list was replaced by an empty one stays empty
  // instead of getting the demo messages back.
  if (!area.has(riderId)) area.set(riderId, demoEntries());
  return area.get(riderId) ?? [];
}

/**
 * The list view leaves out content and link; those come from the single-message route.
 */
const entryView = ({ id, readAt, dismissedAt, message }: SimUserMessage) =>
  replyAs(UserMessageSchema, {
    id,
    readAt: readAt ?? null,
    dismissedAt: dismissedAt ?? null,
    message: {
      id: message.id,
      title: message.title,
      subTitle: message.subTitle,
      sentAt: message.sentAt,
    },
  });

// The bearer's own entries, whatever rider the query names: a `userId` never opens another
// rider's messages.
const ownRider = ({ riderId }: SimRequest) => riderId;

/**
 * Builds the handler for one time field, so read and dismiss share the same checks and differ only
 * in what they set.
 */
const stamp = (field: 'readAt' | 'dismissedAt') => (request: SimRequest) => {
  const { state, riderId, body } = request;
  if (!riderId) return errorReply(401, 'missing-token');
  const checked = checkBody(MessageIdsRequestSchema, body, {
    unknown: 'unknown-field',
    invalid: 'invalid-ids',
  });
  if (!checked.ok) return checked.reply;
  const { ids } = checked.value;
  const entries = riderEntries(state, riderId);
  // Every id must be one of the rider's own entries; none is stamped otherwise.
  const unknown = ids.filter((id) => !entries.some((entry) => entry.id === id));
  if (unknown.length > 0) return errorReply(422, 'unknown-message', unknown.join(', '));
  const now = new Date().toISOString();
  entries.forEach((entry) => {
    // The first stamp stays: repeating a request keeps the earlier time and still answers 200.
    if (ids.includes(entry.id) && !entry[field]) entry[field] = now;
  });
  // Replies in stored order, not in the order the ids were sent, and an id sent twice yields one
  // entry.
  return json(200, entries.filter((entry) => ids.includes(entry.id)).map(entryView));
};

export function registerMessages(router: Router) {
  router.get('api/v1/me/user-messages', (request) => {
    const riderId = ownRider(request);
    if (!riderId) return errorReply(403, 'not-your-messages');
    return json(200, riderEntries(request.state, riderId).map(entryView));
  });

  router.get('api/v1/me/messages/:id', (request) => {
    const riderId = ownRider(request);
    if (!riderId) return errorReply(403, 'not-your-messages');
    // Searches only this rider's entries, so a message id held by another rider alone gives 404.
    // Filtering keeps every matching entry for `userMessages`.
    const entries = riderEntries(request.state, riderId).filter(
      (entry) => entry.message.id === request.params.id,
    );
    if (entries.length === 0) return errorReply(404, 'message-not-found');
    return json(
      200,
      replyAs(MessageSchema, {
        ...entries[0].message,
        userMessages: entries.map(({ id, readAt }) => ({ id, readAt: readAt ?? null })),
      }),
    );
  });

  router.post('api/v1/me/user-messages/read', stamp('readAt'));
  router.post('api/v1/me/user-messages/dismiss', stamp('dismissedAt'));
}

/**
 * Fields are unknown because the body is only checked to be a list of objects; `seedEntry`
 * replaces or drops values of the wrong type.
 */
type SeedMessage = {
  title?: unknown;
  subTitle?: unknown;
  content?: unknown;
  link?: unknown;
  linkText?: unknown;
  sentAt?: unknown;
  readAt?: unknown;
  dismissedAt?: unknown;
};

const text = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);
/**
 * Gives a parseable time back as written, without converting it to ISO form.
 */
const optionalTime = (value: unknown) =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value)) ? value : undefined;

/**
 * Defaults follow the position in the list: the first seed becomes "Message 1" sent one hour ago,
 * the third "Message 3" sent three hours ago. An empty title is still a string, so it is kept.
 */
function seedEntry(seed: SeedMessage, index: number): SimUserMessage {
  const link = text(seed.link);
  const linkText = text(seed.linkText);
  return {
    id: randomUUID(),
    readAt: optionalTime(seed.readAt),
    dismissedAt: optionalTime(seed.dismissedAt),
    message: {
      id: randomUUID(),
      title: text(seed.title, `Message ${index + 1}`),
      subTitle: text(seed.subTitle),
      sentAt: optionalTime(seed.sentAt) ?? hoursAgo(index + 1),
      content: text(seed.content),
      ...(link ? { link } : {}),
      ...(linkText ? { linkText } : {}),
    },
  };
}

// Test controls: replace or read a rider's messages.
export function registerMessagesControl(router: Router) {
  router.post('/__sim/riders/:id/messages', ({ state, params, body }) => {
    if (!state.riders.has(params.id)) return errorReply(404, 'rider-not-found');
    const seeds = (body as { messages?: unknown } | undefined)?.messages;
    // The null test is needed because `typeof null` is also 'object'. An empty list passes and
    // leaves the rider without messages.
    if (!Array.isArray(seeds) || seeds.some((seed) => typeof seed !== 'object' || seed === null)) {
      return errorReply(400, 'messages-must-be-a-list');
    }
    const entries = (seeds as SeedMessage[]).map(seedEntry);
    messagesArea(state).set(params.id, entries);
    // Returns the entries as stored, giving the caller the generated ids that the app's routes
    // expect.
    return json(200, entries);
  });

  // Reading also creates the demo messages for a rider who has no list yet.
  router.get('/__sim/riders/:id/messages', ({ state, params }) => {
    if (!state.riders.has(params.id)) return errorReply(404, 'rider-not-found');
    return json(200, riderEntries(state, params.id));
  });
}
