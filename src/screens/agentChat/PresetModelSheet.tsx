import { useImperativeHandle, type Ref } from 'react';

export interface PresetModelSheetHandle {
  open(): void;
  close(): void;
}

/** The sheet of preset generation models the assistant may use. */
export function PresetModelSheet({ ref }: { ref?: Ref<PresetModelSheetHandle> }) {
  useImperativeHandle(ref, () => ({ open: () => undefined, close: () => undefined }));
  return null;
}
