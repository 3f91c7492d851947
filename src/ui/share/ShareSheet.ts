import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './ShareSheet.types';

/** The phone's share sheet. A cancel by the user is a dismissal, not a failure. */
export const ShareSheet = {
  async share({ message, url }: ShareContent): Promise<ShareOutcome> {
    const result = await Share.share({ message, url });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
