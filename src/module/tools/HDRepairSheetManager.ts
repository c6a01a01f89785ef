import { create } from 'zustand';

export interface HDRepairRequest {
  imgInfo: { url: string; width: number; height: number };
}

interface HDRepairSheetState {
  request: HDRepairRequest | null;
  visible: boolean;
}

/** What the HD repair sheet shows; the sheet itself reads it. */
export const useHDRepairSheetStore = create<HDRepairSheetState>()(() => ({
  request: null,
  visible: false,
}));

/** Opens the HD repair sheet for one picture. */
export const HDRepairSheetManager = {
  show: (request: HDRepairRequest) => useHDRepairSheetStore.setState({ request, visible: true }),
  hide: () => useHDRepairSheetStore.setState({ visible: false }),
};
