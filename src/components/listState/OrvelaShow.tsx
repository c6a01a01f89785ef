import type { ReactNode } from 'react';

export type OrvelaShowProps = {
  when: unknown;
  fallback?: ReactNode;
  children?: ReactNode;
};

/** Its children while `when` is truthy, else the fallback. */
export function OrvelaShow({ when, fallback = null, children }: OrvelaShowProps) {
  return <>{when ? children : fallback}</>;
}

export default OrvelaShow;
