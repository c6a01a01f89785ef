import { lazyPart } from '@/components/lazy/lazyPart';

import type { ActivityListViewProps } from '@/screens/activity/center/ActivityListView';

// The home's activity tab page (with its sheet) comes in a chunk when that page first shows.
export const ActivityListView = lazyPart<ActivityListViewProps>(() =>
  import('@/screens/activity/center/ActivityListView').then((m) => m.ActivityListView),
);
