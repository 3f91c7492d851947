import type { SwallowClickAfterDrag } from './swallowClickAfterDrag.types';

/** A finger's drag ends without a click on phones: nothing to keep away. */
export const swallowClickAfterDrag: SwallowClickAfterDrag = () => undefined;
