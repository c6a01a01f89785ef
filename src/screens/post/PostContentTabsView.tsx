import { View } from 'react-native';

import type { ActivityDetail } from '@/module/activity/useActivityStore';
import type { PostType } from '@/services/enums';

export interface PostContentTabsViewProps {
  activityDetail?: ActivityDetail;
  postType: PostType;
  setPostType(postType: PostType): void;
  selectKey: string;
  setSelectKey(key: string): void;
  onUploadImage(toContent?: boolean): void;
  onUploadVideo(): void;
  loadArticleDraft(draft: { id: string }): void;
}

/** The select step's content tabs and pickers; they are not built yet, so the step is empty. */
export function PostContentTabsView(_props: PostContentTabsViewProps) {
  return <View style={{ flex: 1 }} testID="post-content-tabs" />;
}
