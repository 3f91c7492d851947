import type { SystemAnnouncer } from './systemAnnouncer.types';

/** In the browser the page's live region speaks (LiveAnnouncer.tsx), without the toolkit's code for the phones. */
export const announceBySystem: SystemAnnouncer = undefined;
