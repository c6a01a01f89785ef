/** The reference slots row; draws nothing until it is built. */
export function EditorImageBarView() {
  return null;
}
