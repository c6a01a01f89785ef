/*
 * Decides once, at mount, whether to invite the user to post a work to an activity, and if so
 * opens a bottom sheet with the invitation card. The decision reads both stores as they stand at
 * that moment; a positive one is tracked and dated before a short timer opens the sheet. Either
 * button on the card closes the sheet through hide, and the sheet's change to hidden clears the
 * post store's guide flag.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrvelaGradientButton } from '@/components/button';
import { BottomSheetPopup, type SheetHandle } from '@/components/sheet';
import { useActivityStore } from '@/module/activity/useActivityStore';
import { usePostStore } from '@/module/post/usePostStore';
import { postGuideShows } from '@/module/task/postGuideRule';
import { push } from '@/services/navigation/navigationService';
import { TRACK_EVENTS, trackClick, trackExposure } from '@/tracking';

const SHOW_AFTER_MS = 250;
/**
 * Used for both the badge and the translated message, so the two amounts agree.
 */
const REWARD = 500;

function GuideCard({ hide }: { hide: () => void }) {
  const { t } = useTranslation();
  const submit = () => {
    // Read at the press, not at mount, so the post page gets the activity remembered at that time.
    const activityId = usePostStore.getState().cache.activityId;
    hide();
    trackClick(TRACK_EVENTS.ACTIVITY.taskFlowPostGuidePopupConfirm());
    push('PostPage', { postType: 'Works', activityId });
  };
  const close = () => {
    trackClick(TRACK_EVENTS.ACTIVITY.taskFlowPostGuidePopupClose());
    hide();
  };
  return (
    <View style={styles.center} pointerEvents="box-none">
      <LinearGradient testID="post-guide-popup" colors={['#3B2A6B', '#1C1D21']} style={styles.card}>
        <LinearGradient
          colors={['#FFC24B', '#FF8A00']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.badge}
        >
          <Text style={styles.badgeText}>{String(REWARD)}</Text>
        </LinearGradient>
        <View style={styles.message}>
          <Text style={styles.messageText} numberOfLines={3}>
            {t('activity_updload_d3', { num: REWARD })}
          </Text>
        </View>
        <OrvelaGradientButton
          title={t('Submit_Now')}
          colors={['#7B61FF', '#FF4FA3', '#FF9F43']}
          style={styles.submit}
          onPress={submit}
        />
        <Pressable role="button" style={styles.noThanks} onPress={close}>
          <Text style={styles.noThanksText}>{t('common_no_thanks')}</Text>
        </Pressable>
      </LinearGradient>
    </View>
  );
}

/** Asks the user, once a day, to post a new work to the activity they came from. */
export function PostGuidePopup() {
  const popup = useRef<SheetHandle>(null);
  // The stores are read with getState, not subscribed to, so later changes neither open the sheet
  // nor restart the timer.
  useEffect(() => {
    const post = usePostStore.getState();
    const shows = postGuideShows({
      cache: post.cache,
      lastPostGuideTime: post.lastPostGuideTime,
      isShowGuidePopup: useActivityStore.getState().isShowGuidePopup,
    });
    if (!shows) return;
    trackExposure(TRACK_EVENTS.ACTIVITY.taskFlowPostGuidePopup());
    // Dated when the sheet is scheduled, 250 ms before it opens, so the next postGuideShows check
    // already works with the new time.
    post.setLastPostGuideTime(Date.now());
    const timer = setTimeout(() => popup.current?.show(), SHOW_AFTER_MS);
    // Keeps the timer from firing after an unmount.
    return () => clearTimeout(timer);
  }, []);
  return (
    <BottomSheetPopup
      ref={popup}
      PopupView={GuideCard}
      maxHeight="100%"
      onVisibleChange={(visible) => {
        // Becoming visible changes nothing; only hiding ends the guide.
        if (!visible) usePostStore.getState().setIsShowPostGuide(false);
      }}
    />
  );
}

/**
 * The card's fixed height must hold its parts: 90 of top padding, then 26, 75, 42 and 48 make 281
 * of the 326 points.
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
