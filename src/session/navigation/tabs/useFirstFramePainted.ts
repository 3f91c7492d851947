import { useEffect, useState } from 'react';

import { afterNextPaint } from '@ui/lazy/afterNextPaint';

/** Whether the first frame with the component has been painted: false until the task after it. */
export function useFirstFramePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}
