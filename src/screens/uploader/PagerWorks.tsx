import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PickedImage } from '@/module/quickCreate/ImageUploader';
import {
  CollectionCategory,
  getAllWorksImageListV2,
  getMyArtworksList,
  type CommonListItem,
} from '@/services/content';

import { CollectionListView, type FolderFetcher } from './CollectionListView';
import { CollectionTabView } from './CollectionTabView';
import { useFolderTabs } from './useFolderTabs';

export interface PagerWorksProps {
  onSelectImage: (image: PickedImage) => void;
}

export const pickOfItem = (item: CommonListItem): PickedImage => ({
  url: item.cover.url,
  width: item.cover.width,
  height: item.cover.height,
});

/** "all" pages by the task list's after-id; "saved" and the folders by page. */
const fetchWorks: FolderFetcher = (key, request) => {
  if (key === 'all') {
    return getAllWorksImageListV2({
      afterID: typeof request.afterID === 'string' ? request.afterID : '',
    });
  }
  return getMyArtworksList({ id: key === 'saved' ? '' : key, page: request.page });
};

/** Page 1 of the uploader: the user's works, by folder. */
export function PagerWorks({ onSelectImage }: PagerWorksProps) {
  const { t } = useTranslation();
  const fixed = useMemo(
    () => [
      { key: 'all', title: t('All_Works') },
      { key: 'saved', title: t('Saved') },
    ],
    [t],
  );
  const tabs = useFolderTabs(fixed, CollectionCategory.MyWorks);
  const [current, setCurrent] = useState('all');
  return (
    <View style={styles.page}>
      <CollectionTabView tabs={tabs} currentKey={current} onChange={setCurrent} />
      <CollectionListView
        id={current}
        fetchPage={fetchWorks}
        onItemPress={(item) => onSelectImage(pickOfItem(item))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
