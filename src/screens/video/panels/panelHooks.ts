import { useMutiImageStore } from '@/module/quickCreate/useMutiImageStore';
import { QUICK_CREATE_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useQuickCreateStore } from '@/module/create/quickBar/useQuickCreateStore';

/** Multi-image mode as the bar's current type says. */
export const useBarMultiImage = () =>
  useQuickCreateBarStore((s) => s.nowType) === QUICK_CREATE_TYPE.MULTI_IMAGE;

/** Multi-image mode as the quick-create store's selected type says. */
export const useSelectedMultiImage = () =>
  useQuickCreateStore((s) => s.nowSelectedType) === QUICK_CREATE_TYPE.MULTI_IMAGE;

/** The chosen multi-image model's setting; absent until known. */
export const useMultiImageSetting = () => useMutiImageStore().selectModelSetting;
