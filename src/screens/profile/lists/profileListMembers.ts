import { COLLECTION_KIND, type CollectionKind } from '@/module/post/FolderType';
import type { ProfileSourceName } from '@/module/profile/lists/profileListSources';
import {
  PROFILE_LIST_KEY as KEY,
  type ProfileListKey,
} from '@/module/profile/lists/profileListTypes';
import { CommonObjectType } from '@/services/content';

/** Whose avatar frame a card draws: the item's, the own one on the own profile, or none. */
type AuthorFrames = 'item' | 'ownProfile' | 'none';

export interface ProfileListMember {
  source: ProfileSourceName;
  /** The folder strip's kind over the own collected list; its folders reload on a pull. */
  folderKind: CollectionKind;
  /** The own collected key: folder strip above, collect control switched off. */
  ownCollectedKey: ProfileListKey;
  emptyKey: string;
  showTitle: boolean;
  authorFrames: AuthorFrames;
  collectKind: CollectionKind;
  /** Kind badges over the picture. */
  overlay: boolean;
  /** The object type of the more sheet; no more button without one. */
  moreType: CommonObjectType | null;
  watermark: boolean;
}

/** How the five profile lists differ. */
export const PROFILE_LIST_MEMBERS = {
  posts: {
    source: 'posts',
    folderKind: COLLECTION_KIND.Posts,
    ownCollectedKey: KEY.MyCollectedPosts,
    emptyKey: 'NoRelatedContent',
    showTitle: true,
    authorFrames: 'item',
    collectKind: COLLECTION_KIND.Posts,
    overlay: true,
    moreType: CommonObjectType.Posts,
    watermark: false,
  },
  model: {
    source: 'model',
    folderKind: COLLECTION_KIND.Model,
    ownCollectedKey: KEY.MyCollectedModel,
    emptyKey: 'no_model',
    showTitle: false,
    authorFrames: 'none',
    collectKind: COLLECTION_KIND.Model,
    overlay: true,
    moreType: CommonObjectType.Model,
    watermark: true,
  },
  filter: {
    source: 'filter',
    folderKind: COLLECTION_KIND.Filter,
    ownCollectedKey: KEY.MyCollectedFilter,
    emptyKey: 'NoRelatedContent',
    showTitle: true,
    authorFrames: 'none',
    collectKind: COLLECTION_KIND.ComfyUI,
    overlay: false,
    moreType: CommonObjectType.AIApp,
    watermark: false,
  },
  quickApp: {
    source: 'quickApp',
    folderKind: COLLECTION_KIND.QuickApp,
    ownCollectedKey: KEY.MyCollectedQuickApp,
    emptyKey: 'NoRelatedContent',
    showTitle: true,
    authorFrames: 'ownProfile',
    collectKind: COLLECTION_KIND.ComfyUI,
    overlay: false,
    moreType: CommonObjectType.AIApp,
    watermark: false,
  },
  digital: {
    source: 'digital',
    folderKind: COLLECTION_KIND.Digital,
    ownCollectedKey: KEY.MyCollectedDigital,
    emptyKey: 'NoRelatedContent',
    showTitle: true,
    authorFrames: 'none',
    collectKind: COLLECTION_KIND.Digital,
    overlay: false,
    moreType: null,
    watermark: false,
  },
} as const satisfies Record<ProfileSourceName, ProfileListMember>;
