import { Messages } from '@/pages/Messages/Messages';
import { MessageView } from '@/pages/MessageView/MessageView';

// The inbox and the message view, with the Markdown renderer, as one piece of their own.
export const messagePages = { Messages, MessageView } as const;
