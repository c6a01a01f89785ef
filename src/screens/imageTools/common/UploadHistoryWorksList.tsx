/*
 * Shows the user's works under a row of chips, where the chosen chip decides what is requested.
 * The chip key is the only choice held here: `worksTabOf` turns it into the request's tab, and an
 * effect asks for the first page on mount and at each change. Refreshing, retrying and paging pass
 * the same tab, so they stay on the chosen chip. The folder chips load separately and join the row
 * when their reply arrives.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';
import { NoRelatedContentView } from '@/components/listState';
import { FolderApi, formatFolder, getFolderReq, PORTFOLIO_LABEL } from '@/module/post/folderApi';
import type { SelectWorksTab } from '@/module/task/selectWorks/selectWorksRules';
import { useSelectWorksData } from '@/module/task/selectWorks/useSelectWorksData';
import { WorksType } from '@/services/enums';
import { FolderChipsView, type FolderTab } from '@/screens/uploader/FolderChipsView';

import { worksCells, type UploadSheetItem } from './uploadSheetCells';
import { UploadSheetList } from './UploadSheetList';

/**
 * Kept outside the component so that the data hook gets the same array on each render.
 */
const SUPPORT_TYPES = [
  WorksType.Upscale,
  WorksType.Cell,
  WorksType.Animation,
  WorksType.UserUpload,
  WorksType.UserUpscale,
];

/**
 * This key and `SAVED` serve both as chip keys and as the `type` sent in the request, so changing
 * one changes the request too.
 */
const ALL = 'all';
const SAVED = 'saved';

/** The picker tab of a chip: the task history, the saved works or one folder of them. */
export function worksTabOf(chip: string): SelectWorksTab {
  if (chip === ALL) return { key: ALL, title: '', value: { type: ALL } };
  if (chip === SAVED) return { key: SAVED, title: '', value: { type: SAVED } };
  // Any other key is taken for a folder's id: the chip "fold1" becomes `{ folder_no: 'fold1' }`,
  // with no `type`.
  return { key: '', title: '', value: { folder_no: chip } };
}

/** The folders of the user's own works; none when the request fails. */
function useWorkFolders(): FolderTab[] {
  const [folders, setFolders] = useState<FolderTab[]>([]);
  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup clears it, so a reply after unmount is
    // dropped.
    let live = true;
    FolderApi.getFolderList(getFolderReq(PORTFOLIO_LABEL)).then(
      (reply) => {
        if (!live) return;
        // A reply without items counts as no folders, and a rejected request leaves the list
        // empty, so the "All" and "Saved" chips work either way.
        const items = (reply?.items ?? []).map(formatFolder);
        setFolders(items.map((folder) => ({ key: folder.id, title: folder.name })));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return folders;
}

export interface UploadHistoryWorksAndFavoriteListProps {
  /** Which of the user's lists the page shows. */
  type: '我的作品';
  onPick: (cell: UploadSheetItem) => void;
}

/** The user's works by chip ("All", "Saved" or a folder) over a paged masonry. */
export function UploadHistoryWorksAndFavoriteList({
  onPick,
}: UploadHistoryWorksAndFavoriteListProps) {
  const { t } = useTranslation();
  const folders = useWorkFolders();
  const [chip, setChip] = useState(ALL);
  const works = useSelectWorksData({ supportTypes: SUPPORT_TYPES });
  // Taken out of `works` so that the effect below can depend on the function alone, not on the
  // whole object with its changing data and flags.
  const { getSelectWorks } = works;
  const cells = useMemo(() => worksCells(works.data), [works.data]);
  const chips: FolderTab[] = [
    { key: ALL, title: t('All') },
    { key: SAVED, title: t('Saved') },
    ...folders,
  ];

  useEffect(() => {
    // `true` asks for the list from its first page, `false` further down for the next one.
    getSelectWorks(true, worksTabOf(chip));
  }, [chip, getSelectWorks]);

  // With cells already on screen a failed request does not bring up the retry view; the works stay
  // visible.
  const failedEmpty = works.failed && cells.length === 0;
  return (
    <View style={styles.page}>
      <FolderChipsView tabs={chips} currentKey={chip} onChange={setChip} />
      <UploadSheetList
        testID="upload-sheet-works"
        cells={cells}
        empty={
          failedEmpty ? (
            <ScreenFailureView
              onRetry={() => getSelectWorks(true, worksTabOf(chip))}
              testID="upload-sheet-works-failed"
            />
          ) : (
            <NoRelatedContentView darkMode loading={works.loading} style={styles.empty} />
          )
        }
        refreshing={works.refreshing}
        onRefresh={() => getSelectWorks(true, worksTabOf(chip))}
        onEndReached={() => {
          // The end of the list can be reported repeatedly, so a next page is asked for only when
          // no request is running and more is left.
          if (!works.loading && works.hasMore) getSelectWorks(false, worksTabOf(chip));
        }}
        onPick={onPick}
      />
    </View>
  );
}

/** The works page of the image source sheet. */
export function UploadHistoryWorksList({ onPick }: { onPick: (cell: UploadSheetItem) => void }) {
  return <UploadHistoryWorksAndFavoriteList type="我的作品" onPick={onPick} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { height: 320 },
});
