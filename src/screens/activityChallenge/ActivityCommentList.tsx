/*
 * Draws a comment thread and wires its controls to two hooks. useCommentList holds the comments,
 * the total, the paging and the input; its whole result goes into useCommentActions, which
 * supplies the state and handlers of the action sheet, so both work on one list. An item reaches
 * the sheet through operationPress, and the sheet's choices go back through the handlers for
 * reply, delete and block. The first page is requested after mounting, later ones by the load-more
 * button.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { OrvelaCommonButton } from '@/components/button';
import { NoRelatedContentView } from '@/components/listState';
import { PopupPanel } from '@/components/popup';
import { getTrackDetailSource } from '@/module/routing/getTrackDetailSource';
import { ObjType } from '@/services/enums';
import type { ClientObjType } from '@/services/enums/objTypeToReq';
import { afLogEvent, DETAIL_ACTIVE_TYPE, firstTrackEvent, OrvelaTrackEvent } from '@/tracking';
import { EntityName, EntityType, trackClick } from '@/tracking/service/TrackEventService';
import { CommentItem } from '@/screens/detail/comment/CommentItem';
import { ACTIVITY_COMMENT_SOURCE } from '@/screens/detail/comment/commentSource';
import { ReportView } from '@/screens/detail/comment/ReportView';
import { useCommentActions } from '@/screens/detail/comment/useCommentActions';
import { useCommentList } from '@/screens/detail/comment/useCommentList';

export interface ActivityCommentListProps {
  /** The thread's object id. */
  id: string;
  /** The activity's type label, reported with the prompt bar's press. */
  activityType?: string;
  /** The thread's object type. */
  type?: number;
  /**
   * Used for the tracking source of a prompt press only; the comment hooks are not given it.
   */
  art_model?: string;
  /**
   * Handed to useCommentList as authorId. The authorId that reaches the report sheet is a separate
   * value from useCommentActions.
   */
  author_id?: string;
}

function SendIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24" fill="none">
      <Path d="M3 11.5L21 3l-7.5 18-2.5-7.5L3 11.5z" stroke="#8A8F98" strokeWidth={1.8} />
    </Svg>
  );
}

/** The comment thread of a challenge: its prompt bar, the count, the comments and load more. */
export function ActivityCommentList({
  id,
  activityType = '',
  type = ObjType.Artwork,
  art_model,
  author_id = '',
}: ActivityCommentListProps) {
  const { t } = useTranslation();
  const list = useCommentList({
    id,
    authorId: author_id,
    obj_type: type,
    source: ACTIVITY_COMMENT_SOURCE,
  });
  // CommentInput and showInput must come from the same hook call, since showInput has to open the
  // very input rendered below.
  const { commentList, total, loading, hasMore, getCommentList, showInput, CommentInput } = list;
  const { sheet, operationPress, allowDelete, authorId, onClose, onReply, onDel, onBlockAuthor } =
    useCommentActions(list);

  // Passing true asks for the thread from page 1; the load-more button calls without it. The
  // effect runs again whenever the hook returns a new getCommentList.
  useEffect(() => {
    void getCommentList(true);
  }, [getCommentList]);

  // The press is reported to the trackers before the input opens. showInput gets no argument,
  // which starts a new comment rather than a reply.
  const onPrompt = () => {
    firstTrackEvent('first_click_event_works', DETAIL_ACTIVE_TYPE.评论回复);
    OrvelaTrackEvent.recordUserBehavior(
      'click_comment',
      getTrackDetailSource(type as ClientObjType, art_model),
    );
    afLogEvent('activ_comment');
    trackClick({
      entityType: EntityType.ACTIVITY,
      entityName: EntityName.ACTIVITY_ACTIVATE_COMMENT,
      position: activityType,
      objId: id,
    });
    showInput();
  };

  // An empty list shows the same view while loading and when the thread has no comments; the
  // loading prop tells them apart. Load more needs both a loaded comment and hasMore, so it stays
  // away during the first load. The input and the action sheet sit outside the ScrollView and do
  // not scroll with the comments.
  return (
    <View style={look.fill} testID="challenge-comments">
      <ScrollView nestedScrollEnabled contentContainerStyle={look.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('saySom')}
          style={look.prompt}
          onPress={onPrompt}
          testID="challenge-comment-prompt"
        >
          <Text style={look.promptText}>{t('saySom')}</Text>
          <SendIcon />
        </Pressable>
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={look.count}
          testID="challenge-comment-count"
        >{`${total} ${t('comment')}`}</Text>
        {commentList.length === 0 ? (
          <NoRelatedContentView darkMode={false} loading={loading} />
        ) : (
          commentList.map((item) => (
            <CommentItem
              key={item.id}
              id={id}
              type={type}
              item={item}
              likeComment={list.likeComment}
              operationPress={operationPress}
              fontColor="#FFF"
              commentSource={ACTIVITY_COMMENT_SOURCE}
              hiddenUsers={list.blockedUsers}
            />
          ))
        )}
        {commentList.length > 0 && hasMore ? (
          <OrvelaCommonButton
            title={`${t('loadMore')} >`}
            isLoading={loading}
            style={look.loadMore}
            fontStyle={look.loadMoreText}
            testID="challenge-comment-more"
            onPress={() => void getCommentList()}
          />
        ) : null}
      </ScrollView>
      <CommentInput />
      <PopupPanel
        ref={sheet}
        accessibilityLabel={t('a11y_comment_actions')}
        darkMode
        enableCancel={false}
        enableTitleCancel={false}
        maxHeightRatio={0.7}
      >
        <ReportView
          allowDelete={allowDelete}
          authorId={authorId}
          onClose={onClose}
          onReply={onReply}
          onDel={onDel}
          onBlockAuthor={onBlockAuthor}
        />
      </PopupPanel>
    </View>
  );
}

/**
 * No background is set for the list itself, and the count and comment text are white, so the
 * screen behind it has to be dark.
 */
const look = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 4, paddingTop: 12, paddingBottom: 40 },
  prompt: {
    height: 40,
    borderRadius: 20,
    backgroundColor: '#23262C',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  promptText: { color: '#8A8F98', fontSize: 14 },
  count: { color: '#fff', fontSize: 15, fontWeight: '600', marginTop: 16, marginBottom: 6 },
  loadMore: { height: 36, alignItems: 'center', justifyContent: 'center' },
  loadMoreText: { color: '#8CBBFF', fontSize: 14 },
});
