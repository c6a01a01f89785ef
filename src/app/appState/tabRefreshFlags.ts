import { TabKey } from '@/module/feed/TabKey';
import { mmkv } from '@/services/storage';

/** Home tabs whose list keeps a pull-to-refresh flag under its own key. */
export const TAB_REFRESH_KEYS = [
  TabKey.Recommend,
  TabKey.Artwork,
  TabKey.Post,
  TabKey.Model,
  TabKey.Glowden,
  TabKey.QuickApp,
  TabKey.Filter,
] as const;

export function clearTabRefreshFlags(): void {
  for (const key of TAB_REFRESH_KEYS) mmkv.set(key, false);
}
