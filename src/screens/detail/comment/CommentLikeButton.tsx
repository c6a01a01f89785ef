import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ariaPressed, onItem } from '@/components/pressable';
import { lineTarget } from '@/components/style';
import { useTranslation } from 'react-i18next';

import { TRACK_EVENTS, TrackEventService } from '@/tracking';

import { SvgLiked } from './SvgLiked';

export interface CommentLikeButtonProps {
  /** Names the comment liked (`commentAbout`). */
  about: string;
  initActive?: boolean;
  initCount?: number;
  toActive?: () => void;
  toInactive?: () => void;
  darkMode?: boolean;
  entityLocation?: string;
  /** The comment's id. */
  id?: string;
  /** The object's kind, for tracking. */
  type?: number;
  /** Leave out the click report (the comment pages report nothing). */
  quiet?: boolean;
}

const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** A comment's like toggle: changes at once and is never taken back. */
function CommentLikeButtonBase({
  initActive = false,
  initCount = 0,
  toActive,
  toInactive,
  darkMode = false,
  entityLocation = '',
  id,
  type,
  quiet = false,
  about,
}: CommentLikeButtonProps) {
  const { t } = useTranslation();
  const [liked, setLiked] = useState(initActive);
  const [count, setCount] = useState(initCount);
  const onPress = () => {
    if (!quiet)
      TrackEventService.trackClick(
        TRACK_EVENTS.USER_ACTION.COMMENT.toggleLike(liked, id, type, entityLocation),
      );
    if (liked) {
      toInactive?.();
      setLiked(false);
      setCount((n) => n - 1);
    } else {
      toActive?.();
      setLiked(true);
      setCount((n) => n + 1);
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={onItem(t, count > 0 ? `${t('like')} ${count}` : t('like'), about)}
      accessibilityState={{ selected: liked }}
      {...ariaPressed(liked)}
      hitSlop={HIT}
      onPress={onPress}
      style={styles.row}
      testID="comment-like"
    >
      <SvgLiked
        fill={darkMode ? '#1E2028' : '#FFFFFF'}
        stroke={liked ? '#DB8300' : darkMode ? '#999' : '#555'}
      />
      {count > 0 ? <Text style={[styles.count, darkMode && styles.dark]}>{count}</Text> : null}
    </Pressable>
  );
}

export const CommentLikeButton = memo(CommentLikeButtonBase);

const styles = StyleSheet.create({
  // A 24-point target over the 16-point heart, which stays where it was.
  row: { flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 24, ...lineTarget(16) },
  count: { color: '#555', fontSize: 12 },
  dark: { color: '#999' },
});
