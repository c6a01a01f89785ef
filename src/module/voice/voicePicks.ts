import { createHandOff, handOffGone } from '@/services/navigation/handOff';

/** Hears the id of the voice picked in the voice pages. */
export type VoicePick = (timbreId: string) => void;

// The voice pages open from web addresses too, which carry plain values only: an opener that
// wants the pick back leaves its callback here and hands the pages its id.
const picks = createHandOff<VoicePick>();

/** Holds `callback` and gives the id the page takes. */
export const holdVoicePick = picks.hold;

/** The callback held under `id`, if any. */
export const voicePickOf = picks.of;

/** The page was handed `id` but its callback has gone with the page that asked. */
export const voicePickGone = (id: string | undefined) => handOffGone(picks, id);
