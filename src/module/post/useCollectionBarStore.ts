import { accountStore } from '@/services/storage/accountStore';

import { ObjType } from '@/services/enums';

import type { CollectionKind } from './FolderType';

/** Where the bar sits: its distance from the bottom edge. */
export interface CollectionBarPosition {
  bottom: number;
}

interface CollectionBarFields {
  isSnackVisible: boolean;
  /** The object of the last collect. */
  id: string;
  type: ObjType;
  /** Takes the collect record id once the pop-up has filed the object. */
  onCollect: (collectId: string) => void;
  position?: CollectionBarPosition;
  /** The folder kind to file into, when the object type does not say it. */
  kind?: CollectionKind;
}

interface CollectionBarActions {
  show(
    id: string,
    type: ObjType,
    onCollect: (collectId: string) => void,
    position?: CollectionBarPosition,
    kind?: CollectionKind,
  ): void;
  /** Hides the bar; the object stays for the pop-up. */
  hide(): void;
}

export type CollectionBarState = CollectionBarFields & CollectionBarActions;

const initial: CollectionBarFields = {
  isSnackVisible: false,
  id: '',
  type: ObjType.Artwork,
  onCollect: () => {},
  position: undefined,
  kind: undefined,
};

/** The "collected" bar shown over every screen after each collect. */
export const useCollectionBarStore = accountStore<CollectionBarState>({
  name: 'useCollectionBarStore',
  kept: { why: 'the snack bar on screen, which its view times' },
})((set) => ({
  ...initial,
  show: (id, type, onCollect, position, kind) =>
    set({ id, type, onCollect, position, kind, isSnackVisible: true }),
  hide: () => set({ isSnackVisible: false }),
}));
