import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

import type {
  CommentPicture,
  CommentTarget,
  TranslationResult,
} from '@/module/detail/comment/Comment';
import { gotoUser } from '@/module/routing/gotoUser';

import { SvgChat, SvgMore } from './commentIcons';
import { Picture } from '@/components/image';
import { leadsTo, onItem } from '@/components/pressable';

/** A comment's pictures, each inside a box of at most `maxWidth` by `maxHeight`, top-aligned. */
export const CommentPictures = memo(function CommentPictures({
  pictures,
  maxWidth,
  maxHeight,
}: {
  pictures: CommentPicture[];
  maxWidth: number;
  maxHeight: number;
}) {
  if (pictures.length === 0) return null;
  return (
    <View style={styles.column}>
      {pictures.map((picture, index) => {
        const ratio = picture.width > 0 && picture.height > 0 ? picture.width / picture.height : 1;
        const width = Math.min(maxWidth, maxHeight * ratio);
        return (
          <Picture
            key={`${picture.url}-${index}`}
            source={{ uri: picture.url }}
            contentFit="cover"
            contentPosition="top"
            style={[styles.picture, { width, height: width / ratio }]}
            testID="comment-picture"
          />
        );
      })}
    </View>
  );
});

/** Inside a reply's text: "reply <name> : " before it, the name opening that writer's profile. */
export function ReplyTargetPrefix({ target }: { target?: CommentTarget }) {
  const { t } = useTranslation();
  if (!target) return null;
  const userId = target.user_id;
  return (
    <>
      {t('reply')}{' '}
      <Text
        accessibilityRole={userId ? 'button' : undefined}
        style={styles.targetName}
        onPress={userId ? () => gotoUser(userId) : undefined}
      >
        {target.username}
      </Text>
      {' : '}
    </>
  );
}

/** What tells one comment from another, for the names of its buttons: "Jun's comment: Nice…". */
export function commentAbout(t: TFunction, name: string | undefined, content: string | undefined) {
  const text = (content ?? '').trim();
  const cut = text.length > ABOUT_CHARS ? `${text.slice(0, ABOUT_CHARS).trimEnd()}…` : text;
  return t('a11y_comment_by', { name: name ?? '', text: cut });
}

const ABOUT_CHARS = 40;

/** An author's avatar as the one button, named by them, that opens their profile. */
export const authorButton = (name: string | undefined, userId: string) =>
  ({
    accessibilityRole: 'button',
    accessibilityLabel: name,
    ...leadsTo(`user:${userId}`),
  }) as const;

/**
 * An author's avatar beside their name, which is itself the button to their profile: a pointer
 * press only, so a screen reader meets the author once.
 */
export const REPEATS_THE_NAME = {
  accessible: false,
  focusable: false,
  // The web's pressable makes itself a Tab stop unless told otherwise.
  tabIndex: -1,
  'aria-hidden': true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The three dots that open a comment's action sheet; `about` names the comment. */
export function CommentMoreButton({
  about,
  onPress,
  testID,
}: {
  about: string;
  onPress: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11y_more_for', { title: about })}
      hitSlop={10}
      onPress={onPress}
      testID={testID}
      style={styles.more}
    >
      <SvgMore />
    </Pressable>
  );
}

/** The speech bubble with the reply count: opens the reply input. */
export function ReplyCountButton({
  about,
  count,
  onPress,
  testID,
}: {
  /** Names the comment replied to. */
  about: string;
  count: number;
  onPress: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={onItem(t, `${t('reply')} ${count}`, about)}
      style={styles.chat}
      onPress={onPress}
      testID={testID}
    >
      <SvgChat />
      <Text style={styles.count}>{count}</Text>
    </Pressable>
  );
}

/** Under a translation of only the start of a long text: says the rest was not translated. */
export function TranslationCutNote({ translation }: { translation?: TranslationResult }) {
  const { t } = useTranslation();
  if (!translation?.cut) return null;
  return (
    <Text style={styles.cutNote} testID="comment-translation-cut">
      {t('comment_translation_cut')}
    </Text>
  );
}

const styles = StyleSheet.create({
  cutNote: { color: '#999', fontSize: 12, fontStyle: 'italic', marginTop: 4 },
  chat: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  more: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
  count: { color: '#999', fontSize: 12 },
  targetName: { color: '#8CBBFF' },
  column: { gap: 6, marginTop: 8 },
  picture: { borderRadius: 8, backgroundColor: '#2A2D36' },
});
