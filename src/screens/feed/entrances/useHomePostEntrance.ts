import { useCallback, useRef } from 'react';

import type { PostEntranceHandle } from './HomePostEntrance';

/** A handle on the mounted post button; its calls do nothing while none is mounted. */
export function useHomePostEntrance() {
  const ref = useRef<PostEntranceHandle | null>(null);
  const expand = useCallback(() => ref.current?.expand(), []);
  const collapse = useCallback(() => ref.current?.collapse(), []);
  return { ref, expand, collapse };
}
