import { useMemo, useRef, type RefObject } from 'react';

/** What a sheet or pop-up offers through its reference. */
export interface SheetHandle {
  show(): void;
  hide(): void;
}

export interface SheetControls<T extends SheetHandle = SheetHandle> {
  show(): void;
  hide(): void;
  ref: RefObject<T | null>;
}

/** A reference for a sheet, with `show` and `hide` that do nothing while it is not mounted. */
export function useSheetControls<T extends SheetHandle = SheetHandle>(): SheetControls<T> {
  const ref = useRef<T>(null);
  return useMemo(
    () => ({
      show: () => ref.current?.show(),
      hide: () => ref.current?.hide(),
      ref,
    }),
    [],
  );
}
