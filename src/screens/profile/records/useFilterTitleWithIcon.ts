import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { RecordPictureName } from './recordPictures';

/** The spent tab gives every card this type. */
export const EXPEND_CARD = 'expend';

const SOURCE_KEYS: Partial<Record<number, string>> = {
  3: 'activityRewards',
  6: 'task',
  7: 'AIPAINTING',
  14: 'AIPAINTING',
  28: 'returnToCreator',
  57: 'app_huodong1',
};

const COIN_PICTURES: Partial<Record<number, RecordPictureName>> = {
  0: 'itemIcon1',
  1: 'itemIcon3',
  4: 'itemIcon2',
};

const TASK_KIND_PICTURES: Partial<Record<number, RecordPictureName>> = {
  2: 'suanli',
  3: 'lock',
  4: 'gift',
};

/** The key naming where credits came from or went. */
export const sourceKeyOf = (source: number | undefined) =>
  (source === undefined ? undefined : SOURCE_KEYS[source]) ?? 'Other';

/** A card's picture: every spent card shows the same one, earned ones by their kind. */
export function coinsTypePicture(coinsType: number | undefined, type?: string): RecordPictureName {
  if (type === EXPEND_CARD) return 'itemIcon3';
  return (coinsType === undefined ? undefined : COIN_PICTURES[coinsType]) ?? 'itemIcon3';
}

export const taskTypePicture = (kind: number | undefined): RecordPictureName | undefined =>
  kind === undefined ? undefined : TASK_KIND_PICTURES[kind];

/** The naming and picture lookups of credit records. */
export function useFilterTitleWithIcon() {
  const { t } = useTranslation();
  const sourceTypeChange = useCallback((source?: number) => t(sourceKeyOf(source)), [t]);
  return useMemo(
    () => ({ coinsTypeIcon: coinsTypePicture, sourceTypeChange, taskTypeIcon: taskTypePicture }),
    [sourceTypeChange],
  );
}
