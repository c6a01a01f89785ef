import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { createMemoryReporter } from './memoryReporter';
import type { AppCrashReporter, CaptureContext } from './types';

export type {
  AppCrashReporter,
  Breadcrumb,
  CaptureContext,
  CrashLevel,
  CrashRecord,
  CrashReporter,
  CrashReporterRoot,
} from './types';

const navigation = Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: true });

// No service address is configured: the SDK traces and keeps breadcrumbs on the device
// and sends nothing. Records also stay in memory, and development builds echo them.
Sentry.init({ integrations: [navigation], tracesSampleRate: 0, sendDefaultPii: false });

const memory = createMemoryReporter({ debug: __DEV__ });

const toSentry = (context: CaptureContext | undefined) => ({
  level: context?.level,
  tags: context?.tags,
  extra: context?.extra,
});

export const crashReporter = {
  captureMessage(message: string, context?: CaptureContext) {
    memory.captureMessage(message, context);
    Sentry.captureMessage(message, toSentry(context));
  },
  captureException(error: unknown, context?: CaptureContext) {
    memory.captureException(error, context);
    Sentry.captureException(error, toSentry(context));
  },
  addBreadcrumb(crumb) {
    memory.addBreadcrumb(crumb);
    Sentry.addBreadcrumb({
      message: crumb.message,
      category: crumb.category,
      level: crumb.level,
      data: crumb.data,
    });
  },
  records: () => memory.records(),
  clear: () => memory.clear(),
  wrap: <P extends object>(component: ComponentType<P>) =>
    // The SDK types props as a record; it passes them through unchanged.
    Sentry.wrap(component as ComponentType<Record<string, unknown>>) as ComponentType<P>,
  withProfiler: <P extends object>(component: ComponentType<P>, name: string) =>
    Sentry.withProfiler(component as ComponentType<Record<string, unknown>>, {
      name,
    }) as unknown as ComponentType<P>,
  registerNavigationContainer(ref) {
    navigation.registerNavigationContainer(ref);
  },
} satisfies AppCrashReporter;
