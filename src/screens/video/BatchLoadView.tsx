import { Children, Fragment, useEffect, useState, type ReactNode } from 'react';

export interface BatchLoadViewProps {
  /** Children added per frame. */
  limit?: number;
  children?: ReactNode;
}

/** Mounts its children in order, `limit` more on each animation frame, so a page paints early. */
export function BatchLoadView({ limit = 1, children }: BatchLoadViewProps) {
  const items = Children.toArray(children);
  const [shown, setShown] = useState(Math.min(limit, items.length));
  const total = items.length;
  useEffect(() => {
    if (shown >= total) return;
    const frame = requestAnimationFrame(() => setShown((n) => Math.min(n + limit, total)));
    return () => cancelAnimationFrame(frame);
  }, [shown, total, limit]);
  return <Fragment>{items.slice(0, shown)}</Fragment>;
}

export default BatchLoadView;
