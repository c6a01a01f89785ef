import { nanoid } from 'nanoid';

/** Hears the id of the voice picked in the voice pages. */
export type VoicePick = (timbreId: string) => void;

// The voice pages open from web addresses too, which carry plain values only: an opener that
// wants the pick back leaves its callback here and hands the pages its id.
const picks = new Map<string, VoicePick>();

/** Holds `callback` and gives the id the voice pages take as `pickId`. */
export function holdVoicePick(callback: VoicePick): string {
  const id = nanoid();
  picks.set(id, callback);
  return id;
}

/** The callback held under `id`, if any. */
export function voicePickOf(id: string | undefined): VoicePick | undefined {
  return id ? picks.get(id) : undefined;
}

export function releaseVoicePick(id: string | undefined): void {
  if (id) picks.delete(id);
}
