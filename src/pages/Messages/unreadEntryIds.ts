import type { UserMessage } from '@/api/messages';

/** The entry ids of the messages not yet read. */
export const unreadEntryIds = (entries: readonly UserMessage[] | undefined): string[] =>
  (entries ?? []).filter((entry) => !entry.readAt).map((entry) => entry.id);
