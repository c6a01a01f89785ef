/*
 * Draws one top-level comment in either of two layouts, a section under a detail or a thread on a
 * comments page. Both share the same actions and differ in arrangement, tracking and
 * accessibility. Writing and deleting go through the handle of the reply list mounted below the
 * text, so the comment keeps no input of its own. Likes and the menu are passed up to the parent
 * through likeComment and operationPress.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { leadsTo, onItem } from '@/components/pressable';
import { lineTarget } from '@/components/style';
import { Spinner } from '@/components/widgets/Spinner';
import { useTranslation } from 'react-i18next';

import { ListAvatar } from '@/components/image';
import type { Comment } from '@/module/detail/comment/Comment';
import { gotoUser } from '@/module/routing/gotoUser';
import { momentTime } from '@/services/utils/time/momentTime';
import { TRACK_EVENTS, trackClick } from '@/tracking';

import { CommentLikeButton } from './CommentLikeButton';
import { CommentPageReplyList } from './CommentPageReplyList';
import {
  authorButton,
  commentAbout,
  CommentMoreButton,
  CommentPictures,
  REPEATS_THE_NAME,
  ReplyCountButton,
  TranslationCutNote,
} from './commentParts';
import { CommentReplyList, type OperationPress, type ReplyListHandle } from './CommentReplyList';
import { SvgPinned } from './commentIcons';
import { useCommentTranslation } from './useCommentTranslation';

export interface CommentItemProps {
  /**
   * Not the comment's id, which is item.id. This one goes with type to the tracking calls and the
   * reply lists.
   */
  id: string;
  type: number;
  item: Comment;
  /**
   * Receives the wanted state, true to like and false to take it back, rather than a request to
   * toggle.
   */
  likeComment: (commentId: string, liked: boolean) => void;
  /**
   * Called with the comment and two callbacks, one to reply and one to delete, so the parent can
   * offer both without holding a ref to the reply list.
   */
  operationPress: OperationPress;
  /**
   * Without it the text is white on a page and #111 in a section. The reply list receives it only
   * in the section layout.
   */
  fontColor?: string;
  commentSource?: string;
  /**
   * Handed on to the reply list; this comment itself is drawn whatever the set holds.
   */
  hiddenUsers?: ReadonlySet<string>;
  /** `page`: a thread on a comments page, name above the text, actions on one line, no tracking. */
  variant?: 'section' | 'page';
}

/** One top-level comment with its writer, text, translation, pictures, like and replies. */
function CommentItemBase({
  id,
  type,
  item,
  likeComment,
  operationPress,
  fontColor,
  commentSource,
  hiddenUsers,
  variant = 'section',
}: CommentItemProps) {
  const { t } = useTranslation();
  const page = variant === 'page';
  // Either reply list fills this ref with the same kind of handle, so the actions below need not
  // know the layout. It is null until the list has mounted, hence the optional calls.
  const replies = useRef<ReplyListHandle>(null);
  // On a page the language is checked when the comment is shown, not on the first press.
  const { translation, loading, handleTranslate } = useCommentTranslation(item.content, page);
  // Opens the reply list's input with this comment as the one answered.
  const reply = () => replies.current?.showInput(item);
  const userId = item.user_info?.user_id ?? '';
  const openProfile = () => gotoUser(userId);
  // Both callbacks look up the handle when they run, not when the menu is opened.
  const more = () => operationPress(item, reply, () => replies.current?.deleteComment(item.id));
  // Added to the labels of the controls, so a screen reader can tell one comment's reply or
  // translate button from another's.
  const about = commentAbout(t, item.user_info?.username, item.content);
  // Built once because the layouts place it differently: at the end of the meta line on a page, in
  // the actions row in a section.
  const like = (
    <CommentLikeButton
      initActive={item.is_like}
      initCount={item.like_count}
      toActive={() => likeComment(item.id, true)}
      toInactive={() => likeComment(item.id, false)}
      darkMode
      id={item.id}
      type={type}
      quiet={page}
      about={about}
    />
  );

  // Whether a translation is present decides both the text and the button: with one, the button
  // offers to revert. The text falls back to the original when the translation carries no
  // translated content. Only one of avatar and name is announced as the way to the author: on a
  // page the avatar is the named button and the name is hidden, in a section the name is the
  // button.
  return (
    <View style={page ? pageStyles.item : styles.item} testID={`comment-item-${item.id}`}>
      <Pressable
        {...(page ? authorButton(item.user_info?.username, userId) : REPEATS_THE_NAME)}
        onPress={() => {
          // In a section only the avatar's press is tracked; a press on the name opens the same
          // profile without a tracking call.
          if (!page) trackClick(TRACK_EVENTS.USER_ACTION.COMMENT.authorHeader(id, type));
          openProfile();
        }}
      >
        <ListAvatar
          image={item.user_info?.avatar}
          name={item.user_info?.username}
          avatarFrame={page ? undefined : item.user_info?.avatar_frame}
          fontSize={14}
          style={styles.avatar}
        />
      </Pressable>
      <View style={styles.main}>
        {page ? (
          <Pressable accessibilityRole="button" onPress={reply}>
            {/* The avatar before it is the author's named button. */}
            <Text style={pageStyles.name} numberOfLines={1} aria-hidden>
              {item.user_info?.username}
            </Text>
            <Text style={[styles.text, { color: fontColor ?? '#FFFFFF' }]} testID="comment-text">
              {translation?.translated_content ?? item.content}
            </Text>
            <TranslationCutNote translation={translation} />
          </Pressable>
        ) : (
          <>
            {/* Its controls sit beside the body, not inside it: a press on the body replies. */}
            <View style={styles.top}>
              <Text
                accessibilityRole="button"
                {...leadsTo(`user:${userId}`)}
                style={styles.name}
                numberOfLines={1}
                onPress={openProfile}
              >
                {item.user_info?.username}
              </Text>
              <CommentMoreButton about={about} onPress={more} testID="comment-more" />
            </View>
            <Pressable accessibilityRole="button" onPress={reply} testID="comment-body">
              <Text style={[styles.text, { color: fontColor ?? '#111' }]} testID="comment-text">
                {translation?.translated_content ?? item.content}
              </Text>
              <TranslationCutNote translation={translation} />
              {item.is_stick ? (
                <View style={styles.pinned}>
                  <SvgPinned />
                </View>
              ) : null}
            </Pressable>
          </>
        )}
        <CommentPictures pictures={item.pictures ?? []} maxWidth={150} maxHeight={189} />
        {page ? (
          <View style={pageStyles.meta}>
            <Text style={styles.date}>{momentTime(item.create_at, 'YYYY-MM-DD')}</Text>
            <Text
              accessibilityRole="button"
              accessibilityLabel={onItem(t, t('reply'), about)}
              style={styles.translate}
              onPress={reply}
              testID="comment-reply"
            >
              {t('reply')}
            </Text>
            <Text
              accessibilityRole="button"
              accessibilityLabel={onItem(
                t,
                translation !== undefined ? t('revert') : t('translate'),
                about,
              )}
              style={styles.translate}
              onPress={() => void handleTranslate()}
              testID="comment-translate"
            >
              {translation !== undefined ? t('revert') : t('translate')}
            </Text>
            <CommentMoreButton about={about} testID="comment-more" onPress={more} />
            <View style={pageStyles.spring} />
            {like}
          </View>
        ) : (
          <>
            <View style={styles.meta}>
              <Text style={styles.date}>{momentTime(item.create_at, 'YYYY-MM-DD')}</Text>
              {loading ? (
                <Spinner size="small" color="#999" testID="comment-translating" />
              ) : (
                <Text
                  accessibilityRole="button"
                  accessibilityLabel={onItem(
                    t,
                    translation !== undefined ? t('revert') : t('translate'),
                    about,
                  )}
                  style={styles.translate}
                  testID="comment-translate"
                  onPress={() => {
                    // Runs before the translation is toggled, so the flag describes the state at
                    // the press: true means the press reverts to the original.
                    trackClick(
                      TRACK_EVENTS.USER_ACTION.COMMENT.translateComment(
                        translation !== undefined,
                        id,
                        type,
                      ),
                    );
                    // The result is not awaited; it arrives through the hook's state. While it
                    // loads, this layout shows a spinner in place of the button, so a second press
                    // cannot start another request.
                    void handleTranslate();
                  }}
                >
                  {translation !== undefined ? t('revert') : t('translate')}
                </Text>
              )}
            </View>
            <View style={styles.actions}>
              {like}
              <ReplyCountButton
                about={about}
                count={item.replies_count ?? 0}
                onPress={() => {
                  // The count opens the reply input just as a press on the body does, but only
                  // this press is tracked.
                  trackClick(TRACK_EVENTS.USER_ACTION.COMMENT.commentChat(id, type));
                  reply();
                }}
                testID="comment-reply"
              />
            </View>
          </>
        )}
        {page ? (
          <CommentPageReplyList
            ref={replies}
            id={id}
            type={type}
            item={item}
            operationPress={operationPress}
            commentSource={commentSource}
            hiddenUsers={hiddenUsers}
          />
        ) : (
          <CommentReplyList
            ref={replies}
            id={id}
            type={type}
            item={item}
            operationPress={operationPress}
            fontColor={fontColor ?? '#111'}
            commentSource={commentSource}
            hiddenUsers={hiddenUsers}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Redraws only when a prop changes by reference. A parent must therefore replace a changed item
 * instead of altering it, and should keep its callbacks and hiddenUsers stable, or each comment
 * redraws with the parent.
 */
export const CommentItem = memo(CommentItemBase);

/**
 * The meta row's minimum height keeps the lines below from jumping when the spinner replaces the
 * translate text. A long name shrinks to one cut line, which leaves room for the menu button
 * beside it.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', gap: 10, paddingVertical: 12 },
  avatar: { width: 32, height: 32 },
  main: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // A 24-point target: the name lies right above the body, a control of its own.
  name: { color: '#999', fontSize: 13, lineHeight: 24, flexShrink: 1 },
  text: { fontSize: 15, lineHeight: 22, marginTop: 4 },
  pinned: { marginTop: 4 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8, minHeight: 20 },
  date: { color: '#666', fontSize: 12 },
  // A 24-point target over its line, which stays where it was.
  translate: { color: '#999', fontSize: 12, lineHeight: 14, ...lineTarget(14) },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 20, marginTop: 8 },
});

/**
 * Overrides for the page layout; the avatar, text, date and translate styles are shared with the
 * section. The spring takes up the free width of the meta line and pushes the like button to its
 * right end. The name needs no enlarged target here, since it is not a control of its own. The
 * item brings its own side padding, which the section's does not.
 */
const pageStyles = StyleSheet.create({
  item: { flexDirection: 'row', gap: 10, paddingVertical: 14, paddingHorizontal: 15 },
  name: { color: '#999', fontSize: 13 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8 },
  spring: { flex: 1 },
});
