import type { ComponentType } from 'react';

import { MessageCenterScreen } from '@/app/routes/messageCenterScreen';
import { register } from '@/app/routes/register';
import { HomePage } from '@/screens/home/HomePage';
import { AppValue } from '@/services/config';

import { tabNamesFor, type TabName } from './tabConfig';

// A tab's screen loads when the tab is first shown: on the web, a chunk of its own.
const TaskTab = register({
  loader: () => import('@/screens/task/tab/TaskView').then((m) => ({ default: m.TaskView })),
});

const TavernTab = register({
  loader: () =>
    import('@/screens/character/chatKit').then((m) => ({
      default: m.DigitalDisplayStrategy,
    })),
});

const FilterTab = register({
  loader: () =>
    import('@/screens/imageTools/filter/FilterTabPage').then((m) => ({ default: m.FilterTabPage })),
});

const MineTab = register({
  loader: () => import('@/screens/profile/NewMine').then((m) => ({ default: m.NewMine })),
});

export interface TabRecord {
  name: TabName;
  component: ComponentType;
}

/** Each tab's screen; tabs whose screens are not built yet show the placeholder page. */
const TAB_SCREENS: Record<TabName, ComponentType> = {
  HomePage,
  DigitalNewPage: TavernTab,
  Task: TaskTab,
  MessageCenter: MessageCenterScreen,
  Filter: FilterTab,
  Mine: MineTab,
};

const TABS_BY_EDITION = new Map<string, readonly TabRecord[]>();

/** The tab records of a package type, in bar order; one list per package type. */
export function tabConfigsFor(packageType: string): readonly TabRecord[] {
  let tabs = TABS_BY_EDITION.get(packageType);
  if (!tabs) {
    tabs = tabNamesFor(packageType).map((name) => ({ name, component: TAB_SCREENS[name] }));
    TABS_BY_EDITION.set(packageType, tabs);
  }
  return tabs;
}

/** The tab list of this build's package type. */
export function useTabConfigs(): readonly TabRecord[] {
  return tabConfigsFor(AppValue.packageType);
}
