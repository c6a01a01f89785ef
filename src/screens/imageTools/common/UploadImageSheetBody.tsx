/*
 * Puts three picture lists behind one tab bar and passes tab changes, picks and album requests up
 * to its parent. The parent owns the tab: a press goes out through onTabChange, comes back as the
 * tab prop, and the effect then turns the pager. Swiping is off, so the pager cannot move ahead of
 * the bar.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { PagerView, type PagerHandle } from '@/components/tabs';
import TabBarView from '@/screens/pickers/bars/TabBarView';

import { UPLOAD_SHEET_PAGES, type UploadSheetItem, type UploadSheetPage } from './uploadSheetCells';
import { UploadHistoryFavoriteList } from './UploadHistoryFavoriteList';
import { UploadHistoryImageList } from './UploadHistoryImageList';
import { UploadHistoryWorksList } from './UploadHistoryWorksList';

export interface UploadImageSheetBodyProps {
  tab: number;
  onTabChange: (tab: number) => void;
  onPickCell: (page: UploadSheetPage, cell: UploadSheetItem) => void;
  onAlbum: () => void;
}

/**
 * Must keep the order of UPLOAD_SHEET_PAGES, because tab indexes both: 1 is the second label and
 * the works page.
 */
const TAB_KEYS = ['Uploads', 'Works_Favorite', 'Favorites'] as const;

/** The sheet's tab bar over its three pages; only the tabs turn the pager. */
export function UploadImageSheetBody({
  tab,
  onTabChange,
  onPickCell,
  onAlbum,
}: UploadImageSheetBodyProps) {
  const { t } = useTranslation();
  const pager = useRef<PagerHandle>(null);
  // The page last asked of the pager. It starts at the mounting tab, which initialPage already
  // opens, so the first effect run sends no setPage.
  const shown = useRef(tab);
  useEffect(() => {
    if (shown.current === tab) return;
    shown.current = tab;
    pager.current?.setPage(tab);
  }, [tab]);

  // Binds the page to the cell, since canPickCell judges by page: a Questionable picture passes on
  // favorites but not on works.
  const pick = (page: UploadSheetPage) => (cell: UploadSheetItem) => onPickCell(page, cell);
  const [uploads, works, favorites] = UPLOAD_SHEET_PAGES;
  return (
    <View style={styles.fill} testID="upload-sheet">
      <TabBarView
        tabs={TAB_KEYS.map((key) => t(key))}
        current={tab}
        onTabChange={onTabChange}
        fontColor="#FFFFFF"
        bgColor="transparent"
      />
      <PagerView ref={pager} style={styles.fill} scrollEnabled={false} initialPage={tab}>
        <View key={uploads} style={styles.fill}>
          <UploadHistoryImageList onPick={pick(uploads)} onAlbum={onAlbum} />
        </View>
        <View key={works} style={styles.fill}>
          <UploadHistoryWorksList onPick={pick(works)} />
        </View>
        <View key={favorites} style={styles.fill}>
          <UploadHistoryFavoriteList onPick={pick(favorites)} />
        </View>
      </PagerView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
