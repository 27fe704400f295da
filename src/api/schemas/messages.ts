import * as v from 'valibot';

// The shapes of the inbox replies. Plain TypeScript and valibot only: the simulator shapes its
// own replies with these too.

const text = v.optional(v.string());
const maybeText = v.optional(v.nullable(v.string()));

// The rider's entry for one message from the operation.
export const UserMessageSchema = v.object({
  id: v.string(),
  // Absent while unread.
  readAt: maybeText,
  dismissedAt: maybeText,
  message: v.object({
    id: v.string(),
    title: text,
    subTitle: text,
    // A time text the date library reads.
    sentAt: text,
  }),
});

export const UserMessagesSchema = v.array(UserMessageSchema);

// One message as opened by id.
export const MessageSchema = v.object({
  id: v.string(),
  title: text,
  subTitle: text,
  sentAt: text,
  // Markdown.
  content: text,
  link: text,
  linkText: text,
  userMessages: v.optional(v.array(v.object({ id: v.string(), readAt: maybeText }))),
});
