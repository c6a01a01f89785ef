import type { PickedImage } from '@/module/quickCreate/ImageUploader';
import { CollectionCategory, getCollectionList } from '@/services/content';
import { ObjType } from '@/services/enums';

import type { FolderFetcher } from './CollectionListView';
import { FolderWorksPage, type FixedFolder } from './FolderWorksPage';

export interface PagerCollectionWorksProps {
  onSelectImage: (image: PickedImage) => void;
}

const FIXED: readonly FixedFolder[] = [
  { key: 'all', titleKey: 'All_Favorite' },
  { key: 'default', titleKey: 'unorganized' },
];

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
  return (
    <FolderWorksPage
      fixed={FIXED}
      category={CollectionCategory.Collection}
      fetchPage={fetchFavourites}
      onSelectImage={onSelectImage}
    />
  );
}
