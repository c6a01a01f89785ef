/*
 * Draws the replies under a comment, with a click report for opening a profile, for the more and
 * count buttons and for loading more. Paging, translations and the input come from the thread
 * hook, which receives the props other than `operationPress` and `fontColor`. A row's handlers
 * report first and then act, either by leaving for the profile or by passing the reply with its
 * answer and delete callbacks to `operationPress`. Likes are reported by the like button itself,
 * as `quiet` is not set here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { leadsTo, onItem } from '@/components/pressable';
import { lineTarget } from '@/components/style';
import { Spinner } from '@/components/widgets/Spinner';
import { useTranslation } from 'react-i18next';

import { ListAvatar } from '@/components/image';
import { gotoUser } from '@/module/routing/gotoUser';
import { momentTime } from '@/services/utils/time/momentTime';
import { TRACK_EVENTS, trackClick } from '@/tracking';

import { CommentLikeButton } from './CommentLikeButton';
import {
  commentAbout,
  CommentMoreButton,
  CommentPictures,
  REPEATS_THE_NAME,
  ReplyCountButton,
  ReplyTargetPrefix,
  TranslationCutNote,
} from './commentParts';
import { useReplyThread, type OperationPress, type ReplyThreadInputs } from './useReplyThread';

export type { OperationPress, ReplyListHandle } from './useReplyThread';

export interface CommentReplyListProps extends ReplyThreadInputs {
  operationPress: OperationPress;
  /**
   * Colours the reply's text line only; names, dates and links keep the greys of the style sheet.
   * The default applies when the prop is left out.
   */
  fontColor?: string;
}

/** The replies under one top-level comment, with their own paging and input sheet. */
function CommentReplyListBase({
  operationPress,
  fontColor = '#111',
  ...thread
}: CommentReplyListProps) {
  // Taken out for the click reports while staying in `thread` for the hook. The reports in this
  // component carry this `id`, not the reply's; the like button is given `reply.id` instead.
  const { id, type } = thread;
  const { t } = useTranslation();
  // The hook is called before the early return below, as hooks must run in the same order on each
  // render.
  const { list, translations, translate, showMore } = useReplyThread(thread);
  // `CommentInput` is a component from the hook and `showInput` opens it, so it has to be rendered
  // wherever a reply can be started.
  const { commentList, loading, CommentInput, showInput, deleteComment } = list;

  // The input must exist before there is a reply to list. When the first reply arrives the root
  // turns from the input into a `View`, so React mounts `CommentInput` anew.
  if (commentList.length === 0) return <CommentInput />;
  return (
    <View style={styles.list} testID="comment-reply-list">
      {commentList.map((reply) => {
        // Shared by the avatar and the name, so both report the same event. The name is the
        // control described to assistive technology, with its role and target.
        const openProfile = () => {
          trackClick(TRACK_EVENTS.USER_ACTION.COMMENT.commentAuthorHeader(id, type));
          gotoUser(reply.user_info?.user_id ?? '');
        };
        // The report goes out on the press itself, whether or not an action is then chosen.
        const more = () => {
          trackClick(TRACK_EVENTS.USER_ACTION.COMMENT.childChatRightOperation(id, type));
          operationPress(
            reply,
            () => showInput(reply),
            () => void deleteComment(reply.id),
          );
        };
        // Looked up by reply id: with an entry for `r1` only, that row shows its translation and
        // "revert", while `r2` keeps its own text and "translate".
        const translation = translations[reply.id];
        // Tells apart buttons that would otherwise sound alike in each row. One string serves the
        // more, translate, like and count buttons.
        const about = commentAbout(t, reply.user_info?.username, reply.content);
        return (
          // A press on the reply's text answers it; the row's other parts are controls of their own.
          <View key={reply.id} style={styles.row} testID={`comment-reply-${reply.id}`}>
            <Pressable {...REPEATS_THE_NAME} onPress={openProfile}>
              <ListAvatar
                image={reply.user_info?.avatar}
                name={reply.user_info?.username}
                avatarFrame={reply.user_info?.avatar_frame}
                fontSize={12}
                style={styles.avatar}
              />
            </Pressable>
            <View style={styles.main}>
              <View style={styles.top}>
                <Text
                  accessibilityRole="button"
                  {...leadsTo(`user:${reply.user_info?.user_id ?? ''}`)}
                  style={styles.name}
                  numberOfLines={1}
                  onPress={openProfile}
                >
                  {reply.user_info?.username}
                </Text>
                <CommentMoreButton about={about} onPress={more} testID="comment-reply-more" />
              </View>
              <CommentPictures pictures={reply.pictures ?? []} maxWidth={100} maxHeight={139} />
              <Text style={[styles.text, { color: fontColor }]}>
                <ReplyTargetPrefix target={reply.target} />
                <Text
                  accessibilityRole="button"
                  style={styles.answer}
                  onPress={() => showInput(reply)}
                >
                  {translation?.translated_content ?? reply.content}
                </Text>
              </Text>
              <TranslationCutNote translation={translation} />
              <View style={styles.meta}>
                <Text style={styles.date}>{momentTime(reply.create_at, 'YYYY-MM-DD')}</Text>
                <Text
                  accessibilityRole="button"
                  accessibilityLabel={onItem(
                    t,
                    translation !== undefined ? t('revert') : t('translate'),
                    about,
                  )}
                  style={styles.translate}
                  onPress={() => translate(reply)}
                >
                  {translation !== undefined ? t('revert') : t('translate')}
                </Text>
              </View>
              <View style={styles.actions}>
                <CommentLikeButton
                  initActive={reply.is_like}
                  initCount={reply.like_count}
                  toActive={() => list.likeComment(reply.id, true)}
                  toInactive={() => list.likeComment(reply.id, false)}
                  darkMode
                  id={reply.id}
                  type={type}
                  about={about}
                />
                <ReplyCountButton
                  about={about}
                  count={reply.replies_count ?? 0}
                  onPress={() => {
                    // A different event from the one in `more`, so the two ways to the same
                    // actions can be told apart in the reports.
                    trackClick(TRACK_EVENTS.USER_ACTION.COMMENT.childChat(id, type));
                    // Passes the same three arguments as `more`; a change to how a reply is
                    // answered or deleted has to be made in both places.
                    operationPress(
                      reply,
                      () => showInput(reply),
                      () => void deleteComment(reply.id),
                    );
                  }}
                />
              </View>
            </View>
          </View>
        );
      })}
      {showMore ? (
        <Pressable
          accessibilityRole="button"
          disabled={loading}
          style={styles.loadMore}
          onPress={() => {
            // The button is disabled while a page loads, so a press during that time neither
            // reports nor asks for another page.
            trackClick(TRACK_EVENTS.USER_ACTION.COMMENT.replyLoadMore(id, type));
            void list.getCommentList();
          }}
          testID="comment-reply-load-more"
        >
          {loading ? (
            <Spinner size="small" color="#999" />
          ) : (
            <Text style={styles.loadMoreText}>{`${t('loadMore')} >`}</Text>
          )}
        </Pressable>
      ) : null}
      <CommentInput />
    </View>
  );
}

/**
 * `operationPress` has to keep its identity between renders of the parent for this to skip any
 * work.
 */
export const CommentReplyList = memo(CommentReplyListBase);

/**
 * The name's line height of 24 equals the avatar's height, so the two line up. `flexShrink` lets a
 * long name be cut before it pushes the more button out of the row. `loadMore` has a fixed height,
 * so swapping its label for the spinner does not move the rows.
 */
const styles = StyleSheet.create({
  list: { marginTop: 12, gap: 14 },
  row: { flexDirection: 'row', gap: 8 },
  avatar: { width: 24, height: 24 },
  main: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { color: '#999', fontSize: 12, lineHeight: 24, flexShrink: 1 },
  text: { fontSize: 14, lineHeight: 20, marginTop: 4 },
  meta: { flexDirection: 'row', gap: 12, marginTop: 6 },
  date: { color: '#666', fontSize: 12 },
  // A 24-point target over its line, which stays where it was.
  translate: { color: '#999', fontSize: 12, lineHeight: 14, ...lineTarget(14) },
  // A reply's own text, alone on its line, takes presses a little above and below it.
  answer: lineTarget(20),
  actions: { flexDirection: 'row', alignItems: 'center', gap: 20, marginTop: 8 },
  loadMore: { height: 28, justifyContent: 'center' },
  loadMoreText: { color: '#8CBBFF', fontSize: 13 },
});
