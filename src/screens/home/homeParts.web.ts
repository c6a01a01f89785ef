import type { ComponentProps } from 'react';

import { lazyPart } from '@/components/lazy/lazyPart';

import type { HomePostEntrance as PostEntrance } from '@/screens/feed/entrances/HomePostEntrance';
import { HomeTabPage as TabPage } from './HomeTabPage';
import { HomeTabPageStandIn } from './HomeTabPageStandIn';

// The home page's frame paints first; its tab pages (lists, cards, modules) come with the first
// page's scripts and run after that paint, so the first card needs no chunk that other screens
// share. The short-drama page and the post entrance, which no first card needs, come in chunks.
export const HomeTabPage = lazyPart<ComponentProps<typeof TabPage>>(
  () => Promise.resolve(TabPage),
  { fallback: HomeTabPageStandIn },
);
export const DramaListPage = lazyPart<object>(() =>
  import('@/screens/drama/DramaListPage').then((m) => m.DramaListPage),
);
export const HomePostEntrance = lazyPart<ComponentProps<typeof PostEntrance>>(() =>
  import('@/screens/feed/entrances/HomePostEntrance').then((m) => m.HomePostEntrance),
);
