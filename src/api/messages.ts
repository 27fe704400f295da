import { NetworkService } from '@/services/Network';
import { pathSegment } from './pathSegment';
import { replyBody } from './replyBody';

// The rider's entry for one message from the operation.
export type UserMessage = {
  id: string;
  // Absent while unread.
  readAt?: string | null;
  dismissedAt?: string | null;
  message: {
    id: string;
    title?: string;
    subTitle?: string;
    // A time text the date library reads.
    sentAt?: string;
  };
};

// One message as opened by id.
export type Message = {
  id: string;
  title?: string;
  subTitle?: string;
  sentAt?: string;
  // Markdown.
  content?: string;
  link?: string;
  linkText?: string;
  userMessages?: { id: string; readAt?: string | null }[];
};

export async function getUserMessages(userId: string): Promise<UserMessage[]> {
  return replyBody<UserMessage[]>(
    await NetworkService.get('api/v1/me/user-messages', { params: { userId } }),
  );
}

export async function getMessage(messageId: string, userId: string): Promise<Message> {
  return replyBody<Message>(
    await NetworkService.get(`api/v1/me/messages/${pathSegment(messageId)}`, {
      params: { userId },
    }),
  );
}

export async function markReadMessage(ids: string[] = []): Promise<unknown> {
  return replyBody(await NetworkService.post('api/v1/me/user-messages/read', { ids }));
}

export async function dismissMessage(ids: string[] = []): Promise<unknown> {
  return replyBody(await NetworkService.post('api/v1/me/user-messages/dismiss', { ids }));
}
