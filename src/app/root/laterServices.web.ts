import { whenGateOpens } from '@/app/bootstrap/chunkGate';
import { crashReporter } from '@/native/crashReporter';

import type * as FormServices from './formServices';

// The create forms and their configuration are not on the first frame: in a browser their
// modules come in a chunk once the first lazily loaded part is asked for (after the tab bar
// painted), beside the other late parts.
let pending: Promise<typeof FormServices> | null = null;
function formServices(): Promise<typeof FormServices> {
  pending ??= whenGateOpens()
    .then(() => import('./formServices'))
    .catch((error: unknown) => {
      pending = null;
      crashReporter.captureException(error, { tags: { area: 'part-load' } });
      throw error;
    });
  return pending;
}

export function startFormServices(): () => void {
  let stop: (() => void) | null = null;
  let stopped = false;
  formServices().then(
    (m) => {
      if (!stopped) stop = m.startFormServices();
    },
    () => {},
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

export function startCreateConfig(): void {
  formServices().then(
    (m) => m.startCreateConfig(),
    () => {},
  );
}
