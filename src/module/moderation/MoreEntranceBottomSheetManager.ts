import { create } from 'zustand';

import type { CommonObjectType } from '@/services/content';

/** One entry of the more sheet: "不感兴趣" or "举报". */
export interface MoreEntrance {
  key: '不感兴趣' | '举报';
  /** Translation key of the entry's title. */
  title: string;
}

export interface MoreEntranceRequest {
  id: string;
  objectType: CommonObjectType;
  config: readonly MoreEntrance[];
}

/** The entries for an item: no dislike of one's own item, and always report. */
export function createMoreEntranceConfig(isOwn: boolean): MoreEntrance[] {
  const report: MoreEntrance = { key: '举报', title: 'report' };
  return isOwn ? [report] : [{ key: '不感兴趣', title: 'Dislike' }, report];
}

interface MoreEntranceSheetState {
  request: MoreEntranceRequest | null;
  visible: boolean;
}

/** What the app-wide more sheet shows; the sheet itself reads it. */
export const useMoreEntranceSheetStore = create<MoreEntranceSheetState>()(() => ({
  request: null,
  visible: false,
}));

/** Opens the app-wide more sheet of a feed item. */
export const MoreEntranceBottomSheetManager = {
  show: (request: MoreEntranceRequest) =>
    useMoreEntranceSheetStore.setState({ request, visible: true }),
  hide: () => useMoreEntranceSheetStore.setState({ visible: false }),
};
