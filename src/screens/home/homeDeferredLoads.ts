import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useSelectCreatePageStore } from '@/module/home/useSelectCreatePageStore';
import { useBeautyStore } from '@/module/imageTools/useBeautyStore';
import { useFaceSwapStore } from '@/module/imageTools/useFaceSwapStore';

/** The tool pages' lists, asked soon after the home page mounts. */
export function deferredToolLoads(): void {
  void useFaceSwapStore.getState().getTagList();
  void useBeautyStore.getState().refreshTemplate();
}

/** The create page's frames and the characters, asked a second after the home page mounts. */
export function deferredCreateLoads(): void {
  // The create page's frame store gains its refresh with the create page.
  const create = useSelectCreatePageStore.getState() as {
    refreshFrames?: (force: boolean) => unknown;
  };
  void Promise.resolve(create.refreshFrames?.(true)).catch(() => {});
  const characters = useCharacterStore.getState();
  // Asked ahead of the Characters tab; once the tab has its list (or is asking), a new first page
  // would reshuffle the feed under the user.
  if (characters.recommendCharacter.length === 0 && !characters.loading) {
    characters.getRecommendCharacter(true).catch(() => {});
  }
  characters.refreshCharacterModelList().catch(() => {});
}
