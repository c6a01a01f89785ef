import {
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type Ref,
} from 'react';

import { loadOnce } from './loadOnce';

/** What a sheet or pop-up offers through its reference. */
export interface ShownHandle {
  show(): void;
  hide(): void;
}

/**
 * A sheet or pop-up whose module loads on its first `show()` (on the web, a chunk of its own):
 * nothing is drawn before that; once the module is in, the part mounts and shows. A failed load
 * is reported and tried again at the next `show()`.
 */
export function lazyShown<P extends { ref?: Ref<ShownHandle> }>(
  load: () => Promise<ComponentType<P>>,
  area: string,
): ComponentType<P> {
  const part = loadOnce(load, area);

  function LazyShown({ ref, ...props }: P) {
    const [Part, setPart] = useState<ComponentType<P> | null>(() => part.loaded());
    const inner = useRef<ShownHandle>(null);
    const showOnMount = useRef(false);
    const live = useRef(true);
    useEffect(() => {
      live.current = true;
      return () => {
        live.current = false;
      };
    }, []);
    useImperativeHandle(
      ref,
      () => ({
        show: () => {
          if (Part) {
            inner.current?.show();
            return;
          }
          showOnMount.current = true;
          part.start().then(
            (loaded) => live.current && setPart(() => loaded),
            () => {},
          );
        },
        hide: () => {
          showOnMount.current = false;
          inner.current?.hide();
        },
      }),
      [Part],
    );
    useEffect(() => {
      if (!Part || !showOnMount.current) return;
      showOnMount.current = false;
      inner.current?.show();
    }, [Part]);
    if (!Part) return null;
    const shown = { ...props, ref: inner } as unknown as P;
    return <Part {...shown} />;
  }
  return LazyShown;
}
