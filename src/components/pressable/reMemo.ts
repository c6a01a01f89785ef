import { isEqualWith } from 'es-toolkit/predicate/isEqualWith';
import { isValidElement, memo, type ComponentType } from 'react';

// Elements are compared by type, key and props: their owner field points into
// React's own tree, which is neither cheap nor meaningful to walk.
function sameElements(a: unknown, b: unknown): boolean | undefined {
  if (!isValidElement(a) || !isValidElement(b)) return undefined;
  return a.type === b.type && a.key === b.key && isEqualWith(a.props, b.props, sameElements);
}

/** Deep equality of two prop records: records and lists member by member, functions by identity. */
export function arePropsDeepEqual<P>(prev: Readonly<P>, next: Readonly<P>): boolean {
  return isEqualWith(prev, next, sameElements);
}

/** The component, re-rendered only when its new props are not deeply equal to the previous ones. */
export function reMemo<P extends object>(Component: ComponentType<P>) {
  return memo(Component, arePropsDeepEqual);
}
