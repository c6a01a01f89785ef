import { useBackHandler } from '@/native/backHandler/useBackHandler';

/**
 * Gives the hardware back key to `handler` while the caller is mounted: true takes the press,
 * false passes it on. Registered again whenever the handler changes, so the newest is asked first.
 */
export function useHardwareBackPress(handler: () => boolean): void {
  useBackHandler(handler, [handler]);
}
