import { useEffect, useState } from 'react';

/**
 * What a press that opens a screen hands it when the screen is to change something as it opens
 * (put the vehicle into the current work task). It is a record, so no browser address carries
 * it: a screen opened by a link or a reload has none.
 */
export interface ChangeOnOpen {
  readonly askedByPress: true;
}

/** The mark of the press that asks the screen it opens for its change; a new one for each press. */
export const changeOnOpen = (): ChangeOnOpen => ({ askedByPress: true });

/** The marks whose screen has opened: the browser's history hands the same record back on Back and Forward. */
const taken = new WeakSet<ChangeOnOpen>();

/**
 * Whether the press that opened this screen asked for its change, and the screen is the first to
 * open with its mark; the same for the screen's whole life. A screen that Back or Forward brings
 * back with the params of that press shows again without changing anything.
 */
export function useChangeOnOpen(asked: ChangeOnOpen | undefined): boolean {
  const [changes] = useState(() => asked !== undefined && !taken.has(asked));
  useEffect(() => {
    if (asked) taken.add(asked);
  }, [asked]);
  return changes;
}
