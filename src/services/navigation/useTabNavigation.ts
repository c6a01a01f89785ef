import { useNavigationState } from '@react-navigation/native';
import { useMemo } from 'react';

/** The routes that stand for a main tab, on the stack or as a tab. */
export const TAB_NAMES = ['HomePage', 'Task', 'MessageCenter', 'Mine', 'Filter'] as const;

const isTabName = (name: string) => (TAB_NAMES as readonly string[]).includes(name);

/** Where the newest tab route stands in a navigator's route list. */
export function tabPositionOf(routeNames: readonly string[]) {
  const last = routeNames.length - 1;
  let i = last;
  while (i >= 0 && !isTabName(routeNames[i]!)) i -= 1;
  return {
    isTabScreen: i > -1 && i === last,
    isTabChildScreen: i > -1 && i < last,
    getParentTabName: () => (i > -1 ? routeNames[i]! : null),
    getDepthFromTab: () => (i > -1 ? last - i : 0),
    isUnderTab: (name: string) => i > -1 && routeNames[i] === name,
  };
}

/** The calling screen's place relative to the tabs, from its own navigator's routes. */
export function useTabNavigation() {
  const key = useNavigationState((state) => state.routes.map((route) => route.name).join('\n'));
  return useMemo(() => tabPositionOf(key ? key.split('\n') : []), [key]);
}
