/*
 * Polls a quick-creation task and turns its replies into a page state and a progress number. Each
 * reply either ends the polling or leads to another request one interval later. When the task is
 * done, the character id from the reply is used to start the chat and open its page. The stopped
 * flag and the timer, both refs, are shared by the polling loop and the unmount cleanup.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Toast } from '@/components/toast';
import { CharacterApi } from '@/module/chat/character/characterApi';
import { initializeChat } from '@/module/chat/initializeChat';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { logger } from '@/native/logger';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { ProgressStatus } from '@/services/enums';
import { t } from '@/services/i18n';
import { navigate } from '@/services/navigation/navigationService';
import { ownValue } from '@/services/utils/ownValue';

export const QUICK_CREATE_POLL_MS = 1000;

/** The quick-creation task's status numbers. */
export const QUICK_CREATE_STATUS = { DONE: 1, PROCESSING: 2, WAITING: 3, FAILED: 5 } as const;

type PageState = (typeof ProgressStatus)[keyof typeof ProgressStatus];

/** The text under the ring for a state and progress; empty for none. */
export function quickCreateStatusKey(pageState: PageState, progress: number): string {
  // Waiting wins over any progress value. While processing, 0 and 100 have their own texts and 50
  // gives the empty string.
  if (pageState === ProgressStatus.Waiting) return 'TaskStatusWaitingToStart';
  if (pageState === ProgressStatus.Processing && progress === 0) return 'TaskStatusPreparing';
  if (pageState === ProgressStatus.Processing && progress === 100) return 'done';
  return '';
}

/** Follows a quick-creation task every second after each reply, then opens the new chat. */
export function useQuickCreate(_options: { cover?: string }) {
  const [pageState, setPageState] = useState<PageState>(ProgressStatus.Processing);
  const [progress, setProgress] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clearing the timer can't cancel a request already sent, so this flag makes its late reply
  // count for nothing.
  const stopped = useRef(false);

  const stop = () => {
    stopped.current = true;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // The first render's stop is good for the whole life of the hook, since it touches nothing but
  // refs.
  useEffect(() => stop, []);

  const openChat = useCallback((characterId: string) => {
    void initializeChat({ id: characterId, newCreate: true });
    // Where chats may not open, a toast is shown and the page stays as it is.
    if (!useSystemConfigStore.getState().enableIosFunction) {
      Toast.show(t('RegionNotSupported'));
      return;
    }
    // A finished task may come without a character id, which arrives here as an empty string;
    // there is no chat page to open then.
    if (!characterId) return;
    // If the store has no record yet, the page opens with cover and name undefined.
    const detail = ownValue(useCharacterStore.getState().characterDetail, characterId);
    navigate('SubChatPage', { cover: detail?.imgInfo, name: detail?.name });
  }, []);

  const getCreateProcess = useCallback(
    (taskId: string) => {
      stopped.current = false;
      const ask = async () => {
        try {
          const reply = await CharacterApi.getQuickCreateProgress(taskId);
          if (stopped.current) return;
          // A 0 or a missing value keeps the last number, so 40 followed by 0 stays at 40.
          if (reply?.progress) setProgress(reply.progress);
          switch (reply?.status) {
            case QUICK_CREATE_STATUS.DONE:
              // Stopping before the chat opens keeps the check at the end of ask from setting
              // another timer.
              stop();
              setPageState(ProgressStatus.Completed);
              openChat(reply.character_id ?? '');
              return;
            case QUICK_CREATE_STATUS.PROCESSING:
              setPageState(ProgressStatus.Processing);
              break;
            case QUICK_CREATE_STATUS.WAITING:
              setPageState(ProgressStatus.Waiting);
              break;
            case QUICK_CREATE_STATUS.FAILED:
              stop();
              setPageState(ProgressStatus.CreateFailed);
              return;
            // Any other status leaves the page state alone and the polling goes on.
            default:
              break;
          }
        } catch (error) {
          // A failed request is not final: it is logged and the next poll is set as usual.
          logger.log('quick creation progress failed:', error);
        }
        // Set after the reply has been handled, so a slow reply delays the next request instead of
        // overlapping it.
        if (!stopped.current) timer.current = setTimeout(() => void ask(), QUICK_CREATE_POLL_MS);
      };
      void ask();
    },
    [openChat],
  );

  return { pageState, progress, getCreateProcess };
}
