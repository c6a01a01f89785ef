import type { PickedImage } from '@/module/quickCreate/ImageUploader';
import { CollectionCategory, getAllWorksImageListV2, getMyArtworksList } from '@/services/content';

import type { FolderFetcher } from './CollectionListView';
import { FolderWorksPage, type FixedFolder } from './FolderWorksPage';

export interface PagerWorksProps {
  onSelectImage: (image: PickedImage) => void;
}

const FIXED: readonly FixedFolder[] = [
  { key: 'all', titleKey: 'All_Works' },
  { key: 'saved', titleKey: 'Saved' },
];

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
  return (
    <FolderWorksPage
      fixed={FIXED}
      category={CollectionCategory.MyWorks}
      fetchPage={fetchWorks}
      onSelectImage={onSelectImage}
    />
  );
}
