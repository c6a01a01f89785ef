import { useEffect, useState, type ComponentType } from 'react';

import { afterNextPaint } from '@/components/scheduling/afterNextPaint';
import { crashReporter } from '@/native/crashReporter';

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
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        crashReporter.captureException(error, { tags: { area: 'part-load' } });
        throw error;
      },
    ));

  function LazyPart(props: P) {
    const [Part, setPart] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Part) return;
      let live = true;
      const cancel = afterNextPaint(() => {
        start().then(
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
