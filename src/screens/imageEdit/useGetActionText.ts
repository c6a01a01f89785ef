import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getActionDesc, getActionName } from '@/module/create/imageForm/imageActionPicker';

import { useCreateImageEditPageStore } from './useCreateImageEditPageStore';

/** The title and description of the selected action. */
export function useGetActionText() {
  const { i18n } = useTranslation();
  const type = useCreateImageEditPageStore((s) => s.bottomSheetType);
  return useMemo(
    () => ({ name: getActionName(type), desc: getActionDesc(type) }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the names are translated with the shared i18n, so the language is a key
    [type, i18n.language],
  );
}
