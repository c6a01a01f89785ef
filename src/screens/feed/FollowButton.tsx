/*
 * Shows whether a user is followed and lets a press switch it. The hook owns the state and the
 * toggle; the button only mirrors them in its title, colours and tracking data.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { OrvelaAuthButton } from '@/components/button';
import { useFollowButton } from '@/module/feed/useFollowButton';
import { EntityName, EntityType } from '@/tracking';

export interface FollowButtonProps {
  userID: string;
  /**
   * Passed to the hook as the known follow state; it may be left out.
   */
  initialFollowed?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
}

/** "follow" with a plus, or "following": one press follows or stops following at once. */
function FollowButtonBase({ userID, initialFollowed, buttonStyle, fontStyle }: FollowButtonProps) {
  const { t } = useTranslation();
  // While busy is true the button is disabled, so a second press cannot start another toggle.
  const { followed, busy, toggle } = useFollowButton(userID, initialFollowed);
  // Tracking names the action the press will perform, not the current state: a followed user gives
  // the unfollow event. Caller styles come last in each array and so override the followed look.
  return (
    <OrvelaAuthButton
      title={followed ? t('following') : `+ ${t('follow')}`}
      disabled={busy}
      onPress={() => void toggle()}
      style={[styles.button, followed && styles.followed, buttonStyle]}
      fontStyle={[styles.label, followed && styles.followedLabel, fontStyle]}
      trackData={{
        entityType: EntityType.USER_ACTION,
        entityName: followed ? EntityName.USER_ACTION_UNFOLLOW : EntityName.USER_ACTION_FOLLOW,
        objId: userID,
      }}
    />
  );
}

/**
 * Props are compared shallowly, so inline buttonStyle or fontStyle objects make it render again
 * with its parent.
 */
export const FollowButton = memo(FollowButtonBase);

const styles = StyleSheet.create({
  button: {
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    backgroundColor: '#4D9AFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  followed: { backgroundColor: '#2A2D33' },
  label: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  followedLabel: { color: '#A3A7AE' },
});
