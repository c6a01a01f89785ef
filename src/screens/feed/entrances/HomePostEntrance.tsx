/*
 * Draws a floating button that opens the post editor and that a parent can widen or shrink through
 * an imperative handle. Each handle call moves three things together: the `expanded` ref that
 * stops repeats, the `active` state that shows the label, and the shared `width` that Reanimated
 * animates. The activity store decides separately whether the coin badge is drawn. Mounting
 * reports an exposure, and a press reports a click before it navigates.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useWindowWidth } from '@/components/style/useWindowSize';
import { dp } from '@/components/tw';
import { useActivityTaskStore, type AwardTask } from '@/module/activity/useActivityTaskStore';
import { PostType } from '@/services/enums';
import { navigate } from '@/services/navigation/navigationService';
import { EntityName, EntityType, trackClick, trackExposure } from '@/tracking';

import { CoinIcon, PostIcon } from '../feedIcons';

export interface PostEntranceHandle {
  expand(): void;
  collapse(): void;
}

const PADDING_HORIZONTAL = dp(20);
/**
 * Wider than the 40-point round pill that the frame centres in it: (66 - 40) / 2 = 13 points stay
 * free on each side, enough for the badge that sticks out by 8.
 */
const COLLAPSED_WIDTH = 66;
const WIDTH_MS = 300;
const PILL_COLORS = ['#9A6AFF', '#EE63B8', '#FFAF56'] as const;
/**
 * Shared by the click and the exposure, so both reports name the same entity.
 */
const TRACK = { entityType: EntityType.HOME, entityName: EntityName.HOME_POST_ENTRANCE };

/** The daily post task is still open. */
export const hasOpenDailyPost = (tasks: readonly AwardTask[]) =>
  tasks.some((task) => task.id === 'daily_post' && task.finish_info?.finish_num === 0);

function openPostEditor(): void {
  trackClick(TRACK);
  navigate('PostPage', { postType: PostType.Works });
}

/** The floating post button of the Post tab: full width near the top, a round icon further down. */
export function HomePostEntrance({ ref }: { ref?: Ref<PostEntranceHandle> }) {
  const { t } = useTranslation();
  // State besides the ref, because the label and the padding have to be drawn again when it flips.
  const [active, setActive] = useState(true);
  // Read by calls made before the next render, so a repeated call starts no second animation.
  const expanded = useRef(true);
  const windowWidth = useWindowWidth();
  // Starts at the full window width to agree with `expanded` and `active`, which both start true.
  const width = useSharedValue(windowWidth);
  const badge = useActivityTaskStore((s) => hasOpenDailyPost(s.activityTaskList));

  // The handle is rebuilt when the window width changes; otherwise `expand` would animate to the
  // old width.
  useImperativeHandle(
    ref,
    () => ({
      expand: () => {
        if (expanded.current) return;
        expanded.current = true;
        setActive(true);
        width.set(withTiming(windowWidth, { duration: WIDTH_MS }));
      },
      collapse: () => {
        if (!expanded.current) return;
        expanded.current = false;
        setActive(false);
        width.set(withTiming(COLLAPSED_WIDTH, { duration: WIDTH_MS }));
      },
    }),
    [width, windowWidth],
  );
  // Expanded, the button stays as wide as the window when that changes.
  useEffect(() => {
    // Set without animation. A collapsed button is left at its width and picks up the new window
    // width at its next `expand`.
    if (expanded.current) width.set(windowWidth);
  }, [width, windowWidth]);

  useEffect(() => trackExposure(TRACK), []);

  // Reads the shared value inside the style worklet, so the width animates without a React render
  // per frame.
  const frame = useAnimatedStyle(() => ({ width: width.get() }));
  return (
    <View style={base.layer}>
      <Animated.View style={[base.frame, frame]}>
        <Pressable
          testID="home-post-entrance"
          accessibilityRole="button"
          accessibilityLabel={t('go_to_post')}
          onPress={openPostEditor}
        >
          <LinearGradient
            colors={PILL_COLORS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[base.pill, active ? base.padded : null]}
          >
            <PostIcon size={dp(20)} />
            {active ? (
              <Text style={base.label} numberOfLines={1}>
                {t('go_to_post')}
              </Text>
            ) : null}
          </LinearGradient>
          {badge ? (
            <View style={base.badge}>
              <CoinIcon size={12} />
              <Text style={base.badgeText}>+20</Text>
            </View>
          ) : null}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The layer covers its whole parent, and `box-none` lets touches outside the button pass to what
 * lies beneath.
 */
const base = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingBottom: 24,
    pointerEvents: 'box-none',
  },
  frame: { alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  pill: {
    height: 40,
    minWidth: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  padded: { paddingHorizontal: PADDING_HORIZONTAL },
  label: { fontSize: 14, fontWeight: '600', lineHeight: 22, color: '#FFF' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -8,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#AB9184',
    paddingHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badgeText: { fontSize: 10, lineHeight: 13, color: '#FDEEAC' },
});
