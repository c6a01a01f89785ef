import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';

/** The gray-release share that stamps action-log records. */
export function currentGrayPercent(): number {
  return useSystemConfigStore.getState().grayPercent;
}
