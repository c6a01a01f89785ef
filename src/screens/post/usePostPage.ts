/*
 * Holds the state of the post page and moves it between selecting and editing. Mounting clears
 * caches and refreshes tags and activities, and unmounting discards the draft. An upload switches
 * to editing as soon as a file is accepted, then writes the uploaded addresses into the shared
 * post store. A ref remembers whether the select step was entered from editing, and the back
 * action uses it to choose between returning to the form and leaving the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog/DialogContext';
import { useActivityStore } from '@/module/activity/useActivityStore';
import { usePostStore } from '@/module/post/usePostStore';
import { logger } from '@/native/logger';
import { videoThumbnail } from '@/native/videoThumbnail';
import { PostType } from '@/services/enums';
import { errorCodeToKey } from '@/services/i18n';
import { ResourcesCategory, selectMedia, uploadMedia, uploadMediaFromUri } from '@/services/media';
import { goBack } from '@/services/navigation/navigationService';
import type { PostPageParams } from '@/services/navigation/routeParams';
import type { ApiError } from '@/services/net';
import { formatImgInfo } from '@/services/records';
import { ownValue } from '@/services/utils/ownValue';

import type { PostStep } from './usePost';
import { videoLimitFailure } from './videoLimits';

/** The first content tab of each kind. */
export const FIRST_TAB: Record<PostType, string> = {
  [PostType.Works]: '作品',
  [PostType.Video]: '本地视频',
  [PostType.Article]: '文章',
  [PostType.Character]: '数字人',
  [PostType.Model]: 'Checkpoint',
};

/**
 * Accepts any thrown value: one without a code passes undefined on to the key lookup.
 */
const errorKeyOf = (error: unknown) => errorCodeToKey((error as ApiError | undefined)?.code);

/** Whether the select step has something to go on with. */
export function canGoNext(
  postType: PostType,
  contentCount: number,
  modelId: string | undefined,
): boolean {
  // A video moves on through its upload, which switches the step itself, so there is no next
  // action for it.
  if (postType === PostType.Video) return false;
  if (postType === PostType.Model) return !!modelId;
  return contentCount > 0;
}

/** The post page's state: its step, uploads, the mount and unmount work and the back key. */
export function usePostPage(params: PostPageParams) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const routeType = params.postType ?? PostType.Works;
  // Opening params may turn this off to keep a draft already in the store.
  const mountReset = params.mountReset ?? true;
  const draftId = usePostStore((s) => s.postData.id);
  const draftActivityId = usePostStore((s) => s.postData.activity_id);
  // The initialiser runs once, in the first render and so before the mount effect can reset the
  // draft. An explicit initial step wins; otherwise a draft with an id opens in editing.
  const [step, setStep] = useState<PostStep>(
    () => params.initState ?? (usePostStore.getState().postData.id ? '编辑' : '选择'),
  );
  const [postType, setPostType] = useState<PostType>(routeType);
  const [selectKey, setSelectKey] = useState(FIRST_TAB[routeType]);
  const [uploading, setUploading] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref, since changing it must not cause a redraw; it is only looked at when back is pressed.
  const returnToEdit = useRef(false);

  const isEdit = !!draftId;
  const hasInitActivity = !!params.activityId;
  // Uses || so that an empty string falls through: the activity from the opening params comes
  // first, then the one in the draft.
  const activityKey = params.activityId || draftActivityId || '';
  const activityDetail = useActivityStore((s) =>
    activityKey ? ownValue(s.activityDetail, activityKey) : undefined,
  );

  useEffect(() => {
    const post = usePostStore.getState();
    post.resetCache();
    // Runs before the tag refresh, so the tags are refreshed against the draft that the page will
    // use.
    if (mountReset) post.resetPostData();
    post.refreshPostTag();
    const activity = useActivityStore.getState();
    void activity.refreshDailyActivity();
    void activity.refreshRealisticActivity();
    void activity.refreshIpActivity();
    void activity.refreshCycleActivity();
    // Leaving the page by any road discards the draft.
    return () => usePostStore.getState().resetPostData();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per visit: the opening params are what counts
  }, []);

  // Called only once a file is picked and, for a video, within the limits, so a cancelled pick
  // leaves the step unchanged. It touches only state setters and a ref, which stay the same
  // between renders, so the memoised callbacks may use it without listing it.
  const startUpload = () => {
    setUploading(true);
    returnToEdit.current = false;
    setStep('编辑');
  };

  const onUploadVideo = useCallback(async () => {
    let picked;
    try {
      [picked] = await selectMedia({ type: 'video' });
    } catch {
      return;
    }
    // An empty selection ends quietly, just like a rejected one.
    if (!picked) return;
    // A 1920 by 1080 video passes because its short side equals the limit. A file of 500.2 MiB
    // counts as 501 and is refused.
    const limit = videoLimitFailure(picked);
    if (limit) {
      dialog.showWithStatus('error', t(limit));
      return;
    }
    startUpload();
    let still;
    try {
      still = await videoThumbnail.frameAt(picked.url, 0);
    } catch (error) {
      logger.warn('video still not taken', error);
      // Cleared by hand because this return comes before the try whose finally would do it.
      setUploading(false);
      return;
    }
    try {
      // The still goes up first and the video second. The store is written only after both
      // succeed, so a failure leaves no cover without its video.
      const cover = await uploadMediaFromUri(still.uri, ResourcesCategory.Image);
      const video = await uploadMedia(picked, ResourcesCategory.Video);
      usePostStore.getState().changePostData({
        video_url: video.url,
        cover_url: cover.url,
        cover_width: still.width,
        cover_height: still.height,
        duration: picked.duration,
      });
      dialog.showWithStatus('success', t('UploadedSuccessfully'));
    } catch (error) {
      dialog.showWithStatus('error', t(errorKeyOf(error)));
    } finally {
      setUploading(false);
    }
  }, [dialog, t]);

  const onUploadImage = useCallback(
    async (toContent?: boolean) => {
      let picked;
      try {
        [picked] = await selectMedia({ type: 'photo', limit: 1 });
      } catch {
        return;
      }
      if (!picked) return;
      startUpload();
      try {
        const { url } = await uploadMedia(picked, ResourcesCategory.Image);
        const post = usePostStore.getState();
        // The same upload serves two places: as an item in the content list, or as the cover of
        // the draft.
        if (toContent) {
          post.changeContentList({
            taskId: '',
            worksId: '',
            typeName: 'image',
            imgInfo: formatImgInfo({ url, width: picked.width, height: picked.height }),
            index: 0,
            isUpload: true,
            createTime: Date.now(),
          });
        } else {
          post.changePostData({
            cover_url: url,
            cover_width: picked.width,
            cover_height: picked.height,
          });
        }
        dialog.showWithStatus('success', t('UploadedSuccessfully'));
      } catch (error) {
        dialog.showWithStatus('error', t(errorKeyOf(error)));
      } finally {
        setUploading(false);
      }
    },
    [dialog, t],
  );

  const gotoSelect = useCallback(() => {
    returnToEdit.current = true;
    setStep('选择');
    // An activity chosen on the page is dropped on going back to select; one that came with the
    // opening params is kept.
    if (!params.activityId) usePostStore.getState().changePostData({ activity_id: '' });
  }, [params.activityId]);

  const goNext = useCallback(() => {
    // Going forward ends the detour, so a later back press leaves the page.
    returnToEdit.current = false;
    setStep('编辑');
  }, []);

  const onBack = useCallback(() => {
    // Back returns to the form only for a draft without an id that came to select from editing.
    // The flag is cleared on use, so the next back press leaves.
    if (!usePostStore.getState().postData.id && returnToEdit.current) {
      returnToEdit.current = false;
      setStep('编辑');
      return;
    }
    goBack();
  }, []);

  // The check flag is true only when the page opens directly in editing, keeps the stored draft
  // and that draft has no id.
  return {
    step,
    setStep,
    postType,
    setPostType,
    selectKey,
    setSelectKey,
    uploading,
    loading,
    setLoading,
    isEdit,
    hasInitActivity,
    activityDetail,
    needCheckPostData: !isEdit && !mountReset && params.initState === '编辑',
    onUploadVideo,
    onUploadImage,
    gotoSelect,
    goNext,
    onBack,
  };
}
