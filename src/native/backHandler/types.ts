/** Returns true when it has handled the press; listeners added earlier are then not asked. */
export type BackListener = () => boolean;

/** The hardware back key: the newest listener is asked first. */
export interface BackHandlerLayer {
  /** Adds `listener` ahead of every earlier one; gives back its removal. */
  addListener(listener: BackListener): () => void;
}
