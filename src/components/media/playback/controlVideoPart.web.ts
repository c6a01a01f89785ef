import { lazyPart } from '@/components/lazy/lazyPart';

import type { ControlVideoProps } from './ControlVideo';

// A list's video player (with the video library) comes in a chunk when a list first shows a
// video, so a list of pictures draws without it.
export const ControlVideo = lazyPart<ControlVideoProps>(() =>
  import('./ControlVideo').then((m) => m.ControlVideo),
);
