import type { ComponentProps, ComponentRef, ComponentType, Ref } from 'react';

type PressComponent = ComponentType<any>;

/**
 * Wraps a press component (the pressable or the opacity touchable). Props,
 * a style given as a function of the pressed state included, and the press
 * callbacks reach the wrapped component unchanged.
 */
export function withOrvelaPressEvents<C extends PressComponent>(Component: C) {
  type Props = ComponentProps<C> & { ref?: Ref<ComponentRef<C>> };
  function OrvelaPressEvents(props: Props) {
    const Wrapped = Component as ComponentType<Props>;
    return <Wrapped {...props} />;
  }
  OrvelaPressEvents.displayName = `withOrvelaPressEvents(${Component.displayName ?? Component.name ?? 'Component'})`;
  return OrvelaPressEvents;
}
