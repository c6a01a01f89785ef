import type { InspirationCover } from './modelInspirationApi';

// The detail page's address carries the work's id only; the card's cover, shown until the
// record loads, is kept here by that id.
const covers = new Map<string, InspirationCover>();
const KEEP = 200;

export function rememberInspirationCover(id: string, cover: InspirationCover): void {
  covers.delete(id);
  covers.set(id, cover);
  if (covers.size > KEEP) covers.delete(covers.keys().next().value as string);
}

export function inspirationCoverOf(id: string): InspirationCover | undefined {
  return covers.get(id);
}
