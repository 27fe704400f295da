import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareLink, ShareOutcome } from './types';

const isAbort = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

// Older browsers and plain-http pages lack the clipboard API: a selected text area still copies.
function copyBySelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy');
  } finally {
    area.remove();
  }
}

async function copy(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text);
      return;
    } catch {
      // Refused (no permission, page not focused): try the selection instead.
    }
  }
  copyBySelection(text);
}

/**
 * The browser's share sheet where it has one, else the link copied for the rider to paste; the
 * caller tells the rider about a copy. Rejects when neither works.
 */
export async function shareLink({ message, url }: ShareContent): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share(message === url ? { url } : { text: message, url });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      // A sheet that cannot open here (no user gesture, blocked by policy): copy instead.
    }
  }
  await copy(url);
  return 'copied';
}
