/*
 * Gathers the state and actions of the assistant screen into one hook. Sending, retrying and the
 * shortcuts that send all pass through a context built here, whose callbacks let the send code
 * clear the input, fill the chips and scroll the list. With the agent on, prompts stay in the
 * chat; with it off, they go to the quick create bar and the screen is left. Picture choice and
 * preview live in the chat UI store, while input, chips and drawer are local.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useDialog } from '@/components/dialog';
import { agentChatApi } from '@/module/agentChat/agentChatApi';
import {
  AGENT_MESSAGE_TYPE,
  isAssistant,
  type AgentImage,
} from '@/module/agentChat/agentChatRecords';
import { stopCurrentStream, writePromptToQuickBar } from '@/module/agentChat/chatActions';
import {
  retryFailedSend,
  sendChatMessage,
  type ChatSendContext,
} from '@/module/agentChat/chatSend';
import { downloadAgentMedia } from '@/module/agentChat/mediaDownload';
import { useChatPage } from '@/module/agentChat/useChatPage';
import { useChatStreaming } from '@/module/agentChat/useChatStreaming';
import { useChatUIStore } from '@/module/agentChat/useChatUIStore';
import { assistantTrack } from '@/module/agentChat/useTrack';
import { useDoCreate } from '@/module/quickCreate/useDoCreate';
import { useImageQuickCreateBarStore } from '@/module/create/quickBar/useImageQuickCreateBarStore';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { goBack } from '@/services/navigation/navigationService';

import type { AgentChatMessageListHandle } from './AgentChatMessageList';

/** Everything the assistant screen shows and does; the screen only lays it out. */
export function useChatScreen(
  entry: string | undefined,
  list: RefObject<AgentChatMessageListHandle | null>,
) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const streaming = useChatStreaming();
  const page = useChatPage();
  const { doCreate } = useDoCreate();
  const [input, setInput] = useState('');
  const [isSupportQa, setIsSupportQa] = useState(false);
  const [drawerVisible, setDrawerVisible] = useState(false);
  const [chips, setChips] = useState<string[]>([]);
  // A ref, because nothing drawn depends on it: it turns true with the first send and is read only
  // when the back button is reported.
  const sent = useRef(false);
  const showAgent = useChatUIStore.getState().getShowAgent();
  // The selector builds a new object each time; the shallow comparison avoids a render unless one
  // of the three fields differs.
  const model = useImageQuickCreateBarStore(
    useShallow((s) => ({
      id: s.model?.id,
      versionID: s.model?.versionID,
      base_model_name: s.model?.base_model_name,
    })),
  );

  // Asks again whenever one of the model fields changes. The exposure is reported from the reply
  // because it carries the support flag, so a failed request reports none.
  useEffect(() => {
    let live = true;
    agentChatApi
      .getModelChatConfig({
        curr_base_model_name: model.base_model_name,
        curr_model_id: model.id,
        curr_model_ver_id: model.versionID,
      })
      .then(
        (reply) => {
          if (!live) return;
          const supported = !!reply?.is_curr_model_support_qa;
          assistantTrack.trackChatScreenExposure(supported);
          setIsSupportQa(supported);
        },
        // The request logged it; the flag keeps its value.
        () => undefined,
      );
    // Marks the request as outdated, so a slow reply for model A can't overwrite the flag after a
    // switch to model B.
    return () => {
      live = false;
    };
  }, [model.base_model_name, model.id, model.versionID]);

  const { getRecommendPrompt, getConvList } = page;
  // A function and not a ready object, so showAgent is read afresh for each send or retry.
  const sendContext = useCallback(
    (): ChatSendContext => ({
      streaming,
      isSupportQa,
      entry,
      showAgent: useChatUIStore.getState().getShowAgent(),
      getRecommendPrompt,
      setChips,
      onSent: () => {
        sent.current = true;
      },
      onMessagesAdded: () => {
        Keyboard.dismiss();
        // Waits a frame so the added messages can be rendered before the list scrolls. Index 0 is
        // the newest message, as in page.messages.
        requestAnimationFrame(() => list.current?.scrollToIndex(0));
      },
      clearInput: () => setInput(''),
      getConvList,
    }),
    [streaming, isSupportQa, entry, getRecommendPrompt, getConvList, list],
  );
  const send = useCallback((text: string) => sendChatMessage(text, sendContext()), [sendContext]);
  const retry = useCallback(
    (replyId: string) => void retryFailedSend(replyId, sendContext()),
    [sendContext],
  );

  // Read at the moment of the press, so a callback created earlier still follows the current
  // setting.
  const agentOn = () => useChatUIStore.getState().getShowAgent();
  const generateNow = useCallback(
    (prompt: string) => {
      if (agentOn()) {
        void send(prompt);
        return;
      }
      // If the prompt could not be written, stop here: nothing is created and the user stays on
      // the screen.
      if (!writePromptToQuickBar(prompt)) return;
      doCreate();
      goBack();
    },
    [send, doCreate],
  );
  // Branches like generateNow but starts nothing: the prompt lands in the chat input or in the
  // opened quick create bar, ready to be changed.
  const editPrompt = useCallback((prompt: string) => {
    if (agentOn()) {
      setInput(prompt);
      return;
    }
    if (!writePromptToQuickBar(prompt)) return;
    QuickCreateBarManager.open();
    goBack();
  }, []);
  const editImage = useCallback(
    (image: AgentImage) => useChatUIStore.getState().setSelectImage(image),
    [],
  );
  const sameStyle = useCallback(
    (image: AgentImage) => {
      // The send context carries no picture, so the image is put into the store before the send
      // begins.
      useChatUIStore.getState().setSelectImage(image);
      void send(t('auto_samestyle_content'));
    },
    [send, t],
  );
  const preview = useCallback((url: string) => {
    Keyboard.dismiss();
    // Lets the keyboard dismissal start a frame earlier, then sets the picture before the visible
    // flag so the preview has its content when it opens.
    requestAnimationFrame(() => {
      const ui = useChatUIStore.getState();
      ui.setPreviewImage([{ url }]);
      ui.setPreviewVisible(true);
    });
  }, []);
  const download = useCallback(
    (url: string, type: string) =>
      void downloadAgentMedia(url, type, dialog, {
        success: t('Download_successful'),
        failure: t('Download_failed'),
      }),
    [dialog, t],
  );
  const back = useCallback(() => {
    assistantTrack.trackChatScreenBackButton(sent.current);
    goBack();
  }, []);
  const openDrawer = useCallback(() => {
    Keyboard.dismiss();
    setDrawerVisible(true);
  }, []);

  // Messages run newest first. Chips show only under a finished assistant reply that isn't a
  // new-topic marker; while hidden they stay in state and the caller gets null.
  const newest = page.messages[0];
  const showChips =
    isAssistant(newest) && newest?.type !== AGENT_MESSAGE_TYPE.NEW_TOPIC && !newest?.isStreaming;

  return {
    page,
    input,
    setInput,
    isSupportQa,
    showAgent,
    chips: showChips ? chips : null,
    drawerVisible,
    openDrawer,
    closeDrawer: useCallback(() => setDrawerVisible(false), []),
    send,
    retry,
    stop: stopCurrentStream,
    generateNow,
    editPrompt,
    editImage,
    sameStyle,
    preview,
    download,
    back,
  };
}
