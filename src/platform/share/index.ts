import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareLink, ShareOutcome } from './types';

/** The system share sheet; rejects when it cannot open. */
export async function shareLink({ message, url }: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({ message, url });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
