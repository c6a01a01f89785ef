/*
 * Draws the loaded replies of one comment as compact rows, with a button for more when the thread
 * hook asks for it. That hook receives the props other than `operationPress` and owns the paging,
 * the translations and the input, so a row only looks up its data and calls back with its own
 * reply. Answering goes to `showInput`, likes to the list's `likeComment`, and the more button to
 * `operationPress`. The input is rendered on both return paths.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { leadsTo, onItem } from '@/components/pressable';
import { lineTarget } from '@/components/style';
import { useTranslation } from 'react-i18next';

import { ListAvatar } from '@/components/image';
import { gotoUser } from '@/module/routing/gotoUser';
import { momentTime } from '@/services/utils/time/momentTime';

import { CommentLikeButton } from './CommentLikeButton';
import {
  commentAbout,
  CommentMoreButton,
  CommentPictures,
  ReplyTargetPrefix,
  TranslationCutNote,
} from './commentParts';
import { useReplyThread, type OperationPress, type ReplyThreadInputs } from './useReplyThread';

/**
 * Extending the hook's inputs keeps the two in step: an input added there is accepted here and
 * passed on without a change to this component.
 */
export interface CommentPageReplyListProps extends ReplyThreadInputs {
  /**
   * Called with the reply, a function that answers it and a function that deletes it. The last two
   * take no arguments because they already hold the row's reply.
   */
  operationPress: OperationPress;
}

/** The replies of one comment on a comments page: compact rows, white text, no tracking. */
function CommentPageReplyListBase({ operationPress, ...thread }: CommentPageReplyListProps) {
  const { t } = useTranslation();
  // Read without removing it from `thread`, since the hook is given it as well.
  const { type } = thread;
  // `translations` is one map for the whole thread, keyed by reply id, so translating one reply
  // leaves the others as they are.
  const { list, translations, translate, showMore } = useReplyThread(thread);
  const { commentList, loading, CommentInput, showInput, deleteComment } = list;

  // A comment with no replies still needs the input, since its first reply is written there;
  // returning null would leave nothing for `showInput` to open. The button for more is not reached
  // on this path, whatever `showMore` says.
  if (commentList.length === 0) return <CommentInput />;
  return (
    <View style={styles.list}>
      {commentList.map((reply) => {
        // Undefined until the reply is translated. The row then shows `reply.content` and offers
        // to translate; once there is an entry it shows `translated_content` and offers to revert.
        const translation = translations[reply.id];
        // Added to the labels of the row's buttons, so that a screen reader can tell one row's
        // "reply" from the next. It is built from the original text, so the names stay the same
        // when the reply is translated.
        const about = commentAbout(t, reply.user_info?.username, reply.content);
        return (
          // A press on the reply's text or its reply label answers it.
          <View key={reply.id} style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={reply.user_info?.username}
              {...leadsTo(`user:${reply.user_info?.user_id ?? ''}`)}
              onPress={() => gotoUser(reply.user_info?.user_id ?? '')}
            >
              <ListAvatar
                image={reply.user_info?.avatar}
                name={reply.user_info?.username}
                fontSize={12}
                style={styles.avatar}
              />
            </Pressable>
            <View style={styles.main}>
              {/* The avatar before it is the author's named button. */}
              <Text style={styles.name} numberOfLines={1} aria-hidden>
                {reply.user_info?.username}
              </Text>
              <Text style={styles.text}>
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
              <CommentPictures pictures={reply.pictures ?? []} maxWidth={100} maxHeight={139} />
              <View style={styles.meta}>
                <Text style={styles.date}>{momentTime(reply.create_at, 'YYYY-MM-DD')}</Text>
                <Text
                  accessibilityRole="button"
                  accessibilityLabel={onItem(t, t('reply'), about)}
                  style={styles.link}
                  onPress={() => showInput(reply)}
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
                  style={styles.link}
                  onPress={() => translate(reply)}
                >
                  {translation !== undefined ? t('revert') : t('translate')}
                </Text>
                <CommentMoreButton
                  about={about}
                  onPress={() =>
                    operationPress(
                      reply,
                      () => showInput(reply),
                      () => void deleteComment(reply.id),
                    )
                  }
                />
                <View style={styles.spring} />
                <CommentLikeButton
                  initActive={reply.is_like}
                  initCount={reply.like_count}
                  toActive={() => list.likeComment(reply.id, true)}
                  toInactive={() => list.likeComment(reply.id, false)}
                  darkMode
                  id={reply.id}
                  type={type}
                  quiet
                  about={about}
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
          onPress={() => void list.getCommentList()}
        >
          {loading ? null : <Text style={styles.loadMoreText}>{`${t('loadMore')} >`}</Text>}
        </Pressable>
      ) : null}
      <CommentInput />
    </View>
  );
}

/**
 * Covers changes from the parent only; new replies, translations or loading state from the hook
 * still render the list.
 */
export const CommentPageReplyList = memo(CommentPageReplyListBase);

/**
 * The number given to `lineTarget` matches the line height of its text, 14 for the links and 20
 * for the answer text, so change them in pairs. The fixed height of `loadMore` keeps the row in
 * place while its label is gone during a load.
 */
const styles = StyleSheet.create({
  list: { marginTop: 10, gap: 12 },
  row: { flexDirection: 'row', gap: 8 },
  avatar: { width: 24, height: 24 },
  main: { flex: 1 },
  name: { color: '#999', fontSize: 12 },
  text: { color: '#FFFFFF', fontSize: 14, lineHeight: 20, marginTop: 2 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 6 },
  date: { color: '#666', fontSize: 12 },
  // A 24-point target over its line, which stays where it was.
  link: { color: '#999', fontSize: 12, lineHeight: 14, ...lineTarget(14) },
  // A reply's own text, alone on its line, takes presses a little above and below it.
  answer: lineTarget(20),
  spring: { flex: 1 },
  loadMore: { height: 28, justifyContent: 'center' },
  loadMoreText: { color: '#8CBBFF', fontSize: 13 },
});
