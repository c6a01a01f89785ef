/** Keeps a user's focus inside the open panel over the page (a sheet, a pop-up, a dialog). */
export interface ModalFocusLayer {
  /**
   * Called with the panel's drawn view as it appears: moves the focus into it and holds it there
   * while it is the topmost one. Gives back the release, which hands the focus back to the
   * control that had it when the panel opened.
   */
  hold(node: object): () => void;
}
