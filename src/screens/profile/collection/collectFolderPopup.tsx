import {
  Suspense,
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';

import type { CollectionOperation, CollectionPopupHandle } from '@/module/post/collectionPopup';
import type { CollectionPopupTarget } from '@/module/post/useCollectionPopupActions';

export type FolderPopupProps = CollectionPopupTarget & {
  onFinish?: (mode: CollectionOperation) => void;
  ref?: Ref<CollectionPopupHandle>;
};

// The app hands the folder pop-up down at start-up; it loads the first time a strip opens it.
let registered: ComponentType<FolderPopupProps> | null = null;

export function registerFolderPopup(component: ComponentType<FolderPopupProps> | null): void {
  registered = component;
}

/** Opens the strip's pop-up in a mode, mounting it on first use. */
export function useLazyFolderPopup() {
  const handle = useRef<CollectionPopupHandle | null>(null);
  const pending = useRef<CollectionOperation | null>(null);
  const [mounted, setMounted] = useState(false);
  const attach = useCallback((next: CollectionPopupHandle | null) => {
    handle.current = next;
    if (next && pending.current) {
      next.show(pending.current);
      pending.current = null;
    }
  }, []);
  return useMemo(
    () => ({
      attach,
      mounted,
      show: (mode: CollectionOperation) => {
        if (handle.current) handle.current.show(mode);
        else {
          pending.current = mode;
          setMounted(true);
        }
      },
    }),
    [attach, mounted],
  );
}

export type LazyFolderPopup = ReturnType<typeof useLazyFolderPopup>;

/** The registered pop-up, once it was first asked for. */
export function CollectFolderPopup({
  mounted,
  attach,
  ...target
}: CollectionPopupTarget & Pick<LazyFolderPopup, 'mounted' | 'attach'>) {
  const Popup = registered;
  if (!Popup || !mounted) return null;
  return (
    <Suspense fallback={null}>
      <Popup ref={attach} {...target} />
    </Suspense>
  );
}
