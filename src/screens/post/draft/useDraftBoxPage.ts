/*
 * Loads the article drafts page by page and carries out the two things a user can do with one. The
 * paging state lives in `usePickerPages`; opening, reloading, loading more and the refresh after a
 * delete all go through `getList`. A chosen draft goes to the callback registered under `pickId`,
 * and then the page closes.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlertDialog } from '@/components/alert/AlertDialogContent';
import { useDialog } from '@/components/dialog/DialogContext';
import { toastManager } from '@/components/toast';
import { DetailApi } from '@/module/detail/DetailApi';
import { draftPickGone, draftPickOf, toDraftPicks, type DraftItem } from '@/module/post/draftPicks';
import { PostApi } from '@/module/post/postApi';
import { pageOf, usePickerPages } from '@/module/post/usePickerPages';
import { logger } from '@/native/logger';
import { ObjType } from '@/services/enums';
import { goBack } from '@/services/navigation/navigationService';
import { TRACK_EVENTS, trackExposure } from '@/tracking';

/** The draft box: its pages, the choice handed back to the opener and deleting a draft. */
export function useDraftBoxPage(pickId: string | undefined) {
  const { t } = useTranslation();
  const alert = useAlertDialog();
  const dialog = useDialog();
  const pages = usePickerPages<DraftItem>();
  // Taken out on its own so that the callbacks below depend on `load` and not on the whole `pages`
  // object.
  const { load } = pages;

  // True starts again from page 1, false asks for the page after the last one loaded.
  const getList = useCallback(
    (refresh: boolean) =>
      load(refresh, async (page) => pageOf(await PostApi.getArticleDraftList(page), toDraftPicks)),
    [load],
  );
  const reload = useCallback(() => void getList(true), [getList]);
  const loadMore = useCallback(() => void getList(false), [getList]);

  useEffect(() => {
    void getList(true);
    trackExposure(TRACK_EVENTS.POST.draft());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list and its exposure once per opening
  }, []);
  const choose = (draft: DraftItem) => {
    // Checked first: if the opener has gone, the user gets a message and stays on the page, and
    // the draft goes nowhere.
    if (draftPickGone(pickId)) {
      toastManager.showFailure(t('handOff_askerClosed'));
      return;
    }
    // The draft is handed over before the page closes. With no callback to call, the page just
    // closes.
    draftPickOf(pickId)?.(draft);
    goBack();
  };

  const remove = (draft: DraftItem) =>
    alert.show({
      message: t('confirmDeleteRecord'),
      enableCancel: true,
      // The second argument of `then` hears a failed delete only, so a failure there is logged
      // without a message or a reload.
      onConfirm: () => {
        DetailApi.deletePortfolio(draft.id, ObjType.Posts).then(
          async () => {
            // Awaited so that the success message appears over a list that has already been loaded
            // again.
            await getList(true);
            dialog.showWithStatus('success', t('deletion_successful'));
          },
          (error: unknown) => logger.debug('draft not deleted', error),
        );
      },
    });

  return { ...pages, reload, loadMore, choose, remove };
}
