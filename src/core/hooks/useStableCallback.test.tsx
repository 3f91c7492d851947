/*
 * Checks that the hook's function stays the same object across renders while its behaviour follows
 * the newest callback.
 */
import { renderHook } from '@testing-library/react-native';

import { useStableCallback } from './useStableCallback';

describe('useStableCallback', () => {
  it('keeps one identity across renders and calls the callback of the latest render', () => {
    const { result, rerender } = renderHook(
      ({ factor }: { factor: number }) => useStableCallback((n: number) => n * factor),
      {
        initialProps: { factor: 2 },
      },
    );
    const first = result.current;
    expect(first(3)).toBe(6);

    rerender({ factor: 10 });
    expect(result.current).toBe(first);
    // The function kept from the first render multiplies by the new factor: 3 * 10.
    expect(first(3)).toBe(30);
  });
});
