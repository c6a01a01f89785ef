import type { ComponentProps } from 'react';

import { lazyPart } from '@/components/lazy/lazyPart';

import type * as Content from './homeContent';
import { HomeTabPageStandIn } from './HomeTabPageStandIn';

// The home page's frame paints first; its content (lists, modules, the banner carousel) comes
// in one chunk after that paint.
const content = () => import('./homeContent');

export const HomeTabPage = lazyPart<ComponentProps<typeof Content.HomeTabPage>>(
  () => content().then((m) => m.HomeTabPage),
  { fallback: HomeTabPageStandIn },
);
export const DramaListPage = lazyPart<object>(() => content().then((m) => m.DramaListPage));
export const HomePostEntrance = lazyPart<ComponentProps<typeof Content.HomePostEntrance>>(() =>
  content().then((m) => m.HomePostEntrance),
);
