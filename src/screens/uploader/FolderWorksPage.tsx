/*
 * Joins a strip of folder chips to the list of the chosen folder. The current key lives here: a
 * chip press sets it, and the list below receives it as its folder id. A pressed work is cut down
 * to its cover before it reaches the caller.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PickedImage } from '@/module/quickCreate/ImageUploader';
import type { CollectionCategory, CommonListItem } from '@/services/content';

import { CollectionListView, type FolderFetcher } from './CollectionListView';
import { FolderChipsView } from './FolderChipsView';
import { useFolderTabs } from './useFolderTabs';

/**
 * Copies just these three fields, so a caller that stores or sends the pick gets nothing else of
 * the work.
 */
export const pickOfItem = (item: CommonListItem): PickedImage => ({
  url: item.cover.url,
  width: item.cover.width,
  height: item.cover.height,
});

export interface FixedFolder {
  key: string;
  titleKey: string;
}

export interface FolderWorksPageProps {
  /** The tabs before the user's folders; the first one is current at the start. */
  fixed: readonly FixedFolder[];
  category: CollectionCategory;
  fetchPage: FolderFetcher;
  onSelectImage: (image: PickedImage) => void;
}

/** The folder chips of a category over the list of the current folder; a press picks the cover. */
export function FolderWorksPage({
  fixed,
  category,
  fetchPage,
  onSelectImage,
}: FolderWorksPageProps) {
  const { t } = useTranslation();
  // Kept stable between renders and rebuilt when the language function or the fixed list changes,
  // because useFolderTabs takes it as input.
  const fixedTabs = useMemo(
    () => fixed.map(({ key, titleKey }) => ({ key, title: t(titleKey) })),
    [fixed, t],
  );
  const tabs = useFolderTabs(fixedTabs, category);
  // The initial key is read on the first render only; a later change of the fixed list does not
  // move the selection.
  const [current, setCurrent] = useState(fixed[0]?.key ?? '');
  return (
    <View style={styles.page}>
      <FolderChipsView tabs={tabs} currentKey={current} onChange={setCurrent} />
      <CollectionListView
        id={current}
        fetchPage={fetchPage}
        onItemPress={(item) => onSelectImage(pickOfItem(item))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
