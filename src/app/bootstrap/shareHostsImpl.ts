/*
 * Carries out the share operations that need other features: deletions, filling the character form
 * and starting a background removal. Most calls go straight to a feature's API, while the last two
 * also write into that feature's store. Failed requests are not caught here, so they reach the
 * caller.
 */
import { ownValue } from '@/services/utils/ownValue';
import { characterEditForm } from '@/module/character/characterEditForm';
import { useCreateCharacter } from '@/module/character/useCreateCharacter';
import { CharacterApi } from '@/module/chat/character/characterApi';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { CreationServiceApi } from '@/module/create/CreationServiceApi';
import { DetailApi } from '@/module/detail/DetailApi';
import type { ShareHosts } from '@/module/share/shareHosts';
import { formatTask } from '@/module/task/formatTask';
import { useTaskListStore } from '@/module/task/queue/useTaskListStore';
import { CreateAction } from '@/services/enums';
import { createSendKey } from '@/services/net';

// A removal pressed again after a failure is the same task.
const removals = createSendKey();

/** What the share operations reach in the features above them; loaded on first use. */
export const shareHostsImpl: ShareHosts = {
  deleteArtwork: (id) => DetailApi.deleteArtwork(id),
  deletePortfolio: (id, objType) => DetailApi.deletePortfolio(id, objType),
  deleteCharacter: (id) => CharacterApi.del(id),
  // Works from the character detail already in the store and requests nothing. It answers false
  // when there is none, leaving the form untouched, so a caller must check the result before
  // opening the form.
  async fillCharacterForm(id) {
    const detail = ownValue(useCharacterStore.getState().characterDetail, id);
    if (!detail) return false;
    useCreateCharacter.getState().setCreateParams(characterEditForm(detail));
    return true;
  },
  async createRemoveBackground(uri) {
    const reply = await CreationServiceApi.create<Parameters<typeof formatTask>[0]>(
      { action: CreateAction.RemoveBackground, meta: { remove_background: { uri } } },
      removals,
    );
    // Reached once the server has accepted the task, so a failed request adds nothing to the list.
    useTaskListStore.getState().addPrivateTask(formatTask(reply));
  },
};
