import { CommonObjectType } from '@/services/content/objectTypes';
import { t } from '@/services/i18n';

import { createCounterSheetStore } from './sheetCounters';

/** The kind of an entry of the more sheet. */
export const MORE_ENTRANCE_TYPE = {
  DISLIKE: '不感兴趣',
  REPORT: '举报',
  /** Listed, but no card offers it and the sheet gives it no action. */
  BLOCK: '拉黑',
} as const;
export type MoreEntranceType = (typeof MORE_ENTRANCE_TYPE)[keyof typeof MORE_ENTRANCE_TYPE];

/** The picture of an entry; the sheet draws it. */
export type MoreEntranceIcon = 'dislike' | 'report';

export const MORE_ENTRANCE_CONFIGS = {
  [MORE_ENTRANCE_TYPE.DISLIKE]: { title: 'Dislike', icon: 'dislike' },
  [MORE_ENTRANCE_TYPE.REPORT]: { title: 'report', icon: 'report' },
  [MORE_ENTRANCE_TYPE.BLOCK]: { title: 'Block', icon: 'dislike' },
} as const satisfies Record<MoreEntranceType, { title: string; icon: MoreEntranceIcon }>;

/** One built entry: its title is the text of the language in use when it was built. */
export interface MoreEntranceItem {
  type: MoreEntranceType;
  title: string;
  icon: MoreEntranceIcon;
}

export interface MoreEntranceBuilder {
  add(type: MoreEntranceType): MoreEntranceBuilder;
  build(): MoreEntranceItem[];
}

/** A builder of a card's entries, in the order they are added. */
export function createMoreEntranceConfig(): MoreEntranceBuilder {
  const types: MoreEntranceType[] = [];
  const builder: MoreEntranceBuilder = {
    add(type) {
      types.push(type);
      return builder;
    },
    build: () =>
      types.map((type) => ({
        type,
        title: t(MORE_ENTRANCE_CONFIGS[type].title),
        icon: MORE_ENTRANCE_CONFIGS[type].icon,
      })),
  };
  return builder;
}

/** A card's entries: not interested only on someone else's item, then report. */
export function cardMoreEntrances(authorID: string, ownID: string): MoreEntranceItem[] {
  const builder = createMoreEntranceConfig();
  if (authorID !== ownID) builder.add(MORE_ENTRANCE_TYPE.DISLIKE);
  return builder.add(MORE_ENTRANCE_TYPE.REPORT).build();
}

export interface MoreEntranceRequest {
  id: string;
  objectType: CommonObjectType;
  config: readonly MoreEntranceItem[];
}

interface MoreEntranceFields {
  currentID: string;
  currentItemType: CommonObjectType;
  config: readonly MoreEntranceItem[];
}

/** What the app-wide more sheet is for; for this run only. */
export const useMoreEntranceBottomSheetStore = createCounterSheetStore<
  MoreEntranceFields,
  MoreEntranceRequest
>(
  { currentID: 'default', currentItemType: CommonObjectType.Unknown, config: [] },
  ({ id, objectType, config }) => ({ currentID: id, currentItemType: objectType, config }),
  'useMoreEntranceBottomSheetStore',
);

/** Opens and closes the app-wide more sheet from any card. */
export const MoreEntranceBottomSheetManager = {
  show: (request: MoreEntranceRequest) => useMoreEntranceBottomSheetStore.getState().show(request),
  hide: () => useMoreEntranceBottomSheetStore.getState().hide(),
};
