import { create } from 'zustand';

interface GachaState {
  /** The current box-draw event, when one is known. */
  gachaEventID: string | null;
  /** The event's home pop-up is still to be closed. */
  isShowModel: boolean;
  setGachaEvent(id: string | null): void;
  closeHomeModel(): void;
  reset(): void;
}

/** The box-draw event known to the app; the event screens load it. */
export const useGachaStore = create<GachaState>()((set) => ({
  gachaEventID: null,
  isShowModel: false,
  setGachaEvent: (gachaEventID) => set({ gachaEventID, isShowModel: gachaEventID !== null }),
  closeHomeModel: () => set({ isShowModel: false }),
  reset: () => set({ gachaEventID: null, isShowModel: false }),
}));

/** The home pop-up of the event is due. */
export const selectIsShowLottey = (s: GachaState) => s.gachaEventID !== null && s.isShowModel;

/** True while an event is known and its home pop-up has been closed. */
export function useShowGacha(): boolean {
  return useGachaStore((s) => s.gachaEventID !== null && !s.isShowModel);
}
