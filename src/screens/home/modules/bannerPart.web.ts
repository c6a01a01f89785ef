import { lazyPart } from '@/components/lazy/lazyPart';

import type { BannerModuleProps } from './BannerModule';
import type { ModuleItem } from './moduleCardParts';

// The banner's carousel (with the animation and gesture libraries) comes in a chunk when a
// module page first shows a banner.
export const BannerModule = lazyPart<BannerModuleProps<ModuleItem>>(() =>
  import('./BannerModule').then((m) => m.BannerModule),
);
