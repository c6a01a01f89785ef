/*
 * Shows the user's favourite models under a row of folder tabs. The folders are loaded once per
 * language and turned into tabs; the current tab gives the folder number, which goes into the
 * first list request and is carried on from page to page. The card list does the paging with the
 * request functions it is given here.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  CollectionCategory,
  CollectionType,
  getCollectionFolders,
  getCollectionList,
} from '@/services/content';
import { ObjType } from '@/services/enums';
import { selectLanguage, useI18nStore } from '@/services/i18n';

import { DarkModeTabView, type DarkModeTab } from './DarkModeTabView';
import { ModelCardList, type ListFilters, type ListRequest } from './ModelCardList';
import type { ModelListPageProps } from './modelListTypes';

const ALL = 'all';
const UNSORTED = 'default';

interface FolderTab extends DarkModeTab {
  folderNo: string;
}

/** The folder tabs: all favourites, the unsorted ones, then the user's folders in reply order. */
export function folderTabs(
  folders: readonly { id: string; name: string }[],
  titles: { all: string; unsorted: string },
): FolderTab[] {
  // A folder whose id is 'all' is dropped, as its key would clash with the fixed tab. Folders
  // 'all' and '7' give the keys all, default and 7, with the folder numbers '', 'default' and '7'.
  return [
    { key: ALL, title: titles.all, folderNo: '' },
    { key: UNSORTED, title: titles.unsorted, folderNo: UNSORTED },
    ...folders
      .filter((folder) => folder.id !== ALL)
      .map((folder) => ({ key: folder.id, title: folder.name, folderNo: folder.id })),
  ];
}

/**
 * Keeps the other fields, folderNo included, so page 2 stays in the folder of page 1.
 */
const nextRequest = (merged: ListRequest): ListRequest => ({
  ...merged,
  page: merged.page + 1,
  offset: merged.offset ?? '',
});

/** The user's favourite models of the page's kind, by folder. */
export function CollectionList(props: ModelListPageProps) {
  const { t } = useTranslation();
  const language = useI18nStore(selectLanguage);
  const [folders, setFolders] = useState<{ id: string; name: string }[]>([]);
  const [current, setCurrent] = useState(ALL);

  // Asked when the pager is built, not when the tab first shows; again on a language change.
  useEffect(() => {
    // Cleared on unmount and on a language change, so a late reply cannot overwrite newer folders.
    let live = true;
    getCollectionFolders({ type: CollectionType.Model, category: CollectionCategory.Collection })
      .then((reply) => {
        if (live) setFolders(reply.items);
      })
      .catch(() => {
        // A failed request leaves just the two fixed tabs.
        if (live) setFolders([]);
      });
    return () => {
      live = false;
    };
  }, [language]);

  // The tab strip scrolls again whenever it gets a new array, so the array is kept until folders
  // or texts change.
  const tabs = useMemo(
    () => folderTabs(folders, { all: t('All_Favorite'), unsorted: t('unorganized') }),
    [folders, t],
  );
  // A key without a tab falls back to '', the same number as all favourites.
  const folderNo = tabs.find((tab) => tab.key === current)?.folderNo ?? '';
  const firstRequest = useMemo<ListRequest>(() => ({ page: 1, offset: '', folderNo }), [folderNo]);
  const fetchPage = useMemo(
    () => (request: ListRequest, filters: ListFilters) =>
      getCollectionList({
        id: String(request.folderNo ?? ''),
        types: [ObjType.Model],
        page: request.page,
        offset: request.offset ?? '',
        ...filters,
      }),
    [],
  );

  return (
    <ModelCardList
      {...props}
      listKey={current}
      firstRequest={firstRequest}
      fetchPage={fetchPage}
      nextRequest={nextRequest}
      fallbackPicture="cover"
      header={
        <DarkModeTabView
          tabs={tabs}
          currentKey={current}
          onChange={(key) => {
            // An empty key is ignored, so one tab stays current.
            if (key) setCurrent(key);
          }}
          style={styles.tabs}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  tabs: { marginBottom: 4 },
});
