import { useCallback, useState } from 'react';

import { useAlertDialog } from '@/components/alert';
import { Toast } from '@/components/toast';
import { userAssetsInfoStore } from '@/module/account/userAssetsInfoStore';
import { t } from '@/services/i18n';
import { push } from '@/services/navigation/navigationService';

export interface QuickCreateEntranceOptions {
  channel: string;
  source_account_id: string;
  source_id: string;
}

export interface QuickCreateCover {
  id: string;
  url: string;
  width: number;
  height: number;
}

/**
 * Makes a chat character from a picture: after the user confirms, the character-creation page
 * takes the picture over.
 */
export function useQuickCreateEntrance({ source_id }: QuickCreateEntranceOptions) {
  const alert = useAlertDialog();
  const [loading] = useState(false);
  const onCreatePress = useCallback(
    (cover: QuickCreateCover) => {
      if (userAssetsInfoStore.getState().userInfo.enable_tavern !== true) {
        Toast.show(t('RegionNotSupported'));
        return;
      }
      alert.show({
        message: t('Character_WorkCreate'),
        enableCancel: true,
        onConfirm: () => push('QuickCreateCharacter', { task_id: source_id, cover }),
      });
    },
    [alert, source_id],
  );
  return { loading, onCreatePress };
}
