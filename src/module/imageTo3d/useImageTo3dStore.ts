import { create } from 'zustand';

interface ImageTo3dFields {
  /** Turned on when an image-to-3D task completes; the Task tab shows a reminder once. */
  iTo3DTipsGuide: boolean;
}

interface ImageTo3dActions {
  setItTo3DTipsGuide(on: boolean): void;
  reset(): void;
}

export type ImageTo3dState = ImageTo3dFields & ImageTo3dActions;

const initial: ImageTo3dFields = { iTo3DTipsGuide: false };

/** The image-to-3D reminder flag; for this run only. */
export const useImageTo3dStore = create<ImageTo3dState>()((set) => ({
  ...initial,
  setItTo3DTipsGuide: (iTo3DTipsGuide) => set({ iTo3DTipsGuide }),
  reset: () => set(initial),
}));
