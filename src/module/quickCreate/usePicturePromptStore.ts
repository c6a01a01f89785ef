import { accountStore } from '@/services/storage/accountStore';

import type { PickedImage } from './useImageUploaderStore';

export type PicturePromptStatus = 'idle' | 'loading' | 'success' | 'error';

interface PicturePromptState {
  imageData: PickedImage | null;
  taskId: string;
  status: PicturePromptStatus;
  description: string[];
  /** Set by a new pick: the image-to-prompt page starts over unless it can resume or show. */
  shouldReset: boolean;
  reset(): void;
  setImageData(imageData: PickedImage | null): void;
  setTaskId(taskId: string): void;
  setStatus(status: PicturePromptStatus): void;
  setDescription(description: string[]): void;
  setShouldReset(shouldReset: boolean): void;
}

const initial = {
  imageData: null,
  taskId: '',
  status: 'idle' as PicturePromptStatus,
  description: [] as string[],
  shouldReset: false,
};

/** The picture description shared by the magic menu and the image-to-prompt page; in memory. */
export const usePicturePromptStore = accountStore<PicturePromptState>({
  name: 'usePicturePromptStore',
  signOut: 113,
})((set) => ({
  ...initial,
  reset: () => set(initial),
  setImageData: (imageData) => set({ imageData }),
  setTaskId: (taskId) => set({ taskId }),
  setStatus: (status) => set({ status }),
  setDescription: (description) => set({ description }),
  setShouldReset: (shouldReset) => set({ shouldReset }),
}));
