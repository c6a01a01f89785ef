import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getActionDesc, getActionName } from '@/module/create/imageActionPicker';

import { useCreateImageEditPageStore } from './useCreateImageEditPageStore';

/** The title and description of the selected action. */
export function useGetActionText() {
  const { i18n } = useTranslation();
  const type = useCreateImageEditPageStore((s) => s.bottomSheetType);
  return useMemo(
    () => ({ name: getActionName(type), desc: getActionDesc(type) }),
    // The texts follow the language too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [type, i18n.language],
  );
}
