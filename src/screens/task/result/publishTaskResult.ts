import { push } from '@/services/navigation/navigationService';
import { PostContentItemType, type PostContentItem } from '@/module/post/postContentItem';
import { usePostStore } from '@/module/post/usePostStore';
import type { TaskHistoryItem } from '@/module/task/taskRecords';
import { ComponentType, Green, PostType } from '@/services/enums';
import { formatImgInfo } from '@/services/records';
import { isTimestampToday } from '@/services/utils';

/** The post item made of the result on screen; none when the record has no result there. */
export function resultToPostItems(
  historyListItem: TaskHistoryItem | undefined,
  currentIndex: number,
  now: number = Date.now(),
): PostContentItem[] {
  const result = historyListItem?.components[currentIndex];
  if (!historyListItem || !result) return [];
  return [
    {
      taskId: historyListItem.id,
      worksId: result.artworkID || '',
      imgInfo: formatImgInfo({
        url: result.coverUrl || result.url,
        width: result.width,
        height: result.height,
        nsfw: result.nsfw,
        nsfwPlus: result.nsfw_plus,
        green: result.isGreen === false ? Green.NotGreen : undefined,
        videoUrl: result.videoUrl,
      }),
      isUpload: false,
      index: currentIndex,
      type: result.artworkID ? PostContentItemType.Works : PostContentItemType.TaskSave,
      typeName: result.type === ComponentType.VIDEO ? 'video' : 'image',
      createTime: historyListItem.createdAt || now,
    },
  ];
}

/**
 * The remembered activity, only while it was chosen today and the task is from today;
 * a missing time counts as long ago, not as now.
 */
export function todaysActivityId(createdAt: number | undefined): string | undefined {
  const { activityId, cacheTime } = usePostStore.getState().cache;
  if (!activityId) return undefined;
  return isTimestampToday(cacheTime || 0) && isTimestampToday(createdAt || 0)
    ? activityId
    : undefined;
}

/** Hands the result on screen to the post editor and opens it. */
export function publishTaskResult(
  historyListItem: TaskHistoryItem | undefined,
  currentIndex: number,
): void {
  usePostStore.getState().setContentList(resultToPostItems(historyListItem, currentIndex));
  push('PostPage', {
    postType: PostType.Works,
    activityId: todaysActivityId(historyListItem?.createdAt),
    mountReset: false,
    initState: '编辑',
    oriPage: 'TaskProgressPage',
  });
}
