import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import type { ObjType } from '@/services/enums';
import { formatImgInfo, type ImgInfo } from '@/services/records';

import { openPicked } from './openPicked';

/** What the module tap reads of a recently-used item or a module component. */
export interface ModuleItem {
  type: ObjType;
  id: string;
  title: string;
  imgInfo: ImgInfo;
}

/** The tap handler of the recently-used row and the server modules of the pickers. */
export function useOnModuleItemPress(): (item: ModuleItem) => void {
  const { show, hide, hideWithStatus } = useDialog();
  const { t } = useTranslation();
  return useCallback(
    (item: ModuleItem) => {
      const { url, height, width } = item.imgInfo;
      void openPicked(
        {
          type: item.type,
          id: item.id,
          title: item.title ?? '',
          imgInfo: item.imgInfo,
          chatImgInfo: formatImgInfo({ url, height, width }),
        },
        { dialog: { show, hide, hideWithStatus }, t, withFunctions: true },
      );
    },
    [show, hide, hideWithStatus, t],
  );
}
