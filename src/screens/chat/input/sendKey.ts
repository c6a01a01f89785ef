/** The parts of a key press the send rule reads; the browser's keyboard event carries them. */
export interface KeyPress {
  key: string;
  shiftKey?: boolean;
  isComposing?: boolean;
}

/**
 * Whether a key press in the chat field sends on the web: Enter does, Shift+Enter breaks the
 * line, and an Enter that ends an input-method composition only ends it.
 */
export const sendsOnKey = ({ key, shiftKey, isComposing }: KeyPress): boolean =>
  key === 'Enter' && !shiftKey && !isComposing;
