import { accountStore } from '@/services/storage/accountStore';

/** A picture picked in the uploader sheet: its address on the service and its size. */
export interface PickedImage {
  url: string;
  width: number;
  height: number;
}

type Resolve = (image: PickedImage) => void;
type Reject = (reason?: unknown) => void;

interface ImageUploaderFields {
  /** Raised by one to open the sheet. */
  showTrigger: number;
  /** Raised by one to close it. */
  hideTrigger: number;
  resolve: Resolve;
  reject: Reject;
}

interface ImageUploaderActions {
  show(): void;
  hide(): void;
  setResolve(resolve: Resolve): void;
  setReject(reject: Reject): void;
  reset(): void;
}

export type ImageUploaderState = ImageUploaderFields & ImageUploaderActions;

const noop = () => {};

const initial: ImageUploaderFields = {
  showTrigger: 0,
  hideTrigger: 0,
  resolve: noop,
  reject: noop,
};

/** The uploader sheet's triggers and the settle functions of the pending pick; in memory. */
export const useImageUploaderStore = accountStore<ImageUploaderState>({
  name: 'useImageUploaderStore',
  kept: { why: "the uploader sheet's triggers and its pending pick" },
})((set) => ({
  ...initial,
  show: () => set((s) => ({ showTrigger: s.showTrigger + 1 })),
  hide: () => set((s) => ({ hideTrigger: s.hideTrigger + 1 })),
  setResolve: (resolve) => set({ resolve }),
  setReject: (reject) => set({ reject }),
  reset: () => set(initial),
}));
