export type ShareContent = {
  // What the receiving app shows; the link itself on every platform.
  message: string;
  url: string;
};

// Shared (or handed to the system sheet), dismissed, or copied where there is no sheet.
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export type ShareLink = (content: ShareContent) => Promise<ShareOutcome>;
