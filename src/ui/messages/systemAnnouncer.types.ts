/** Has the system's screen reader read a text out; none where the page's live region does it. */
export type SystemAnnouncer = ((text: string) => void) | undefined;
