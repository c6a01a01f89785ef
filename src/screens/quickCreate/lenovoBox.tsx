/** Prompt suggestion chips over the editor; until they are built nothing is offered. */
export const LenovoBoxManager = {
  /** Whether chips may show for this opening. */
  init(): boolean {
    return false;
  },
  onPromptChange(_prompt: string): void {},
  reset(): void {},
};

export function LenovoBox() {
  return null;
}

/** The reference slots row; draws nothing until it is built. */
export function EditorImageBarView() {
  return null;
}

/** The magic pop-up; draws nothing until it is built. */
export function EditorMagicPopupView(_props: { onCloseMagicPopup: () => void }) {
  return null;
}
