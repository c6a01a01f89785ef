import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { PickedImage } from '@/module/quickCreate/ImageUploader';
import { CollectionCategory, getCollectionList } from '@/services/content';
import { ObjType } from '@/services/enums';

import { CollectionListView, type FolderFetcher } from './CollectionListView';
import { CollectionTabView } from './CollectionTabView';
import { pickOfItem } from './PagerWorks';
import { useFolderTabs } from './useFolderTabs';

export interface PagerCollectionWorksProps {
  onSelectImage: (image: PickedImage) => void;
}

/** Every favourites tab lists by its key; "all" is sent as the empty folder. */
const fetchFavourites: FolderFetcher = (key, request) =>
  getCollectionList({
    types: [ObjType.Artwork],
    id: key === 'all' ? '' : key,
    page: request.page,
    offset: typeof request.offset === 'string' ? request.offset : '',
  });

/** Page 2 of the uploader: the user's favourite works, by folder. */
export function PagerCollectionWorks({ onSelectImage }: PagerCollectionWorksProps) {
  const { t } = useTranslation();
  const fixed = useMemo(
    () => [
      { key: 'all', title: t('All_Favorite') },
      { key: 'default', title: t('unorganized') },
    ],
    [t],
  );
  const tabs = useFolderTabs(fixed, CollectionCategory.Collection);
  const [current, setCurrent] = useState('all');
  return (
    <View style={styles.page}>
      <CollectionTabView tabs={tabs} currentKey={current} onChange={setCurrent} />
      <CollectionListView
        id={current}
        fetchPage={fetchFavourites}
        onItemPress={(item) => onSelectImage(pickOfItem(item))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
