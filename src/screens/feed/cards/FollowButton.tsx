/*
 * Draws a follow toggle whose state lives in a hook. The hook's followed flag picks the colours,
 * the label and the accessibility state, and its busy flag blocks presses while a request runs. A
 * press only calls the hook's toggle; the new look comes with the next render.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { OrvelaAuthButton } from '@/components/button/OrvelaAuthButton';
import { TRACK_EVENTS } from '@/tracking';

import { useFollowButton, type FollowAction } from '@/module/feed/useFollowButton';

import { PlusIcon } from '../feedIcons';

/** The button's colours before and after following. */
export interface FollowButtonColors {
  /**
   * Background while the user is not yet followed; followedBg takes over afterwards.
   */
  followBg: string;
  followedBg: string;
  /**
   * Border while not followed, whereas followBorder is the border once followed, the reverse of
   * what followBg might suggest.
   */
  border: string;
  followBorder: string;
}

export const DEFAULT_FOLLOW_COLORS: FollowButtonColors = {
  followBg: '#272B30',
  followedBg: '#272B30',
  border: '#93A2B6',
  followBorder: '#35A6F7',
};

export interface FollowButtonProps {
  userID: string;
  initialFollowed?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the default colours as a whole; nothing is merged, so all four must be given.
   */
  buttonConfig?: FollowButtonColors;
  /** Receives the action after a change; the button then sends no click event of its own. */
  onReport?: (action: FollowAction) => void;
  /** Shown but not pressable (the user's record has not arrived yet). */
  disabled?: boolean;
}

/** "follow" with a plus, or "following": one press follows or stops following at once. */
function FollowButtonBase({
  userID,
  initialFollowed,
  buttonStyle,
  fontStyle,
  buttonConfig = DEFAULT_FOLLOW_COLORS,
  onReport,
  disabled = false,
}: FollowButtonProps) {
  const { t } = useTranslation();
  // The hook also receives onReport, so reporting a change is its task and not that of the press
  // handler below.
  const { followed, busy, toggle } = useFollowButton(userID, initialFollowed, onReport);
  const look = followed
    ? { backgroundColor: buttonConfig.followedBg, borderColor: buttonConfig.followBorder }
    : { backgroundColor: buttonConfig.followBg, borderColor: buttonConfig.border };
  // The caller's style comes last and can override the state colours. The click event is built
  // from the state before the press.
  return (
    <OrvelaAuthButton
      accessibilityRole="button"
      pressed={followed}
      disabled={busy || disabled}
      isLoading={busy}
      onPress={() => void toggle()}
      style={[styles.button, look, buttonStyle]}
      trackData={
        onReport ? undefined : TRACK_EVENTS.USER_ACTION.FOLLOW.toggleFollow(followed, userID)
      }
    >
      {followed ? (
        <Text style={[styles.label, styles.followedLabel, fontStyle]}>{t('following')}</Text>
      ) : (
        <View style={styles.row}>
          <PlusIcon size={10} />
          <Text style={[styles.label, fontStyle]}>{t('follow')}</Text>
        </View>
      )}
    </OrvelaAuthButton>
  );
}

export const FollowButton = memo(FollowButtonBase);

/**
 * UserRow keeps room beside the name for the minimum width of 70, so a change here needs one there
 * too.
 */
const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    minWidth: 70,
    height: 24,
    flexDirection: 'row',
    borderRadius: 12,
    paddingHorizontal: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 12, lineHeight: 20, color: '#93A2B6' },
  followedLabel: { color: '#eee' },
});
