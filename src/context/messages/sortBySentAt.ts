import type { UserMessage } from '@/api/messages';

const sentTime = (entry: UserMessage): number => {
  const time = Date.parse(entry?.message?.sentAt ?? '');
  // An entry without a readable time goes after every dated one.
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** Newest sent first; entries sent at the same time keep the server's order. */
export function sortBySentAt(entries: unknown): UserMessage[] {
  if (!Array.isArray(entries)) return [];
  const valid = entries.filter(
    (entry): entry is UserMessage => typeof entry === 'object' && entry !== null,
  );
  return valid
    .map((entry, index) => ({ entry, index, time: sentTime(entry) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time - a.time))
    .map(({ entry }) => entry);
}

/** The newest entry the rider has neither read nor dismissed. */
export function firstUnhandled(entries: readonly UserMessage[]): UserMessage | undefined {
  return entries.find((entry) => !entry.readAt && !entry.dismissedAt);
}

/** Entries without a read time. */
export function countUnread(entries: readonly UserMessage[] | null | undefined): number {
  return Array.isArray(entries) ? entries.filter((entry) => !entry?.readAt).length : 0;
}
