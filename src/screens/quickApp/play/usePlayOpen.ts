import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import { openAppWithWork } from '@/module/quickApp/openWithWork';
import { usePlayCombinationStore } from '@/module/quickApp/playCombinationStore';
import { errorCodeToKey } from '@/services/i18n';

/** Something that names a quick app by its template id. */
export interface PlayAppRef {
  id?: string;
}

export type OpenPlayApp = (item: PlayAppRef) => void;

/** The play page's open handler: loads the app, fills the work into its form and opens it. */
export function usePlayOpen(): OpenPlayApp {
  const { t } = useTranslation();
  const dialog = useDialog();
  return useCallback(
    (item) => {
      dialog.show();
      openAppWithWork(item.id ?? '', usePlayCombinationStore.getState().ori).then(
        () => dialog.hide(),
        (failure: { code?: number } | undefined) =>
          dialog.hideWithStatus('error', t(errorCodeToKey(failure?.code))),
      );
    },
    [dialog, t],
  );
}
