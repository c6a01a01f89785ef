import type { ComponentType } from 'react';

export type CrashLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export interface CaptureContext {
  level?: CrashLevel;
  tags?: Record<string, string>;
  extra?: Record<string, unknown>;
}

export interface Breadcrumb {
  message: string;
  category?: string;
  level?: CrashLevel;
  data?: Record<string, unknown>;
}

export interface CrashRecord {
  kind: 'message' | 'exception' | 'breadcrumb';
  message: string;
  level: CrashLevel;
  tags: Record<string, string>;
  extra: Record<string, unknown>;
  /** Milliseconds since 1970. */
  time: number;
}

export interface CrashReporter {
  captureMessage(message: string, context?: CaptureContext): void;
  captureException(error: unknown, context?: CaptureContext): void;
  addBreadcrumb(crumb: Breadcrumb): void;
  /** The latest records, oldest first. */
  records(): readonly CrashRecord[];
  clear(): void;
}

/** What the app's root and navigator hand the crash service. */
export interface CrashReporterRoot {
  /** The root component, rendered inside the crash service. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
  /** The component with its renders profiled under `name`. */
  withProfiler<P extends object>(component: ComponentType<P>, name: string): ComponentType<P>;
  /** Lets the service trace navigation through the container's reference. */
  registerNavigationContainer(ref: unknown): void;
}

export type AppCrashReporter = CrashReporter & CrashReporterRoot;
