/*
 * Leads from a picture to a character chat or to the page that follows its creation.
 * `onCreatePress` stores the picture, runs the checks and shows the confirmation; only a confirmed
 * alert reaches `startCreation`, which reads the stored picture back from the ref. Failures end in
 * an error status, except a failed progress read, which still opens the progress page.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAlertDialog } from '@/components/alert';
import { tellSendFailure, useDialog } from '@/components/dialog';
import { Toast } from '@/components/toast';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useChatEntrance } from '@/module/character/useChatEntrance';
import { CharacterApi } from '@/module/chat/character/characterApi';
import { logger } from '@/native/logger';
import { push } from '@/services/navigation/navigationService';
import { useSendKey } from '@/services/net';

/**
 * Besides being sent to the server, 'task' changes two steps here: an existing character is
 * ignored, and the progress is read once right after the start.
 */
export type QuickCreateChannel = 'artwork' | 'task';

export interface QuickCreateSource {
  channel: QuickCreateChannel;
  source_account_id?: string;
  source_id: string;
}

/** The picture a character is made from, as the server takes it. */
export interface QuickCreateCover {
  id: string;
  url: string;
  width: number;
  height: number;
}

const EMPTY_COVER: QuickCreateCover = { id: '', url: '', width: 0, height: 0 };

/**
 * One tap from a picture to an AI character: checks the region, asks the server whether a
 * character may be made (or exists), confirms, then opens that chat or starts the creation.
 */
export default function useQuickCreateEntrance({
  channel,
  source_account_id,
  source_id,
}: QuickCreateSource) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const alert = useAlertDialog();
  const { gotoChat } = useChatEntrance();
  const [loading, setLoading] = useState(false);
  // A ref, since storing the picture needs no render and the confirmation must read the value set
  // by the press, not one captured by an older callback.
  const cover = useRef<QuickCreateCover>(EMPTY_COVER);
  const starts = useSendKey();

  const startCreation = useCallback(async () => {
    // Read once before the first wait, so a later press cannot put another picture on the progress
    // page of this creation.
    const picked = cover.current;
    let taskId: string | undefined;
    try {
      // The cover is rebuilt field by field, so extra fields on the caller's object are not sent.
      const reply = await CharacterApi.quickCreate(
        {
          channel,
          cover: { id: picked.id, url: picked.url, width: picked.width, height: picked.height },
          source_account_id,
          source_id,
        },
        starts,
      );
      taskId = reply?.task_id;
    } catch (error) {
      logger.debug('quick character not started', error);
      dialog.showWithStatus('error', t('Data_Anomaly'));
      return;
    }
    // A reply without an id leaves nothing to follow, so it ends like a failed start.
    if (!taskId) {
      dialog.showWithStatus('error', t('Data_Anomaly'));
      return;
    }
    const progressPage = { task_id: taskId, cover: picked.url };
    if (channel === 'task') {
      try {
        const progress = await CharacterApi.getQuickCreateProgress(taskId);
        // The character may be ready already; its chat then opens in place of the progress page.
        if (progress?.character_id) {
          gotoChat(progress.character_id);
          return;
        }
      } catch (error) {
        // The progress page follows the creation itself.
        logger.debug('quick character progress not read', error);
      }
    }
    push('QuickCreateCharacter', progressPage);
  }, [channel, source_account_id, source_id, dialog, t, gotoChat, starts]);

  const onCreatePress = useCallback(
    async (picked: QuickCreateCover) => {
      // Read from the store at the time of the press. Only a plain true passes, so a flag not yet
      // loaded counts as an unsupported region.
      if (userAssetsInfoStore.getState().userInfo.enable_tavern !== true) {
        Toast.show(t('RegionNotSupported'));
        return;
      }
      setLoading(true);
      cover.current = picked;
      try {
        const reply = await CharacterApi.checkQuickCreate({ channel, source_id });
        // A missing reply fails this test too, so `reply` can be used freely below.
        if (reply?.can !== 1) {
          dialog.showWithStatus('error', t('Data_Anomaly'));
          return;
        }
        const existing = reply.character_id;
        // The alert is not awaited, so `loading` is false again while it waits for an answer.
        alert.show({
          message: t('Character_WorkCreate'),
          enableCancel: true,
          onConfirm: () => {
            if (channel !== 'task' && existing) gotoChat(existing);
            else void startCreation();
          },
        });
      } catch (error) {
        // Covers the check only; once confirmed, `startCreation` reports its own failures.
        tellSendFailure(dialog, error);
      } finally {
        // Runs on the early return as well, so a refused source does not leave the button loading.
        setLoading(false);
      }
    },
    [channel, source_id, dialog, alert, t, gotoChat, startCreation],
  );

  return { loading, onCreatePress };
}
