/** Other instances of the app that share its storage: the browser's other tabs of one origin. */
export interface SessionTabs {
  /** Whether other instances may write the same storage. */
  sharesStorage(): boolean;
  /**
   * Calls `listener` after another instance changed `key` of the key-value instance `instance`
   * (or cleared the storage); gives back the cleanup.
   */
  watch(instance: string, key: string, listener: () => void): () => void;
}
