/*
 * Shows the comments of one work and lets the reader write, like, delete and load more.
 * `useCommentList` holds the state: the comments, the count, the paging and the input sheet. Its
 * whole result is handed to `useCommentActionSheet`, so the menu of a comment acts on the same
 * list that is drawn here. The first page is requested on mount; after that, requests follow from
 * presses.
 */
import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import { useTranslation } from 'react-i18next';

import { ListAvatar } from '@/components/image';
import { ReLazyView } from '@/components/listState';
import { BottomSheetPopup } from '@/components/sheet';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { ObjType } from '@/services/enums';
import { OrvelaTrackEvent, TRACK_EVENTS, trackClick } from '@/tracking';

import { CommentItem } from './CommentItem';
import { sectionSource } from './commentSource';
import { useCommentActionSheet } from './useCommentActionSheet';
import { useCommentList } from './useCommentList';

export interface CommentSectionProps {
  id: string;
  type?: number;
  /**
   * Passed to the list as `authorId`, and an empty string when the caller leaves it out.
   */
  author_id?: string;
  /** The model type of a model shown; the list does not read it. */
  art_model?: string;
}

/** The comments block at the foot of a detail: count, entry bar, threads and load more. */
function CommentSectionBase({ id, type = ObjType.Artwork, author_id = '' }: CommentSectionProps) {
  const { t } = useTranslation();
  // Names where comments are written from. It goes to both the list and the items; for an artwork,
  // a new comment is sent with `app_artwork_comment`.
  const source = sectionSource(type);
  const list = useCommentList({ id, authorId: author_id, obj_type: type, source });
  const { commentList, total, loading, hasMore, getCommentList, showInput, CommentInput } = list;
  const { sheet, operationPress, PopupView } = useCommentActionSheet(list);
  // Selects only `userInfo`, so the entry bar's avatar follows the signed-in user without
  // redrawing for other changes in the store.
  const user = userAssetsInfoStore((s) => s.userInfo);

  useEffect(() => {
    // `true` starts from page 1. The effect runs again whenever `getCommentList` changes identity,
    // so the hook must keep that function stable between renders or the first page would be
    // requested over and over.
    void getCommentList(true);
  }, [getCommentList]);

  return (
    <ReLazyView style={styles.section} testID="comment-section">
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={styles.heading}
        testID="comment-heading"
      >{`${total} ${t('comment')}`}</Text>
      <View style={styles.entry}>
        <ListAvatar
          image={user.head}
          name={user.name}
          avatarFrame={user.avatar_frame}
          fontSize={14}
          style={styles.avatar}
        />
        <Pressable
          accessibilityRole="button"
          style={styles.bar}
          testID="comment-entry"
          onPress={() => {
            OrvelaTrackEvent.comment();
            trackClick(TRACK_EVENTS.USER_ACTION.COMMENT.reply(id, type));
            // Opens the sheet that `CommentInput` draws at the end of the section, so that element
            // has to stay mounted even while the list is empty.
            showInput();
          }}
        >
          <Text style={styles.barText}>{t('saySom')}</Text>
        </Pressable>
      </View>
      {commentList.map((item) => (
        <CommentItem
          key={item.id}
          id={id}
          type={type}
          item={item}
          likeComment={list.likeComment}
          operationPress={operationPress}
          fontColor="#FFF"
          commentSource={source}
          hiddenUsers={list.blockedUsers}
        />
      ))}
      {hasMore ? (
        <Pressable
          accessibilityRole="button"
          style={styles.loadMore}
          testID="comment-load-more"
          onPress={() => {
            trackClick(TRACK_EVENTS.USER_ACTION.COMMENT.loadMore(id, type));
            // Without `true` the call continues the list instead of starting over.
            void getCommentList();
          }}
        >
          {loading ? (
            <Spinner size="small" color="#999" />
          ) : (
            <Text style={styles.loadMoreText}>{`${t('loadMore')} >`}</Text>
          )}
        </Pressable>
      ) : null}
      <CommentInput />
      <BottomSheetPopup title={t('a11y_comment_actions')} ref={sheet} PopupView={PopupView} />
    </ReLazyView>
  );
}

/**
 * The props are plain strings and a number, so the shallow comparison skips a redraw when a parent
 * renders again with equal values.
 */
export const CommentSection = memo(CommentSectionBase);
export default CommentSection;

const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 24 },
  heading: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 14 },
  avatar: { width: 32, height: 32 },
  bar: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#23262C',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  barText: { color: '#8A8F98', fontSize: 14 },
  loadMore: { height: 36, alignItems: 'center', justifyContent: 'center' },
  loadMoreText: { color: '#8CBBFF', fontSize: 14 },
});
