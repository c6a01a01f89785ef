/*
 * Renders the post screen in one of two steps: the picker tabs while page.step is '选择', and the
 * edit form otherwise. usePostPage owns the step, the post type and the upload handlers, and its
 * values feed usePost, which supplies publishing and drafts, so the two hooks must run in that
 * order. Picked contents and draft fields are read from the shared post store. The result popup is
 * mounted below both steps and opened through a ref, by the show callback given to usePost.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useAlertDialog } from '@/components/alert/AlertDialogContent';
import { useDialog } from '@/components/dialog/DialogContext';
import { NavBar } from '@/components/frame/NavBar';
import { OrvelaViewUtils } from '@/components/frame/OrvelaViewUtils';
import { SafeAreaPage } from '@/components/frame/SafeAreaPage';
import { RePressable } from '@/components/pressable/RePressable';
import { BottomSheetPopup } from '@/components/sheet/BottomSheetPopup';
import type { SheetHandle } from '@/components/sheet/sheetHandle';
import { usePostStore } from '@/module/post/usePostStore';
import { PostType } from '@/services/enums';
import { useAndroidBackButton } from '@/services/navigation/useAndroidBackButton';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { formatImgInfo } from '@/services/records';
import { TRACK_EVENTS } from '@/tracking';

import { PostChallengePopup } from './challenge/PostChallengePopup';
import { PostContentTabsView } from './content/PostContentTabsView';
import { PostEditForm } from './form/PostEditForm';
import { PostSuccessPopup } from './PostSuccessPopup';
import { usePost } from './usePost';
import { canGoNext, usePostPage } from './usePostPage';

/** Where a user publishes a post, edits a published one or finishes an article draft. */
export function PostPage() {
  // The screen can be opened without params. The empty object lets the hook and the oriPage read
  // below see undefined fields instead of throwing.
  const params = useRoute<RouteProp<RootStackParamList, 'PostPage'>>().params ?? {};
  const { t } = useTranslation();
  const dialog = useDialog();
  const alert = useAlertDialog();
  const page = usePostPage(params);
  const popup = useRef<SheetHandle>(null);
  // Keeps one identity across renders, and does nothing if called while the sheet's ref is still
  // empty.
  const showPopup = useCallback(() => popup.current?.show(), []);
  const postData = usePostStore((s) => s.postData);
  const contentList = usePostStore((s) => s.contentList);
  // Receives the page's setLoading and setStep, so post handling can change state that usePostPage
  // owns without a second copy of it here.
  const post = usePost({
    isEdit: page.isEdit,
    postType: page.postType,
    setLoading: page.setLoading,
    show: showPopup,
    setPageStep: page.setStep,
    activityDetail: page.activityDetail,
    oriPage: params.oriPage,
    hasInitActivity: page.hasInitActivity,
  });
  // The hardware back button and the nav bar's left button share page.onBack, so both leave the
  // screen by the same rules.
  useAndroidBackButton(page.onBack);

  // Taking the two functions out lets the callback below depend on them alone, not on the whole
  // post and page objects.
  const { createArticleDraft: saveDraft } = post;
  const { setStep } = page;
  // Saving a draft is a two-stage action: this only opens the alert, and saveDraft runs from
  // onConfirm, so dismissing the alert saves nothing.
  const createArticleDraft = useCallback(() => {
    alert.show({
      message: t('aritle_draft'),
      enableCancel: true,
      onConfirm: () =>
        void saveDraft({
          // The step and the store are reset only from this success callback. If it is not called,
          // the user's input is not cleared here. getState() is enough because only an action is
          // needed, not a subscription.
          onSuccess: () => {
            dialog.showWithStatus('success', t('SaveSuccess'));
            setStep('选择');
            usePostStore.getState().resetPostData();
          },
        }),
    });
  }, [alert, dialog, saveDraft, setStep, t]);

  const title = page.isEdit
    ? t(page.postType === PostType.Works ? 'edit_post_work' : 'edit_post_article')
    : t('post_n');
  // Next appears only in the picking step, and only once canGoNext accepts the post type, the
  // number of picked contents and the chosen model id.
  const showNext =
    page.step === '选择' && canGoNext(page.postType, contentList.length, postData.model_id);
  // The popup shows the first picked content. With an empty list, first is undefined and the
  // picture is built from the stored cover instead, missing fields becoming '' and 0.
  const first = contentList[0]?.imgInfo;
  // Split into separate fields so that the memo below is recomputed when the cover changes, not on
  // every other edit to postData.
  const { cover_url: coverUrl, cover_width: coverWidth, cover_height: coverHeight } = postData;
  const popupPicture = useMemo(
    () =>
      first ??
      formatImgInfo({ url: coverUrl ?? '', width: coverWidth ?? 0, height: coverHeight ?? 0 }),
    [first, coverUrl, coverWidth, coverHeight],
  );

  const { showChallenge, challengeInfo, postId, reward } = post;
  // React treats a new function as a new component type, which would remount the popup and drop
  // its state if the sheet renders this as an element. The callback therefore changes only when
  // the popup's own data does.
  const PopupView = useCallback(
    ({ hide }: { hide: () => void }) =>
      showChallenge ? (
        <PostChallengePopup challengeInfo={challengeInfo} hide={hide} />
      ) : (
        <PostSuccessPopup id={postId} reward={reward} imgInfo={popupPicture} hide={hide} />
      ),
    [showChallenge, challengeInfo, postId, reward, popupPicture],
  );

  return (
    <SafeAreaPage>
      <NavBar
        style={styles.bar}
        leftView={OrvelaViewUtils.getLeftButton(page.onBack, false, '#fff')}
        title={title}
        titleStyle={styles.title}
        rightView={
          showNext ? (
            <RePressable
              role="button"
              trackData={TRACK_EVENTS.MINE.mineEditPost()}
              style={styles.next}
              onPress={page.goNext}
            >
              <Text style={styles.nextText}>{t('Next')}</Text>
            </RePressable>
          ) : null
        }
      />
      {page.step === '选择' ? (
        <PostContentTabsView
          activityDetail={page.activityDetail}
          postType={page.postType}
          setPostType={page.setPostType}
          selectKey={page.selectKey}
          setSelectKey={page.setSelectKey}
          onUploadImage={page.onUploadImage}
          onUploadVideo={page.onUploadVideo}
          loadArticleDraft={post.loadArticleDraft}
        />
      ) : (
        <PostEditForm
          postType={page.postType}
          postData={postData}
          activityDetail={page.activityDetail}
          hasInitActivity={page.hasInitActivity}
          isEdit={page.isEdit}
          isDraft={post.isDraft}
          tagsRefused={post.tagsRefused}
          loading={page.loading}
          uploading={page.uploading}
          needCheckPostData={page.needCheckPostData}
          onPublish={post.onPostPress}
          onUploadImage={page.onUploadImage}
          onUploadVideo={page.onUploadVideo}
          gotoSelect={page.gotoSelect}
          createArticleDraft={createArticleDraft}
        />
      )}
      <BottomSheetPopup
        title={t('a11y_post_result')}
        ref={popup}
        PopupView={PopupView}
        maxHeight="100%"
      />
    </SafeAreaPage>
  );
}

/**
 * The Next button's radius of 15 is half its height of 30, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  title: { color: '#FFF' },
  next: {
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#3F7BFF',
    justifyContent: 'center',
  },
  nextText: { color: '#FFF', fontSize: 13, fontWeight: '600' },
});
