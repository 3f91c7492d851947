import { useCallback, useState } from 'react';

/**
 * The number fields of a form whose text their rule refuses: a form saves only while there are
 * none, so that it never sends a number other than the ones its fields show.
 */
export function useRefusedNumbers() {
  const [refused, setRefused] = useState<ReadonlySet<string>>(() => new Set());
  const reportFor = useCallback(
    (field: string) => (isRefused: boolean) =>
      setRefused((current) => {
        if (current.has(field) === isRefused) return current;
        const next = new Set(current);
        if (isRefused) next.add(field);
        else next.delete(field);
        return next;
      }),
    [],
  );
  /** Whether one of the fields holds refused text: what is computed from them has no value to show. */
  const anyOf = (...fields: string[]) => fields.some((field) => refused.has(field));
  return { anyRefused: refused.size > 0, anyOf, reportFor };
}
