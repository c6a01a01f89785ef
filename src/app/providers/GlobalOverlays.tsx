import type { ComponentType, ReactNode } from 'react';

import { PromptInputPopupSlot } from './PromptInputPopupSlot';
import {
  CollectionBarOverlay,
  FissionShareOverlay,
  GetPowerToastOverlay,
  SavedBarOverlay,
} from './lazyBars';
import { TopSuccessToast } from './TopSuccessToast';

/**
 * The app-wide overlays, later ones drawn above earlier ones. The referral share, the credits
 * notice, the collected and saved bars and the prompt editor go ahead of the top toast, in
 * that order.
 */
export const GLOBAL_OVERLAYS: readonly ComponentType[] = [
  FissionShareOverlay,
  GetPowerToastOverlay,
  CollectionBarOverlay,
  SavedBarOverlay,
  PromptInputPopupSlot,
  TopSuccessToast,
];

export function GlobalOverlays({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      {GLOBAL_OVERLAYS.map((Overlay, index) => (
        <Overlay key={index} />
      ))}
    </>
  );
}
