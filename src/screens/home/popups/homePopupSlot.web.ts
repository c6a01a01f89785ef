import { lazyPart } from '@/components/lazy/lazyPart';

import type { HomePopupLayerProps } from './HomePopupLayer';

// The pop-ups (with the modal's gesture and animation libraries) load when the first one is due.
export const HomePopupLayer = lazyPart<HomePopupLayerProps>(() =>
  import('./HomePopupLayer').then((m) => m.HomePopupLayer),
);
