/*
 * Decides which entries the magic menu offers, from the creation type and the current prompt. The
 * entries are fixed constants, and the function only selects and orders them, so callers receive
 * the same shared objects each time.
 */
import { QUICK_CREATE_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { EntityName } from '@/tracking';

export type MagicEntryKey = 'render' | 'random' | 'describe';

export interface MagicEntry {
  key: MagicEntryKey;
  title: string;
  subtitle: string;
  entityName: string;
}

/**
 * The tracking name is shared by random and describe, so only the key tells these two apart.
 */
const ENTRIES: Record<MagicEntryKey, MagicEntry> = {
  render: {
    key: 'render',
    title: 'newGenerate134',
    subtitle: 'newGenerate135',
    entityName: EntityName.CREATE_RANDOM_COLOR_PRESS,
  },
  random: {
    key: 'random',
    title: 'newGenerate28',
    subtitle: 'newGenerate29',
    entityName: EntityName.CREATE_NEW_RANDOM_PROMPT_PRESS,
  },
  describe: {
    key: 'describe',
    title: 'aiDescription',
    subtitle: 'uploadImageAndGenerateDescription',
    entityName: EntityName.CREATE_NEW_RANDOM_PROMPT_PRESS,
  },
};

/** The magic menu's entries for a creation type and its current prompt, in order. */
export function magicEntries(nowType: string, prompt: string): MagicEntry[] {
  const audio = nowType === QUICK_CREATE_TYPE.AUDIO;
  const renders = nowType === QUICK_CREATE_TYPE.IMAGE || nowType === QUICK_CREATE_TYPE.VIDEO;
  // A prompt of spaces counts as empty. For an image, "a cat" gives render then describe, while "
  // " gives describe alone; audio gives random whatever the prompt.
  return [
    ...(renders && prompt.trim() ? [ENTRIES.render] : []),
    ...(audio ? [ENTRIES.random] : [ENTRIES.describe]),
  ];
}
