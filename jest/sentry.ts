// @sentry/react-native for Jest: the SDK's native side is missing and loading it costs
// every test file seconds, so the calls the app makes are recorded instead.
import type { ComponentType } from 'react';

type Call = { method: string; args: unknown[] };

/**
 * All the recorders below share this list, so calls to different methods keep the order they were
 * made in.
 */
const calls: Call[] = [];
const containers: unknown[] = [];

/**
 * Filtering builds a new array even without `method`, so a result read earlier survives a reset
 * and misses later calls.
 */
export function __sentryCalls(method?: string): readonly Call[] {
  return calls.filter((call) => method === undefined || call.method === method);
}

export function __sentryNavigationContainers(): readonly unknown[] {
  return containers.slice();
}

export function __resetSentry(): void {
  calls.length = 0;
  containers.length = 0;
}

const record =
  (method: string) =>
  (...args: unknown[]) => {
    // Arguments are kept by reference: an object changed after the call shows its changed state
    // here.
    calls.push({ method, args });
    return '';
  };

export const init = record('init');
export const captureMessage = record('captureMessage');
export const captureException = record('captureException');
export const addBreadcrumb = record('addBreadcrumb');
export const setTag = record('setTag');
export const setUser = record('setUser');

export function withProfiler<P extends object>(
  component: ComponentType<P>,
  options?: { name?: string },
): ComponentType<P> {
  // Without options this still records two arguments, the second undefined.
  record('withProfiler')(component, options);
  return component;
}

export function wrap<P extends object>(component: ComponentType<P>): ComponentType<P> {
  record('wrap')(component);
  return component;
}

export function reactNavigationIntegration(options?: unknown) {
  record('reactNavigationIntegration')(options);
  return {
    name: 'ReactNavigation',
    registerNavigationContainer(ref: unknown) {
      // Registrations go to their own list, so `__sentryCalls` shows the integration's creation
      // but not this.
      containers.push(ref);
    },
  };
}
