import { nanoid } from 'nanoid';

import type { MediaAsset } from '@/services/media';

// The task page opens from web addresses too, which carry plain values only: the picked
// medium stays here under the id the route takes.
const held = new Map<string, MediaAsset>();

export function holdSwapMedia(media: MediaAsset): string {
  const id = nanoid();
  held.set(id, media);
  return id;
}

export const heldSwapMedia = (id: string | undefined): MediaAsset | undefined =>
  id ? held.get(id) : undefined;
