/*
 * Reads and updates the rider's messages. The two reads pass their reply through checkedBody with
 * a schema picked from the shapes it supplies, while the two updates hand the body back as
 * unknown. The schemas are imported as types only, so these imports load nothing at run time.
 */
import type * as v from 'valibot';

import type { MessageSchema, UserMessageSchema } from './schemas/messages';

import { NetworkService } from '@/services/Network';
import { pathSegment } from './pathSegment';
import { checkedBody, replyBody } from './replyBody';

// The rider's entry for one message from the operation.
export type UserMessage = v.InferOutput<typeof UserMessageSchema>;

// One message as opened by id.
export type Message = v.InferOutput<typeof MessageSchema>;

export async function getUserMessages(userId: string): Promise<UserMessage[]> {
  return checkedBody(
    (shapes) => shapes.UserMessagesSchema,
    'GET api/v1/me/user-messages',
    await NetworkService.get('api/v1/me/user-messages', { params: { userId } }),
  );
}

export async function getMessage(messageId: string, userId: string): Promise<Message> {
  // The label writes :id in place of the message id, so the id stays out of it.
  return checkedBody(
    (shapes) => shapes.MessageSchema,
    'GET api/v1/me/messages/:id',
    await NetworkService.get(`api/v1/me/messages/${pathSegment(messageId)}`, {
      params: { userId },
    }),
  );
}

/**
 * Without ids it still sends the request, with an empty list.
 */
export async function markReadMessage(ids: string[] = []): Promise<unknown> {
  return replyBody(await NetworkService.post('api/v1/me/user-messages/read', { ids }));
}

export async function dismissMessage(ids: string[] = []): Promise<unknown> {
  return replyBody(await NetworkService.post('api/v1/me/user-messages/dismiss', { ids }));
}
