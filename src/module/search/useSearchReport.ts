import { useState } from 'react';

import { randomId } from '@/services/device/uuid';
import { OrvelaTrackEvent } from '@/tracking';

/** How a search was entered: typed (field, button, suggestion) or picked from the history. */
export const SEARCH_WAY = { Type: 'type_search', History: 'history_search' } as const;
export type SearchWay = (typeof SEARCH_WAY)[keyof typeof SEARCH_WAY];

/** A list cell as the list reports it visible. */
export interface ViewableEntry {
  item?: { id?: string } | null;
  index?: number | null;
}

/** The operations of one tracking session. */
export interface SearchReport {
  refreshSearchSession(): void;
  changeSearch(text: string, way: SearchWay): void;
  changeEnSearch(text: string): void;
  reportSearch(objType: number, sensitive: boolean): void;
  reportSearchNoRes(objType: number): void;
  reportSearchResultExposure(objType: number): void;
  reportSearchResPress(objType: number, index: number, entityName?: string): void;
  reportSearchTab(tab: { entity_name: string; obj_type: number }): void;
  onViewableItemsChanged(info: { viewableItems: readonly ViewableEntry[] }): void;
}

/**
 * One search session: its id, keyword and entry way go with every search event, and each
 * result is reported exposed at most once while the keyword stays.
 */
export function createSearchReport(newId: () => string = randomId): SearchReport {
  let sessionId = newId();
  let keyword = '';
  let enKeyword = '';
  let way: SearchWay = SEARCH_WAY.Type;
  let reported = new Set<string>();
  let pending: { id: string; index: number }[] = [];

  const shared = () => ({ content: keyword, en_content: enKeyword, session_id: sessionId });

  return {
    refreshSearchSession: () => {
      sessionId = newId();
    },
    changeSearch: (text, nextWay) => {
      if (text !== keyword) {
        sessionId = newId();
        keyword = text;
        reported = new Set();
        pending = [];
      }
      way = nextWay;
    },
    changeEnSearch: (text) => {
      enKeyword = text;
    },
    reportSearch: (objType, sensitive) =>
      OrvelaTrackEvent.clickSearch({
        ...shared(),
        entity_name: way,
        obj_type: objType,
        sensitive_words: sensitive ? keyword : '',
      }),
    reportSearchNoRes: (objType) =>
      OrvelaTrackEvent.searchNoResult({ ...shared(), obj_type: objType }),
    reportSearchResultExposure: (objType) => {
      if (pending.length === 0) return;
      const position = pending.map(({ id, index }) => `${id},${index}`).join(';');
      for (const { id } of pending) reported.add(id);
      pending = [];
      OrvelaTrackEvent.searchResultExposure({ ...shared(), position, obj_type: objType });
    },
    reportSearchResPress: (objType, index, entityName) =>
      OrvelaTrackEvent.searchResultClick({
        ...shared(),
        entity_name: entityName || 'work_card',
        obj_type: objType,
        index,
      }),
    reportSearchTab: ({ entity_name, obj_type }) =>
      OrvelaTrackEvent.clickSearchTab({ ...shared(), entity_name, obj_type }),
    onViewableItemsChanged: ({ viewableItems }) => {
      for (const { item, index } of viewableItems) {
        const id = item?.id;
        if (!id || reported.has(id) || pending.some((entry) => entry.id === id)) continue;
        pending.push({ id, index: index ?? 0 });
      }
    },
  };
}

/**
 * The tracking session of one results view, created with it; `initial` is the submission
 * it opens on, taken before any search event.
 */
export function useSearchReport(initial?: { text: string; way: SearchWay }): SearchReport {
  const [report] = useState(() => {
    const session = createSearchReport();
    if (initial) session.changeSearch(initial.text, initial.way);
    return session;
  });
  return report;
}
