/**
 * What the user is typing in the fields of account stores. A tab that takes another tab's
 * session resets every account store (and refuses the writes of the session it ran), but what
 * is being typed at that moment is the user's own, not the last session's: each field keeps
 * its text through the take.
 */
export interface TypedDraft {
  read(): string;
  restore(text: string): void;
}

const drafts = new Set<TypedDraft>();

/** Registers a typed field where its store is made; returns the unregister. */
export function registerTypedDraft(draft: TypedDraft): () => void {
  drafts.add(draft);
  return () => {
    drafts.delete(draft);
  };
}

/** Reads every field's text now; the function returned puts back each text that was there. */
export function holdTypedDrafts(): () => void {
  const held = [...drafts].map((draft) => ({ draft, text: draft.read() }));
  return () => {
    for (const { draft, text } of held) if (text !== '') draft.restore(text);
  };
}
