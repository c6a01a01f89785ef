/** The daily notice of free agent generations. */
export function FreeModal(_props: { onClose: () => void }) {
  return null;
}
