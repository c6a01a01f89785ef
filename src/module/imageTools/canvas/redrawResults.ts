import { createHandOff, handOffGone } from '@/services/navigation/handOff';

/** Hears the address of the painted mask (or merged picture) the redraw page made. */
export type RedrawResult = (url: string) => void;

// The redraw page opens from web addresses too, which carry plain values only: an opener that
// wants the address back leaves its callback here and hands the page its id.
const results = createHandOff<RedrawResult>();

/** Holds `callback` and gives the id the page takes. */
export const holdRedrawResult = results.hold;

/** The callback held under `id`, if any. */
export const redrawResultOf = results.of;

/** The page was handed `id` but its callback has gone with the page that asked. */
export const redrawResultGone = (id: string | undefined) => handOffGone(results, id);
