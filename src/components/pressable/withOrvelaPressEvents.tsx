import type { ComponentProps, ComponentRef, ComponentType, Ref } from 'react';
import type { AccessibilityRole, Role } from 'react-native';

type PressComponent = ComponentType<any>;

interface RoleProps {
  role?: Role;
  accessibilityRole?: AccessibilityRole;
}

/** The role a press area takes when its caller names none: assistive technology reads a button. */
export function pressRole({ role, accessibilityRole }: RoleProps): AccessibilityRole | undefined {
  return accessibilityRole ?? (role ? undefined : 'button');
}

/**
 * Wraps a press component (the pressable or the opacity touchable). Props,
 * a style given as a function of the pressed state included, and the press
 * callbacks reach the wrapped component unchanged; without a role of its own it is a button.
 */
export function withOrvelaPressEvents<C extends PressComponent>(Component: C) {
  type Props = ComponentProps<C> & { ref?: Ref<ComponentRef<C>> };
  function OrvelaPressEvents(props: Props) {
    const Wrapped = Component as ComponentType<Props>;
    return <Wrapped {...props} accessibilityRole={pressRole(props)} />;
  }
  OrvelaPressEvents.displayName = `withOrvelaPressEvents(${Component.displayName ?? Component.name ?? 'Component'})`;
  return OrvelaPressEvents;
}
