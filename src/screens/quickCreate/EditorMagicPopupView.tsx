/** The magic pop-up; draws nothing until it is built. */
export function EditorMagicPopupView(_props: { onCloseMagicPopup: () => void }) {
  return null;
}
