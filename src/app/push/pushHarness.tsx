import { mountRoutingHarness, stackEntries, type StackEntry } from '../../../jest/routingHarness';

// The routing tests' navigator: "MainTabs" with one page above it, for notification presses.

export const mountPushHarness = mountRoutingHarness;

export type Shown = StackEntry;

/** The focused route of the root stack; "MainTabs" shows its focused tab. */
export function shownRoute(): Shown {
  const entries = stackEntries();
  return entries[entries.length - 1];
}

export function stackDepth(): number {
  return stackEntries().length;
}
