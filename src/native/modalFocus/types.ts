/** What the panel does on Escape: a close of its own, `null` for nothing, left out for the back key. */
export interface HoldOptions {
  /**
   * Run on Escape while the panel is the topmost one. `null`: Escape does nothing while it is
   * up; left out, Escape goes to the back key's listeners (the browser's stand-in for it).
   */
  onEscape?: (() => void) | null;
}

/** Keeps a user's focus inside the open panel over the page (a sheet, a pop-up, a dialog). */
export interface ModalFocusLayer {
  /**
   * Called with the panel's drawn view as it appears: moves the focus into it and holds it there
   * while it is the topmost one, with everything beneath it out of the tree. Gives back the
   * release, which hands the focus back to the control that had it when the panel opened.
   */
  hold(node: object, options?: HoldOptions): () => void;
}
