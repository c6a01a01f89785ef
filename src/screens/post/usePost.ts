/*
 * Turns the shared post draft into requests and their replies into page state. A publish press
 * checks the draft, builds an operation and body, sends them, and then either opens the page's
 * pop-up or goes back, depending on the post type and on whether the reply has an id. Article
 * drafts take a separate path: loading writes the draft's id into the store, and a later save uses
 * that id to edit instead of add. The draft is read from the store at the moment of the call, so
 * the callbacks don't depend on it.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useDialog } from '@/components/dialog/DialogContext';
import { useActivityStore } from '@/module/activity/useActivityStore';
import { useActivityTaskStore } from '@/module/activity/useActivityTaskStore';
import { DetailApi } from '@/module/detail/DetailApi';
import {
  INITIAL_CHALLENGE_INFO,
  readPublishReply,
  type ChallengeInfo,
} from '@/module/post/challengeInfo';
import { PostApi, type PostPublishReply } from '@/module/post/postApi';
import {
  buildArticleDraftBody,
  buildPostRequest,
  NO_TAG_MESSAGE,
  postCheckFailure,
  type PostActivity,
} from '@/module/post/postBodies';
import { postPublishes, usePostStore } from '@/module/post/usePostStore';
import { logger } from '@/native/logger';
import { PostType } from '@/services/enums';
import { goBack } from '@/services/navigation/navigationService';
import { sendFailureKey, useSendKey } from '@/services/net';
import { formatImgInfo } from '@/services/records';
import { EntityName, EntityType, TRACK_EVENTS, trackClick } from '@/tracking';

/** The two steps of the post page. */
export type PostStep = '选择' | '编辑';

/**
 * Compared with the page's origin, both to detect the task flow and to decide whether the send is
 * tracked as coming from a task.
 */
export const TASK_PAGE = 'TaskProgressPage';

export interface UsePostOptions {
  isEdit: boolean;
  postType: PostType;
  setLoading(loading: boolean): void;
  /** Opens the page's pop-up. */
  show(): void;
  setPageStep(step: PostStep): void;
  activityDetail?: PostActivity;
  oriPage?: string;
  /**
   * True when the activity was fixed on opening the page. It keeps a publish out of the task flow,
   * which is meant for an activity chosen on the page.
   */
  hasInitActivity?: boolean;
}

/** What loading an article draft reads of its detail. */
interface ArticleDetailReply {
  portfolio?: {
    name?: string;
    content?: string;
    tag?: { title: string; id?: string }[];
    cover?: { url?: string; width?: number; height?: number };
  };
}

/**
 * Tracked only after a successful new publish from the task page, not after an edit or a failure.
 */
const SENT_FROM_TASK = {
  entityType: EntityType.CREATION,
  entityName: EntityName.CREATE_DETAIL_SEND_FN,
};

/** Publishing, draft saving and draft loading of the post page. */
export function usePost({
  isEdit,
  postType,
  setLoading,
  show,
  setPageStep,
  activityDetail,
  oriPage,
  hasInitActivity = false,
}: UsePostOptions) {
  const { t } = useTranslation();
  const dialog = useDialog();
  // Goes with new drafts only; a draft that already has an id is saved by the edit call without
  // it.
  const draftKey = useSendKey();
  const [postId, setPostId] = useState('');
  const [reward, setReward] = useState(false);
  const [showChallenge, setShowChallenge] = useState(false);
  const [challengeInfo, setChallengeInfo] = useState<ChallengeInfo>(INITIAL_CHALLENGE_INFO);
  const [isDraft, setIsDraft] = useState(false);
  // What the last publish press was refused for; a field's mark goes once it is filled, and
  // comes back only with the next refused press.
  const [refusal, setRefusal] = useState<string>();
  const tagsGiven = usePostStore((s) => (s.postData.tags?.length ?? 0) > 0);
  // Set during render, so React redraws at once, before the outdated mark reaches the screen. The
  // condition is false on the next pass because the refusal is then undefined, which is what stops
  // the loop.
  if (refusal === NO_TAG_MESSAGE && tagsGiven) setRefusal(undefined);

  const publishedPlainly = useCallback(() => {
    dialog.showWithStatus('success', t('Publish_success'));
    goBack();
  }, [dialog, t]);

  /** A reply with an id keeps the page and opens the pop-up; without one the page goes back. */
  const openOutcome = useCallback(
    (reply: PostPublishReply | null | undefined, withChallenge: boolean) => {
      // Covers a null reply as well as one with an empty id.
      if (!reply?.id) {
        publishedPlainly();
        return;
      }
      // Each reply is read on its own: one without challenge days opens the success pop-up.
      const outcome = readPublishReply(reply, withChallenge);
      setPostId(outcome.postId);
      setReward(outcome.reward);
      setShowChallenge(!!outcome.challenge);
      // Falls back to the initial info so that an earlier reply's days don't stay behind a later
      // success pop-up.
      setChallengeInfo(outcome.challenge ?? INITIAL_CHALLENGE_INFO);
      show();
    },
    [publishedPlainly, show],
  );

  const onPostPress = useCallback(async () => {
    // Reads the store at press time. A value captured at render could lag behind an edit made just
    // before the press.
    const { postData: draft, contentList } = usePostStore.getState();
    // An activity id of ip1 with no type, on the task page and without an initial activity, gives
    // true. An activity type of 1, or any other origin, gives false.
    const taskFlow =
      !hasInitActivity && !!draft.activity_id && draft.activity_type !== 1 && oriPage === TASK_PAGE;
    if (taskFlow) trackClick(TRACK_EVENTS.POST.activityFromTaskFlow());
    const input = { postType, isEdit, draft, contentList, activity: activityDetail, taskFlow };
    const failure = postCheckFailure(input);
    // Set on every press, so a press that passes the checks also clears the previous refusal.
    setRefusal(failure);
    if (failure) {
      dialog.showWithStatus('error', t(failure));
      return;
    }
    const { operation, body } = buildPostRequest(input);
    // Comes after the checks: a refused press returns before this point and leaves loading and the
    // task list alone.
    setLoading(true);
    try {
      // A press again on the same draft is the same send.
      const reply = await PostApi[operation](body, postPublishes);
      // An edit ends with its own message and goes back, without a pop-up or a reward. Its return
      // is inside the try, so the finally block still runs.
      const edited = operation === 'editPost' || operation === 'editVideoPost';
      if (edited) {
        dialog.showWithStatus('success', t('SaveSuccess'));
        goBack();
        return;
      }
      void useActivityStore.getState().refreshIsShowGuidePopup();
      if (oriPage === TASK_PAGE) trackClick(SENT_FROM_TASK);
      if (postType === PostType.Works || postType === PostType.Article) {
        // Once published, the loaded article no longer counts as a draft.
        if (postType === PostType.Article) setIsDraft(false);
        openOutcome(reply as PostPublishReply | null, true);
      } else if (postType === PostType.Video) {
        openOutcome(reply as PostPublishReply | null, false);
      } else {
        publishedPlainly();
      }
    } catch (error) {
      logger.warn('post not sent', error);
      // With no answer it may have been made: the door reads the own posts again.
      const key = sendFailureKey(error);
      // A model post's failure is only logged. For other types a message appears when the error
      // maps to a key.
      if (key && postType !== PostType.Model) dialog.showWithStatus('error', t(key));
    } finally {
      // Runs after success, edit and failure alike. The task list refresh is not awaited, so the
      // press can finish before it does, and its rejection is caught here to keep it from going
      // unhandled.
      setLoading(false);
      useActivityTaskStore
        .getState()
        .refreshActivityTaskList()
        .catch(() => {
          // The task list stays as it was.
        });
    }
  }, [
    activityDetail,
    dialog,
    hasInitActivity,
    isEdit,
    openOutcome,
    oriPage,
    postType,
    publishedPlainly,
    setLoading,
    t,
  ]);

  // A failed save is logged and the success callback is not called, so the caller learns of
  // success only through that callback.
  const createArticleDraft = useCallback(
    async ({ onSuccess }: { onSuccess: () => void }) => {
      const { postData: draft, contentList } = usePostStore.getState();
      const body = buildArticleDraftBody(draft, contentList, activityDetail);
      setLoading(true);
      try {
        // The draft's id picks the call: with d7 loaded the existing draft is edited, and with no
        // id a new one is added.
        await (draft.id ? PostApi.editArticlePost(body) : PostApi.addArticleDraft(body, draftKey));
        onSuccess();
      } catch (error) {
        logger.warn('article draft not saved', error);
      } finally {
        setLoading(false);
      }
    },
    [activityDetail, draftKey, setLoading],
  );

  const loadArticleDraft = useCallback(
    async (draft: { id: string }) => {
      setLoading(true);
      // The page switches to editing before the detail arrives, with loading already on.
      setPageStep('编辑');
      try {
        const reply = await DetailApi.getArticleDetail<ArticleDetailReply>(draft.id);
        // A reply without a portfolio gives empty texts and no tags, which still overwrite the
        // form.
        const portfolio = reply?.portfolio ?? {};
        setIsDraft(true);
        const store = usePostStore.getState();
        // Storing the id is what makes the next save update this draft instead of adding a second
        // one.
        store.changePostData({
          id: draft.id,
          title: portfolio.name ?? '',
          intro: portfolio.content ?? '',
          tags: portfolio.tag ?? [],
        });
        // Replaces the whole content list with the cover as its single image, because the draft
        // body is built from that list.
        store.setContentList([
          {
            imgInfo: formatImgInfo({
              url: portfolio.cover?.url,
              width: portfolio.cover?.width,
              height: portfolio.cover?.height,
            }),
            typeName: 'image',
          },
        ]);
      } catch (error) {
        logger.warn('article draft not loaded', error);
      } finally {
        setLoading(false);
      }
    },
    [setLoading, setPageStep],
  );

  return {
    postId,
    reward,
    showChallenge,
    challengeInfo,
    isDraft,
    tagsRefused: refusal === NO_TAG_MESSAGE,
    onPostPress,
    createArticleDraft,
    loadArticleDraft,
  };
}
