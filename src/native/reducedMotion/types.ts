export type ReducedMotionListener = (reduced: boolean) => void;

/** Whether the system asks for less motion, and its changes. */
export interface ReducedMotionLayer {
  /** What is known at once: the browser answers at once, a phone only through `read`. */
  initial(): boolean;
  read(): Promise<boolean>;
  /** Tells `listener` of each change; gives back its removal. */
  subscribe(listener: ReducedMotionListener): () => void;
}
