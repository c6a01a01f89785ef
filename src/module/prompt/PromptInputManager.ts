import { nanoid } from 'nanoid';

/** What a show asks of the prompt pop-up. */
export interface PromptInputShowArgs {
  prompt?: string;
  /** Shown while the field is empty. */
  placeholder?: string;
  /** Receives the confirmed text, which may be empty. */
  callback?: (text: string) => void;
}

export interface PromptInputListener {
  show: (args: PromptInputShowArgs) => void;
  hide: () => void;
}

// Registration order is kept: a Map iterates in insertion order.
const listeners = new Map<string, PromptInputListener>();

/** Opens the prompt pop-up over any screen; with none mounted a show does nothing. */
export const PromptInputManager = {
  /** Registers a pop-up; the returned function removes exactly this registration. */
  addListener(listener: PromptInputListener): () => void {
    const key = nanoid();
    listeners.set(key, listener);
    return () => {
      listeners.delete(key);
    };
  },
  show(args: PromptInputShowArgs): void {
    for (const listener of [...listeners.values()]) listener.show(args);
  },
};
