/*
 * Lays out the character creation page as an ordered list of sections and fills its form from a
 * server reply. A fixed row table becomes translated, filtered items, rebuilt when the language or
 * the advanced flag changes. The quick-fill takes the form from the useCreateCharacter store when
 * it runs, posts it, checks that the account is still the same, and writes the resulting patch
 * back to that store. The section items therefore hold no form values, only what to draw.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog';
import { CharacterApi } from '@/module/chat/character/characterApi';
import { useTimbreStore } from '@/module/voice/useTimbreStore';
import { logger } from '@/native/logger';
import { isSameAccount } from '@/services/session/replyGuard';
import { useReplyGuard } from '@/services/session/useReplyGuard';

import { recognizeBody, recognizeToPatch } from './recognizeCharacter';
import { useCreateCharacter } from './useCreateCharacter';

export const CREATE_SECTION = {
  TYPE: 'type',
  IMAGE: 'image',
  TEXT: 'text',
  GENDER: 'gender',
  TIMBRE: 'timbre',
  SAME: 'same',
  PUBLISH: 'publish',
  CATEGORY: 'category',
  VIEW: 'view',
  CONVERSATION: 'conversation',
} as const;
export type CreateSectionType = (typeof CREATE_SECTION)[keyof typeof CREATE_SECTION];

export interface CreateConfigItem {
  key: string;
  type: CreateSectionType;
  title: string;
  subTitle: string;
  required: boolean;
  visible: boolean;
  quickGenerateImg?: boolean;
  view?: boolean;
}

/**
 * A table row holds a translation key in place of the texts, because the title and the visibility
 * are only known when buildCreateConfig runs.
 */
type Row = Omit<CreateConfigItem, 'title' | 'subTitle' | 'visible'> & {
  titleKey: string;
  advanced?: boolean;
};

/**
 * The array order is the order on the page. Several rows share the type "text", so only the key
 * tells them apart. The "advanced" row is not itself marked advanced, so it stays listed while the
 * rows it stands for are hidden.
 */
const ROWS: readonly Row[] = [
  { key: 'type', type: 'type', titleKey: 'CharacterType', required: true },
  {
    key: 'image',
    type: 'image',
    titleKey: 'Character_Image',
    required: true,
    quickGenerateImg: true,
  },
  { key: 'summarize', type: 'text', titleKey: 'roleGeneralization', required: false },
  { key: 'name', type: 'text', titleKey: 'nickName', required: true },
  { key: 'gender', type: 'gender', titleKey: 'Gender', required: true },
  { key: 'timbre', type: 'timbre', titleKey: 'Voice', required: false },
  { key: 'firstMsg', type: 'text', titleKey: 'Opener', required: true },
  { key: 'evaluation', type: 'text', titleKey: 'tavern12', required: true },
  { key: 'intro', type: 'text', titleKey: 'tavern6', required: true },
  { key: 'personal', type: 'text', titleKey: 'Personality_Traits', required: true },
  { key: 'same', type: 'same', titleKey: 'Allow_Remix', required: false },
  { key: 'publish', type: 'publish', titleKey: 'character_visibility', required: false },
  { key: 'category', type: 'category', titleKey: 'Tags', required: true },
  { key: 'advanced', type: 'view', titleKey: 'AdvancedSettings', required: false, view: true },
  {
    key: 'select_talk_model',
    type: 'conversation',
    titleKey: 'select_talk_model',
    required: false,
    advanced: true,
  },
  { key: 'scene', type: 'text', titleKey: 'tavern14', required: false, advanced: true },
  { key: 'dialogue', type: 'text', titleKey: 'tavern16', required: false, advanced: true },
];

/** The creation page's sections, in order; the advanced ones only while that part is open. */
export function buildCreateConfig(
  t: (key: string) => string,
  advancedOpen: boolean,
): CreateConfigItem[] {
  // Taking titleKey and advanced out of the spread keeps them off the items. With the advanced
  // part closed 14 of the 17 rows remain; open, all 17 do.
  return ROWS.map(({ titleKey, advanced, ...row }) => ({
    ...row,
    title: t(titleKey),
    subTitle: '',
    visible: !advanced || advancedOpen,
  })).filter((row) => row.visible);
}

export interface UseCreateConfigOptions {
  advancedOpen: boolean;
  /** Ids of every tag the tag list offers, sent with the quick-fill. */
  offeredTagIds: readonly string[];
}

/** The section table and the AI quick-fill of the creation page. */
export function useCreateConfig({ advancedOpen, offeredTagIds }: UseCreateConfigOptions) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const [recognizeLoading, setRecognizeLoading] = useState(false);
  const replies = useReplyGuard();

  const createConfig = useMemo(
    () => buildCreateConfig(t, advancedOpen),
    // `t` is renewed on a change of language, so the titles follow it.
    [t, advancedOpen],
  );

  const recognizeCharacter = useCallback(async () => {
    setRecognizeLoading(true);
    // The ticket is taken before the request goes out, so it stands for the account that asked.
    const ticket = replies.begin();
    try {
      // Reading the store here, not through a subscription, sends the form as it is at the press
      // and keeps the callback from being rebuilt on every edit.
      const form = useCreateCharacter.getState().createParams;
      const reply = await CharacterApi.recognize(recognizeBody(form, offeredTagIds));
      // The form of an account that signed out meanwhile is not filled into the next one's.
      if (!isSameAccount(ticket)) return;
      const patch = recognizeToPatch(reply);
      // Only the fields named in the patch are replaced; anything else typed while the request ran
      // stays.
      useCreateCharacter.getState().setCreateParams(patch);
      // The patch carries just the voice's id, so its detail is requested into the voice cache
      // separately.
      if (patch.timbreId) useTimbreStore.getState().refreshTimbreDetailCache(patch.timbreId);
    } catch (error) {
      logger.log('character quick-fill failed:', error);
      dialog.showWithStatus('error', t('Generation_Failed'));
    } finally {
      // Runs on success, on failure and on the early return for a changed account, so the loading
      // flag cannot stay on.
      setRecognizeLoading(false);
    }
  }, [dialog, offeredTagIds, replies, t]);

  return { createConfig, recognizeCharacter, recognizeLoading };
}
