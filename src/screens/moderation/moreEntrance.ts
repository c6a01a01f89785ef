import { create } from 'zustand';

import type { CommonObjectType } from '@/services/content';
import { t } from '@/services/i18n';

/** The entries the more sheet can hold. */
export const MORE_ENTRANCE = {
  DISLIKE: '不感兴趣',
  BLOCK: '拉黑',
  REPORT: '举报',
} as const;
export type MoreEntranceType = (typeof MORE_ENTRANCE)[keyof typeof MORE_ENTRANCE];

export interface MoreEntranceConfig {
  type: MoreEntranceType;
  title: string;
  icon: MoreEntranceType;
}

const TITLE_KEYS = {
  [MORE_ENTRANCE.DISLIKE]: 'Dislike',
  [MORE_ENTRANCE.BLOCK]: 'Block',
  [MORE_ENTRANCE.REPORT]: 'report',
} as const satisfies Record<MoreEntranceType, string>;

/** Builds the entries of the more sheet, in the order they are added. */
export function createMoreEntranceConfig() {
  const types: MoreEntranceType[] = [];
  const builder = {
    add(type: MoreEntranceType) {
      types.push(type);
      return builder;
    },
    build: (): MoreEntranceConfig[] =>
      types.map((type) => ({ type, title: t(TITLE_KEYS[type]), icon: type })),
  };
  return builder;
}

export interface MoreEntranceRequest {
  id: string;
  objectType: CommonObjectType;
  config: MoreEntranceConfig[];
}

interface MoreEntranceState {
  request: MoreEntranceRequest | null;
  visible: boolean;
}

/** What the app-wide more sheet shows; the sheet reads it. */
export const useMoreEntranceStore = create<MoreEntranceState>()(() => ({
  request: null,
  visible: false,
}));

/** Opens the more sheet for one object, unless it is already open. */
export const MoreEntranceBottomSheetManager = {
  show(request: MoreEntranceRequest) {
    if (useMoreEntranceStore.getState().visible) return;
    useMoreEntranceStore.setState({ request, visible: true });
  },
  hide: () => useMoreEntranceStore.setState({ visible: false }),
};
