/*
 * Gathers the inputs of the create bar's rules from the quick-bar, image, video and audio stores
 * into one flat object. The hook follows those stores, while appDataOf reads its store once, at
 * the call.
 */
import { useShallow } from 'zustand/react/shallow';

import { useAudioCreateStore } from '@/module/audio/useAudioCreateStore';
import type { QuickAppDetail } from '@/module/create/quickApp/quickAppTypes';
import { useImageQuickCreateBarStore } from '@/module/create/quickBar/useImageQuickCreateBarStore';
import { useVideoQuickCreateBarStore } from '@/module/create/quickBar/useVideoQuickCreateBarStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useQuickCreateStore } from '@/module/create/quickBar/useQuickCreateStore';

import type { CreateBarInputs } from './createBarRules';

/** Everything the bar's rules read, each a store field it follows. */
export function useCreateBarInputs(): CreateBarInputs {
  const nowType = useQuickCreateBarStore((s) => s.nowType);
  const appCoverUrl = useQuickCreateBarStore((s) => s.appCoverImage?.url);
  // The selector builds a new object on every call, so useShallow compares its fields instead;
  // imageList counts as changed only when the array itself is replaced.
  const image = useImageQuickCreateBarStore(
    useShallow((s) => ({ prompt: s.prompt, imageList: s.imageList })),
  );
  const video = useVideoQuickCreateBarStore(
    useShallow((s) => ({ prompt: s.prompt, imageList: s.imageList, gen: s.model?.gen })),
  );
  const audioPrompt = useAudioCreateStore((s) => s.prompt);
  // This object is new on each render, so dependency lists should name its fields, not the whole.
  return {
    nowType,
    imagePrompt: image.prompt,
    videoPrompt: video.prompt,
    audioPrompt,
    imageList: image.imageList,
    videoImageList: video.imageList,
    videoGen: video.gen,
    appCoverUrl,
  };
}

/** The last quick app's detail, as the quick-app page left it. */
export const appDataOf = (): QuickAppDetail | null =>
  (useQuickCreateStore.getState().appData as QuickAppDetail | null) ?? null;
