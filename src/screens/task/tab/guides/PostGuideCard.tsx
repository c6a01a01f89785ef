/*
 * Draws the post guide's card and hands both of its decisions to the owner through callbacks. It
 * keeps no state, and neither closes itself nor reports a click.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrvelaGradientButton } from '@/components/button';

/** The credits the guide promises. */
export const POST_GUIDE_REWARD = 500;

/**
 * The owner must do the hiding, the tracking and the navigation in these callbacks.
 */
export interface PostGuideCardProps {
  /** The invitation's key; it takes the credits as `num`. */
  messageKey: string;
  onSubmit: () => void;
  onClose: () => void;
}

/** The card of a post guide: the credits chip, the invitation, submit and no thanks. */
export function PostGuideCard({ messageKey, onSubmit, onClose }: PostGuideCardProps) {
  // The chip and the invitation both take their number from POST_GUIDE_REWARD, so they cannot
  // disagree. The text behind messageKey needs a num placeholder to show it.
  const { t } = useTranslation();
  return (
    <View style={styles.center} pointerEvents="box-none">
      <LinearGradient testID="post-guide-popup" colors={['#3B2A6B', '#1C1D21']} style={styles.card}>
        <LinearGradient
          colors={['#FFC24B', '#FF8A00']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.badge}
        >
          <Text style={styles.badgeText}>{String(POST_GUIDE_REWARD)}</Text>
        </LinearGradient>
        <View style={styles.message}>
          <Text style={styles.messageText} numberOfLines={3}>
            {t(messageKey, { num: POST_GUIDE_REWARD })}
          </Text>
        </View>
        <OrvelaGradientButton
          title={t('Submit_Now')}
          colors={['#7B61FF', '#FF4FA3', '#FF9F43']}
          style={styles.submit}
          onPress={onSubmit}
        />
        <Pressable role="button" style={styles.noThanks} onPress={onClose}>
          <Text style={styles.noThanksText}>{t('common_no_thanks')}</Text>
        </Pressable>
      </LinearGradient>
    </View>
  );
}

/**
 * The card's height is fixed, so its parts must fit: 90 of top padding, 26 for the chip, 75 for
 * the message, 42 for submit and 48 for no thanks make 281 of 326 points, which leaves 45 free at
 * the bottom. A taller part has to come out of that rest.
 */
const styles = StyleSheet.create({
  center: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 320,
    height: 326,
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingTop: 90,
    alignItems: 'center',
  },
  badge: {
    paddingHorizontal: 14,
    height: 26,
    justifyContent: 'center',
    borderRadius: 13,
    borderBottomLeftRadius: 0,
  },
  badgeText: { color: '#fff', fontWeight: '700', fontSize: 14 },
  message: { height: 75, justifyContent: 'center' },
  messageText: { color: '#fff', fontSize: 15, textAlign: 'center' },
  submit: { width: '100%', height: 42, borderRadius: 21 },
  noThanks: { width: '100%', height: 48, alignItems: 'center', justifyContent: 'center' },
  noThanksText: { color: 'rgba(255,255,255,0.6)', fontSize: 14 },
});
