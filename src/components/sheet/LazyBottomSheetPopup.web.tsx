import { useImperativeHandle, useRef } from 'react';

import { lazyShown } from '@/components/lazy/lazyShown';

import type { BottomSheetPopupProps } from './BottomSheetPopup';
import type { SheetHandle } from './sheetHandle';

// The sheet library loads with the first sheet opened, not with the page showing its entry.
const Sheet = lazyShown<Omit<BottomSheetPopupProps, 'EntryView'>>(
  () => import('./BottomSheetPopup').then((m) => m.BottomSheetPopup),
  'sheet-load',
);

/**
 * `BottomSheetPopup` whose sheet (and the sheet library) loads on the first press of its entry:
 * the entry draws at once, and the sheet opens as soon as it is in.
 */
export function LazyBottomSheetPopup({ EntryView, ref, ...sheet }: BottomSheetPopupProps) {
  const inner = useRef<SheetHandle>(null);
  useImperativeHandle(ref, () => ({
    show: () => inner.current?.show(),
    hide: () => inner.current?.hide(),
  }));
  return (
    <>
      {EntryView ? <EntryView show={() => inner.current?.show()} /> : null}
      <Sheet {...sheet} ref={inner} />
    </>
  );
}
