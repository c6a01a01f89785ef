export const DIALOG_STATUS = {
  LOADING: 'loading',
  SUCCESS: 'success',
  WARNING: 'warning',
  ERROR: 'error',
} as const;

export type DialogStatus = (typeof DIALOG_STATUS)[keyof typeof DIALOG_STATUS];

/** What `useDialog` gives: one dialog shared by the whole app. */
export interface DialogOperations {
  /** Shows the loading figure without a text. */
  show(): void;
  hide(animated?: boolean): void;
  /** Shows the status; with `autoHide` (the default) it hides again after 2000 ms. */
  showWithStatus(status: DialogStatus, text?: string, autoHide?: boolean): void;
  /** Switches to a final status (keeping the text unless one is given) and hides after 1000 ms. */
  hideWithStatus(status: DialogStatus, text?: string): void;
  /** Shows or hides with the status and text unchanged. */
  setVisible(visible: boolean): void;
}

/** How long the dialog's card takes to fade in or out. */
export const DIALOG_FADE_MS = 150;
/** The card's scale while hidden; it grows to 1 as it fades in. */
export const DIALOG_HIDDEN_SCALE = 0.5;

/** The card's fade and scale, on whichever animation values the platform uses. */
export interface DialogMotion<Value> {
  opacity: Value;
  scale: Value;
  /** Fades and scales the card in. */
  appear(): void;
  /** Fades and shrinks the card; `onHidden` runs once the fade reached its end. */
  fadeOut(onHidden: () => void): void;
  /** Cuts any running fade and leaves the card transparent. */
  stop(): void;
}
