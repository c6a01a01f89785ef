/** The most recently mounted sheet's opener. */
let opener: (() => void) | null = null;

/** Records `open` as the current opener; the returned removal clears it only while it is. */
export function recordOpener(open: () => void): () => void {
  opener = open;
  return () => {
    if (opener === open) opener = null;
  };
}

/** Opens the most recently mounted sheet; false when none is mounted. */
export function openRecordedSheet(): boolean {
  if (!opener) return false;
  opener();
  return true;
}
