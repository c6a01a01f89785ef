import { characterEditForm } from '@/module/character/characterEditForm';
import { useCreateCharacter } from '@/module/character/useCreateCharacter';
import { useCharacterStore } from '@/module/chat/useCharacterStore';
import { provideShareHosts } from '@/module/share/shareHosts';
import { CreateAction } from '@/services/enums';

// The share operations reach the detail, chat, character and task features through these;
// the request modules load on first use.
provideShareHosts({
  deleteArtwork: (id) =>
    import('@/module/detail/DetailApi').then(({ DetailApi }) => DetailApi.deleteArtwork(id)),
  deletePortfolio: (id, objType) =>
    import('@/module/detail/DetailApi').then(({ DetailApi }) =>
      DetailApi.deletePortfolio(id, objType),
    ),
  deleteCharacter: (id) =>
    import('@/module/chat/characterApi').then(({ CharacterApi }) => CharacterApi.del(id)),
  fillCharacterForm(id) {
    const detail = useCharacterStore.getState().characterDetail[id];
    if (!detail) return false;
    useCreateCharacter.getState().setCreateParams(characterEditForm(detail));
    return true;
  },
  async createRemoveBackground(uri) {
    const [{ CreationServiceApi }, { formatTask }, { useTaskListStore }] = await Promise.all([
      import('@/module/create/CreationServiceApi'),
      import('@/module/task/formatTask'),
      import('@/module/task/useTaskListStore'),
    ]);
    const reply = await CreationServiceApi.create<Parameters<typeof formatTask>[0]>({
      action: CreateAction.RemoveBackground,
      meta: { remove_background: { uri } },
    });
    useTaskListStore.getState().addPrivateTask(formatTask(reply));
  },
});
