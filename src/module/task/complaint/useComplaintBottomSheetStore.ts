import { accountStore } from '@/services/storage/accountStore';

export interface ComplaintRequest {
  id: string;
  imageIndex: number;
  callback?: () => void;
}

interface ComplaintFields {
  id: string;
  imageIndex: number;
  callback: (() => void) | undefined;
  /** Changed by each `show`; the sheet reacts to the change, not the value. */
  showTrigger: number;
  hideTrigger: number;
}

interface ComplaintActions {
  show(request: ComplaintRequest): void;
  hide(): void;
}

export type ComplaintState = ComplaintFields & ComplaintActions;

const initial: ComplaintFields = {
  id: '',
  imageIndex: 0,
  callback: undefined,
  showTrigger: 0,
  hideTrigger: 0,
};

/** The appeal sheet's request; for this run only. */
export const useComplaintBottomSheetStore = accountStore<ComplaintState>({
  name: 'useComplaintBottomSheetStore',
  kept: { why: 'the appeal sheet on screen and what it is for' },
})((set) => ({
  ...initial,
  // All three fields together, so a show without a callback clears the last one.
  show: ({ id, imageIndex, callback }) =>
    set((s) => ({ id, imageIndex, callback, showTrigger: s.showTrigger + 1 })),
  hide: () => set((s) => ({ hideTrigger: s.hideTrigger + 1 })),
}));

/** Opens and closes the app-wide appeal sheet from any screen. */
export const ComplaintBottomSheetManager = {
  show: (request: ComplaintRequest) => useComplaintBottomSheetStore.getState().show(request),
  hide: () => useComplaintBottomSheetStore.getState().hide(),
};
