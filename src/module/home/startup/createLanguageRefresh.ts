import { CreateConfigManager } from '@/module/create/config/CreateConfigManager';
import { useSelectCreatePageStore } from '@/module/home/useSelectCreatePageStore';

/** The create page's frames and the creation configuration again, in the new language. */
export function refreshCreateForLanguage(): void {
  // The create page's frame store gains its refresh with the create page.
  const state = useSelectCreatePageStore.getState() as {
    refreshFrames?: (force: boolean) => unknown;
  };
  void Promise.resolve(state.refreshFrames?.(true)).catch(() => {});
  CreateConfigManager.init();
}
