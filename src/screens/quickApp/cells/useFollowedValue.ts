import { useState } from 'react';

/** Local state that starts at `value` and starts over whenever `value` changes. */
export function useFollowedValue<T>(value: T): [T, (next: T) => void] {
  const [state, setState] = useState(value);
  const [seen, setSeen] = useState(value);
  if (!Object.is(seen, value)) {
    setSeen(value);
    setState(value);
  }
  return [state, setState];
}
