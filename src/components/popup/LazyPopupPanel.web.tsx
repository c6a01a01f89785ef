import { lazyShown } from '@/components/lazy/lazyShown';
import { useSheetControls, type SheetHandle } from '@/components/sheet/sheetHandle';

import type { PopupPanelProps } from './PopupPanel';

/**
 * `PopupPanel` whose module (and the animation library it slides with) loads on its first
 * `show()`, so a page that only may open it draws without them.
 */
export const LazyPopupPanel = lazyShown<PopupPanelProps>(
  () => import('./PopupPanel').then((m) => m.PopupPanel),
  'popup-load',
);

/** `LazyPopupPanel`'s reference with `show` and `hide`. */
export function usePopupView() {
  return useSheetControls<SheetHandle>();
}
