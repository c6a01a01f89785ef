/**
 * What the user is typing or has chosen in the fields of account stores. A tab that takes
 * another tab's session resets every account store (and refuses the writes of the session it
 * ran), then reads them back from what the other tab stored; but what is being typed, and the
 * form it is typed in, are the user's own at that moment, not the last session's: each field
 * keeps what this tab had through the take.
 */
export interface TypedDraft<T = string> {
  read(): T;
  /** Puts back what `read` gave; nothing to put back (an empty text) leaves the field alone. */
  restore(held: T): void;
}

const drafts = new Set<TypedDraft<unknown>>();

/** Registers a typed field where its store is made; returns the unregister. */
export function registerTypedDraft<T>(draft: TypedDraft<T>): () => void {
  const entry = draft as TypedDraft<unknown>;
  drafts.add(entry);
  return () => {
    drafts.delete(entry);
  };
}

/** Reads every field now; the function returned puts back what each held. */
export function holdTypedDrafts(): () => void {
  const held = [...drafts].map((draft) => ({ draft, value: draft.read() }));
  return () => {
    for (const { draft, value } of held) draft.restore(value);
  };
}
