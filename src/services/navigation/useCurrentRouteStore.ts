import { create } from 'zustand';

export interface CurrentRouteState {
  /** The focused route's name as last recorded; "" before the first recording. */
  currentRoute: string;
}

/** Written only by the navigator; readers compare `currentRoute` with a route name. */
export const useCurrentRouteStore = create<CurrentRouteState>()(() => ({ currentRoute: '' }));

export const selectCurrentRoute = (s: CurrentRouteState) => s.currentRoute;
