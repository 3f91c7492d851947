/** What the share sheet is given: a message and the address to share, unchanged. */
export interface ShareContent {
  message: string;
  url: string;
}

/** How the share ended; a failure to share is thrown. */
export type ShareOutcome = 'shared' | 'dismissed';
