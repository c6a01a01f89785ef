import { accountStore } from '@/services/storage/accountStore';

export interface CurrentRouteState {
  /** The focused route's name as last recorded; "" before the first recording. */
  currentRoute: string;
}

/** Written only by the navigator; readers compare `currentRoute` with a route name. */
export const useCurrentRouteStore = accountStore<CurrentRouteState>({
  name: 'useCurrentRouteStore',
  kept: { why: 'the focused route: the navigator replaces it' },
})(() => ({ currentRoute: '' }));

export const selectCurrentRoute = (s: CurrentRouteState) => s.currentRoute;
