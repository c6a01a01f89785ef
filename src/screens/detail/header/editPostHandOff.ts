/*
 * Copies a loaded post into the post store, first its texts and then its media, and finally swaps
 * the current screen for the post page. The store must be filled before the swap, so the data is
 * already there when the page opens.
 */
import type { DetailData } from '@/module/detail/DetailData';
import { usePostStore } from '@/module/post/usePostStore';
import { replace } from '@/services/navigation/navigationService';
import { formatImgInfo } from '@/services/records';

/** Hands a post to the post page for editing; the page takes the detail's place. */
export function editPostHandOff(id: string, detailData: DetailData) {
  const pictures = detailData.viewData;
  const first = pictures[0];
  // Exactly one item with a video address makes a video post; a video beside a picture goes over
  // as 'Works', without cover fields.
  const isVideo = pictures.length === 1 && !!first?.video;
  const store = usePostStore.getState();
  store.changePostData({
    id,
    title: detailData.title,
    intro: detailData.description,
    tags: detailData.tag,
    ...(isVideo && first
      ? {
          cover_url: first.url,
          cover_width: first.width,
          cover_height: first.height,
          video_url: first.video,
          duration: first.duration,
        }
      : {}),
  });
  store.setContentList(
    pictures.map((picture) => ({
      imgInfo: formatImgInfo({
        url: picture.url,
        width: picture.width,
        height: picture.height,
        nsfw: picture.nsfw,
        videoUrl: picture.video,
      }),
      typeName: picture.video || picture.url.includes('.mp4') ? 'video' : 'image',
    })),
  );
  replace('PostPage', {
    postType: isVideo ? 'Video' : 'Works',
    activityId: detailData.post?.activity.id,
    mountReset: false,
  });
}
