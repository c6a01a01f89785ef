import type { ReactNode, Ref } from 'react';

/** Told of the list's offset on every scroll. */
export interface BackToTopHandle {
  setOffset: (y: number) => void;
}

export type BackToTopButtonProps = {
  onPress: () => void;
  ref?: Ref<BackToTopHandle>;
};

export type BackToTopButtonComponent = (props: BackToTopButtonProps) => ReactNode;

/** The button is hidden this far below its place at the top of the list. */
export const HIDDEN_DROP = 160;
