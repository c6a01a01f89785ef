/*
 * Draws one comment with its author, text, pictures and action line, and its replies underneath.
 * The input and the deletion for this thread belong to the reply list, so the row reaches both
 * through a ref to it. Likes go straight up to the page's `likeComment`, while the more button
 * passes the comment and two callbacks to `operationPress`. The translation is held per row by its
 * own hook.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ListAvatar } from '@/components/image';
import type { Comment } from '@/module/detail/comment/Comment';
import { gotoUser } from '@/module/routing/gotoUser';
import { momentTime } from '@/services/utils/momentTime';

import { CommentLikeButton } from './CommentLikeButton';
import { CommentPageReplyList } from './CommentPageReplyList';
import { CommentMoreButton, CommentPictures } from './commentParts';
import type { OperationPress, ReplyListHandle } from './CommentReplyList';
import { useCommentTranslation } from './useCommentTranslation';

export interface CommentPageItemProps {
  /**
   * The object commented on; the comment's own id is `item.id`.
   */
  id: string;
  type: number;
  /**
   * `is_like` and `like_count` only give the like button its starting state. A mounted button
   * counts on its own: from 4 it goes to 5 on a press, and a later change to the item does not
   * move it.
   */
  item: Comment;
  /**
   * `liked` is the state after the press: true when the button turns on, false when it turns off.
   */
  likeComment: (commentId: string, liked: boolean) => void;
  operationPress: OperationPress;
  commentSource?: string;
  hiddenUsers?: ReadonlySet<string>;
}

/** One thread on a comments page: name above the text, actions on one line, no tracking. */
function CommentPageItemBase({
  id,
  type,
  item,
  likeComment,
  operationPress,
  commentSource,
  hiddenUsers,
}: CommentPageItemProps) {
  const { t } = useTranslation();
  // Empty until the reply list has mounted, hence the `?.` at each use: a press before then does
  // nothing.
  const replies = useRef<ReplyListHandle>(null);
  // The language is checked when the comment is shown, not on the first press.
  const { translation, handleTranslate } = useCommentTranslation(item.content, true);
  // Shared by the name and text, the reply label and the action sheet, so all three answer this
  // comment in the same input.
  const reply = () => replies.current?.showInput(item);
  return (
    <View style={styles.item} testID={`comment-item-${item.id}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.user_info?.username}
        onPress={() => gotoUser(item.user_info?.user_id ?? '')}
      >
        <ListAvatar
          image={item.user_info?.avatar}
          name={item.user_info?.username}
          fontSize={14}
          style={styles.avatar}
        />
      </Pressable>
      <View style={styles.main}>
        <Pressable onPress={reply}>
          <Text style={styles.name} numberOfLines={1}>
            {item.user_info?.username}
          </Text>
          <Text style={styles.text} testID="comment-text">
            {translation ?? item.content}
          </Text>
        </Pressable>
        <CommentPictures pictures={item.pictures ?? []} maxWidth={150} maxHeight={189} />
        <View style={styles.meta}>
          <Text style={styles.date}>{momentTime(item.create_at, 'YYYY-MM-DD')}</Text>
          <Text style={styles.link} onPress={reply} testID="comment-reply">
            {t('reply')}
          </Text>
          <Text
            style={styles.link}
            onPress={() => void handleTranslate()}
            testID="comment-translate"
          >
            {translation !== undefined ? t('revert') : t('translate')}
          </Text>
          <CommentMoreButton
            testID="comment-more"
            onPress={() =>
              operationPress(item, reply, () => replies.current?.deleteComment(item.id))
            }
          />
          <View style={styles.spring} />
          <CommentLikeButton
            initActive={item.is_like}
            initCount={item.like_count}
            toActive={() => likeComment(item.id, true)}
            toInactive={() => likeComment(item.id, false)}
            darkMode
            id={item.id}
            type={type}
            quiet
          />
        </View>
        <CommentPageReplyList
          ref={replies}
          id={id}
          type={type}
          item={item}
          operationPress={operationPress}
          commentSource={commentSource}
          hiddenUsers={hiddenUsers}
        />
      </View>
    </View>
  );
}

/**
 * Skips a render only while all props keep their identity, so the callbacks and `hiddenUsers`
 * should be stable between renders of the page.
 */
export const CommentPageItem = memo(CommentPageItemBase);

/**
 * The text column starts 57 points from the edge (15 padding, 32 avatar, 10 gap), and the replies
 * sit inside that column. `spring` takes the free width of the action line and so pushes the like
 * button to its right end.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', gap: 10, paddingVertical: 14, paddingHorizontal: 15 },
  avatar: { width: 32, height: 32 },
  main: { flex: 1 },
  name: { color: '#999', fontSize: 13 },
  text: { color: '#FFFFFF', fontSize: 15, lineHeight: 22, marginTop: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  date: { color: '#666', fontSize: 12 },
  link: { color: '#999', fontSize: 12 },
  spring: { flex: 1 },
});
