import { create } from 'zustand';

/**
 * Whether the app-wide wear sheet is open, mirrored from the wardrobe store so the sheet slot
 * can follow it without loading the wardrobe with the first page.
 */
export const useWearSheetVisibility = create<{ isVisible: boolean }>()(() => ({
  isVisible: false,
}));
