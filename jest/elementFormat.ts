// How a rendered element prints in a failed expectation's message: as the renderer's JSON of
// the element alone (`<Text testID="x" … />`), without its children or its fiber.
import { act } from '@testing-library/react-native';
import { createElement } from 'react';
import { create, type ReactTestInstance, type ReactTestRenderer } from 'react-test-renderer';

type Printed = {
  $$typeof: symbol;
  type: string;
  props: Record<string, unknown>;
  children: null;
};

const typeName = (type: unknown): string =>
  typeof type === 'string'
    ? type
    : ((type as { displayName?: string; name?: string } | null)?.displayName ??
      (type as { name?: string } | null)?.name ??
      'Unknown');

/** The element as pretty-format's test-renderer plugin prints it, its children left out. */
function elementJson(element: ReactTestInstance): Printed {
  const { children: _children, ...props } = element.props as Record<string, unknown>;
  return {
    $$typeof: Symbol.for('react.test.json'),
    type: typeName(element.type),
    props,
    children: null,
  };
}

/** Gives every rendered element (the renderer's `ReactTestInstance`) that short form. */
export function printElementsShort(): void {
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(createElement('View'));
  });
  const prototype = Object.getPrototypeOf(renderer!.root) as { toJSON?: () => Printed };
  act(() => renderer!.unmount());
  Object.defineProperty(prototype, 'toJSON', {
    configurable: true,
    value(this: ReactTestInstance) {
      return elementJson(this);
    },
  });
}
