/*
 * Runs the actions of the creation page against the shared form store: publishing, clearing and
 * starting the quick fill. A publish first checks the form, then edits or creates depending on
 * whether an id was given, and resets the form only after success. A failure keeps what was
 * written and is reported as an alert or a status message, depending on its kind. The quick fill
 * needs a cover and asks before running over a form that already has text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useAlertDialog } from '@/components/alert';
import { useDialog } from '@/components/dialog';
import {
  createBody,
  DEFAULT_WORKFLOW,
  editBody,
  isCreateComplete,
  isUploadedCover,
} from '@/module/character/createCharacterForm';
import { readPublishRefusal } from '@/module/character/publishRefusal';
import { hasWrittenFields } from '@/module/character/recognizeCharacter';
import { characterPublishes, useCreateCharacter } from '@/module/character/useCreateCharacter';
import { CharacterApi } from '@/module/chat/character/characterApi';
import { initializeChat } from '@/module/chat/initializeChat';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { goBack, replace } from '@/services/navigation/navigationService';
import { lostReplyKey, sendFailureKey } from '@/services/net';
import type { CreateCharacterPageParams } from '@/services/navigation/routeParams';

export type { CreateCharacterPageParams };

/** Publishing, clearing and the quick-fill's checks of the creation page. */
export function useCreateCharacterPage(
  params: CreateCharacterPageParams | undefined,
  quickFill: { recognizeCharacter(): Promise<void>; recognizeLoading: boolean },
) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const alert = useAlertDialog();
  const [submitting, setSubmitting] = useState(false);
  // Once a publish is refused for what is missing, the page marks each unfinished field.
  const [checked, setChecked] = useState(false);
  // A ref changes at once, while submitting changes only with the next render, so a second tap in
  // between is still stopped.
  const running = useRef(false);
  const id = params?.id;

  // A new character starts in the default conversation mode as an entertainment character.
  const fresh = !params || Object.keys(params).length === 0;
  // With an id or any other parameter the store is left alone, so what the opener filled in
  // stands.
  useEffect(() => {
    if (fresh) {
      useCreateCharacter
        .getState()
        .setCreateParams({ workflow_no: DEFAULT_WORKFLOW, only_digital_lang_flow: 0 });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the defaults are set once, when the page opens
  }, []);

  const publish = useCallback(async () => {
    Keyboard.dismiss();
    if (running.current) return;
    // Read at the moment of the call, so the latest edits count and the callback need not change
    // with every keystroke.
    const form = useCreateCharacter.getState().createParams;
    if (!isCreateComplete(form) || !isUploadedCover(form)) {
      setChecked(true);
      dialog.showWithStatus('error', t('tavern33'));
      return;
    }
    running.current = true;
    setSubmitting(true);
    try {
      // An edit returns to the page it was opened from and refreshes that character's details. A
      // creation replaces this page with the chat, so going back does not lead to the emptied
      // form.
      if (id) {
        await CharacterApi.edit(editBody(form, id));
        dialog.showWithStatus('success', t('Publish_success'));
        void useCharacterStore.getState().refreshCharacterDetail(id);
        goBack();
      } else {
        const body = createBody(form);
        const reply = await CharacterApi.create(body, characterPublishes);
        dialog.showWithStatus('success', t('Publish_success'));
        void initializeChat({ id: reply?.id ?? '' });
        replace('SubChatPage');
      }
      // Reached only when the request has succeeded; a throw skips it, so the user can try again
      // with the same form.
      useCreateCharacter.getState().resetParams();
    } catch (error) {
      const refusal = readPublishRefusal(error, t);
      // An ended session is said by the account manager alone; a time-out may have published.
      if (refusal.kind === 'alert') alert.show({ message: refusal.message });
      else if (sendFailureKey(error)) {
        dialog.showWithStatus('error', t(lostReplyKey(error) ?? 'Publishing_Failed'));
      }
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  }, [alert, dialog, id, t]);

  const clear = useCallback(() => {
    alert.show({
      message: t('tavern4'),
      enableCancel: true,
      onConfirm: () => {
        // A cleared form starts afresh: nothing is marked until it is published again.
        setChecked(false);
        useCreateCharacter.getState().resetParams();
      },
    });
  }, [alert, t]);

  const { recognizeCharacter, recognizeLoading } = quickFill;
  const quickGenerate = useCallback(() => {
    // A fill already under way makes further taps do nothing.
    if (recognizeLoading) return;
    const form = useCreateCharacter.getState().createParams;
    if (!form.cover.url) {
      dialog.showWithStatus('error', t('Add_Image_tips'));
      return;
    }
    if (hasWrittenFields(form)) {
      alert.show({
        message: t('AI_Quick_Generate_Sure'),
        enableCancel: true,
        onConfirm: () => void recognizeCharacter(),
      });
      return;
    }
    void recognizeCharacter();
  }, [alert, dialog, recognizeCharacter, recognizeLoading, t]);

  return { submitting, checked, publish, clear, quickGenerate, isEdit: Boolean(id) };
}
