export type KeyboardShowListener = (height: number) => void;
export type KeyboardHideListener = () => void;

/** Soft-keyboard show and hide reports; each `on…` gives back its removal. */
export interface KeyboardLayer {
  onShow(listener: KeyboardShowListener): () => void;
  onHide(listener: KeyboardHideListener): () => void;
}
