import { useEffect, useState, type ComponentType } from 'react';

import { afterNextPaint } from '@/components/scheduling/afterNextPaint';

import { loadOnce } from './loadOnce';

export interface LazyPartOptions<P extends object> {
  /** Stands in, with the same props, until the part is in; nothing unless given. */
  fallback?: ComponentType<P>;
}

/**
 * A part of a page whose module is loaded after the frame that first mounts it has painted (on
 * the web, a chunk of its own), so the page's frame draws without it. The module loads once;
 * a failed load is reported, keeps the fallback, and is tried again at the next mount.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { fallback: Fallback }: LazyPartOptions<P> = {},
): ComponentType<P> {
  const part = loadOnce(load, 'part-load');

  function LazyPart(props: P) {
    const [Part, setPart] = useState<ComponentType<P> | null>(() => part.loaded());
    useEffect(() => {
      if (Part) return;
      let live = true;
      const cancel = afterNextPaint(() => {
        part.start().then(
          (component) => live && setPart(() => component),
          () => {},
        );
      });
      return () => {
        live = false;
        cancel();
      };
    }, [Part]);
    if (Part) return <Part {...props} />;
    return Fallback ? <Fallback {...props} /> : null;
  }
  return LazyPart;
}
