// Waits for a React Query client's work to land in the views a test rendered.
import { notifyManager, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { until } from './testServer';

/**
 * Resolves once `client`'s queries have settled and the views have their results, queries
 * started by those results included.
 */
export async function queriesSettled(client: QueryClient): Promise<void> {
  const cache = client.getQueryCache();
  let changes = 0;
  const stop = cache.subscribe(() => (changes += 1));
  try {
    for (;;) {
      await until(() => client.isFetching() === 0);
      const seen = changes;
      // The results reach the views in the notifier's next batch; this lands after it.
      await act(() => new Promise<void>((resolve) => notifyManager.schedule(resolve)));
      if (changes === seen && client.isFetching() === 0) return;
    }
  } finally {
    stop();
  }
}
