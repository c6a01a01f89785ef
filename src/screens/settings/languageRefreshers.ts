import { useActivityStore } from '@/module/activity/useActivityStore';
import { useSelectCreatePageStore } from '@/module/home/useSelectCreatePageStore';
import { homeStore } from '@/module/home/homeStore';
import { useTagStore } from '@/module/home/useTagStore';
import { logger } from '@/native/logger';

type Refresh = (...args: boolean[]) => unknown;

/** Calls `state[name]` when the store offers it; lists that load by language refresh themselves. */
function callIfOffered(state: object, name: string, ...args: boolean[]): void {
  const action = (state as Record<string, unknown>)[name];
  if (typeof action !== 'function') return;
  Promise.resolve((action as Refresh).apply(state, args)).catch((error: unknown) =>
    logger.error(`${name} after the language change failed:`, error),
  );
}

/**
 * The language-dependent lists of other screens, fetched again side by side. The face-swap
 * list joins here when its store exists.
 */
export function refreshLanguageLists(): void {
  callIfOffered(homeStore.getState(), 'getColumnConfigData');
  callIfOffered(homeStore.getState(), 'refreshHomeFrame', true);
  callIfOffered(useSelectCreatePageStore.getState(), 'refreshFrames', true);
  callIfOffered(useActivityStore.getState(), 'refreshDailyActivity');
  callIfOffered(useTagStore.getState(), 'refreshAllTags');
}
