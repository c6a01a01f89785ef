import { create } from 'zustand';

export interface HDRepairRequest {
  imgInfo: { url: string; width: number; height: number };
}

interface HDRepairSheetState {
  request: HDRepairRequest | null;
  visible: boolean;
}

/** What the app-wide HD repair sheet shows; the sheet itself reads it. */
export const useHDRepairSheetStore = create<HDRepairSheetState>()(() => ({
  request: null,
  visible: false,
}));

/** Opens the HD repair (upscale) sheet on one picture; a second call while it shows does nothing. */
export const HDRepairSheetManager = {
  show: (request: HDRepairRequest) => {
    if (useHDRepairSheetStore.getState().visible) return;
    useHDRepairSheetStore.setState({ request, visible: true });
  },
  hide: () => useHDRepairSheetStore.setState({ visible: false }),
};
