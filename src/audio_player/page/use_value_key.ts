import { useState } from 'react';

interface Equatable {
  equals(other: unknown): boolean;
}

/** A React key that changes whenever `value` stops being equal to the value it was made for. */
export function useValueKey(value: Equatable): string {
  const [keyed, setKeyed] = useState({ value, key: 0 });
  if (!keyed.value.equals(value)) {
    const next = { value, key: keyed.key + 1 };
    setKeyed(next);
    return String(next.key);
  }
  return String(keyed.key);
}
