import { nanoid } from 'nanoid';

/** Hears the address of the painted mask (or merged picture) the redraw page made. */
export type RedrawResult = (url: string) => void;

// The redraw page opens from web addresses too, which carry plain values only: an opener that
// wants the address back leaves its callback here and hands the page its id.
const results = new Map<string, RedrawResult>();

/** Holds `callback` and gives the id the redraw page takes as `resultId`. */
export function holdRedrawResult(callback: RedrawResult): string {
  const id = nanoid();
  results.set(id, callback);
  return id;
}

/** The callback held under `id`, if any. */
export function redrawResultOf(id: string | undefined): RedrawResult | undefined {
  return id ? results.get(id) : undefined;
}

export function releaseRedrawResult(id: string | undefined): void {
  if (id) results.delete(id);
}
