/*
 * Checks the message ordering, first-unhandled and unread-count helpers on small hand-built lists.
 * Entries come from one factory, and ordering results are compared by id, so a failing case shows
 * the order and not whole objects. The helpers keep no state, so the cases need no mocks or setup.
 */
import type { UserMessage } from '@/api/messages';
import { countUnread, firstUnhandled, sortBySentAt } from '@/context/messages/sortBySentAt';

/**
 * `fields` go on the entry itself, where `readAt` and `dismissedAt` are looked up, while `sentAt`
 * goes inside `message`.
 */
const entry = (id: string, sentAt?: string, fields: Partial<UserMessage> = {}): UserMessage => ({
  id,
  message: { id: `m-${id}`, title: id, sentAt },
  ...fields,
});

const ids = (entries: UserMessage[]) => entries.map(({ id }) => id);

describe('sortBySentAt', () => {
  // In the last row both 'none' and 'bad' get a time of negative infinity. Subtracting those would
  // give NaN, so the sort tests for equal times first and then falls back to the index.
  it.each<[string, UserMessage[], string[]]>([
    [
      'puts the newest first',
      [
        entry('a', '2024-05-01T10:00:00Z'),
        entry('b', '2024-05-03T10:00:00Z'),
        entry('c', '2024-05-02T10:00:00Z'),
      ],
      ['b', 'c', 'a'],
    ],
    [
      'keeps the server order of messages sent at the same time',
      [
        entry('x', '2024-05-01T10:00:00Z'),
        entry('y', '2024-05-01T10:00:00Z'),
        entry('z', '2024-05-02T10:00:00Z'),
      ],
      ['z', 'x', 'y'],
    ],
    [
      'puts entries without a readable time last, in their order',
      [entry('none'), entry('dated', '2024-05-01T10:00:00Z'), entry('bad', 'not a time')],
      ['dated', 'none', 'bad'],
    ],
  ])('%s', (_, entries, expected) => {
    expect(ids(sortBySentAt(entries))).toEqual(expected);
  });

  it.each([[undefined], [null], [{}], ['text']])('reads %p as no messages', (reply) => {
    expect(sortBySentAt(reply)).toEqual([]);
  });

  it('leaves the list it was given as it was', () => {
    // Given oldest first on purpose: a sort in place would turn this list into b, a.
    const entries = [entry('a', '2024-05-01T10:00:00Z'), entry('b', '2024-05-03T10:00:00Z')];
    sortBySentAt(entries);
    expect(ids(entries)).toEqual(['a', 'b']);
  });
});

describe('firstUnhandled', () => {
  it('skips read and dismissed entries', () => {
    // The helper takes the first match and never looks at `sentAt`, so the list must already be
    // newest first.
    const entries = [
      entry('read', undefined, { readAt: '2024-05-03T10:00:00Z' }),
      entry('dismissed', undefined, { dismissedAt: '2024-05-03T10:00:00Z' }),
      entry('new'),
      entry('older'),
    ];
    expect(firstUnhandled(entries)?.id).toBe('new');
  });

  it('finds none when everything was read or dismissed', () => {
    expect(firstUnhandled([entry('a', undefined, { readAt: 'x' })])).toBeUndefined();
  });
});

describe('countUnread', () => {
  // Only `readAt` counts here, so a dismissed entry still adds one, although `firstUnhandled`
  // skips it.
  it.each<[string, UserMessage[] | undefined | null, number]>([
    [
      'three entries, one read',
      [entry('a', undefined, { readAt: 'x' }), entry('b'), entry('c')],
      2,
    ],
    [
      'all read',
      [entry('a', undefined, { readAt: 'x' }), entry('b', undefined, { readAt: 'y' })],
      0,
    ],
    ['a dismissed but unread entry', [entry('a', undefined, { dismissedAt: 'x' })], 1],
    ['an absent list', undefined, 0],
    ['a null list', null, 0],
  ])('%s', (_, entries, expected) => {
    expect(countUnread(entries)).toBe(expected);
  });
});
