/*
 * Draws the large card over the home feed and routes its three buttons. One pure function derives
 * the card's measurements from the window width. Image and video presses go through a hook-wrapped
 * opener to the quick-create bar, each with its creation type, while the character entry navigates
 * straight to a tab screen. The click event for each button is built during render and handed to
 * the pressable together with its handler.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ImageBackground,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { RePressable } from '@/components/pressable';
import { SCREEN_WIDTH } from '@/components/style';
import { ChannelManager } from '@/services/config';
import { navigate } from '@/services/navigation/navigationService';
import { TRACK_EVENTS } from '@/tracking';
import { EntityName } from '@/tracking/vocabulary';

import { useCheckDefaultModelLoaded } from '@/module/feed/useCheckDefaultModelLoaded';
import { QuickCreateBarManager } from '@/module/create/QuickCreateBarManager';
import {
  QUICK_CREATE_TYPE,
  QUICK_TAB_STYLE,
  type QuickCreateType,
} from '@/module/create/quickCreateTypes';

const ENTRANCE_BG = require('@/assets/home/entrance_bg.png');

/** The card's size for a window width; the left entry's width. */
export function entranceGeometry(screenWidth: number) {
  // The card is 30 points narrower than the window and keeps a 518 to 327 proportion. A window of
  // 375 gives a width of 345, a height of about 217.8, a left entry of 155 and a title offset of
  // about 120.9.
  const width = screenWidth - 30;
  const height = (width / 518) * 327;
  // The left title starts 12 points below the card's middle, so the offset grows with the height
  // instead of being fixed.
  return { width, height, leftWidth: (width / 345) * 155, titleTop: height / 2 + 12 };
}

/**
 * Runs while the card renders, not on press, so the event carries the channel known at the last
 * render; a null or undefined channel becomes an empty string.
 */
const entranceClick = (name: string) =>
  TRACK_EVENTS.HOME.homeEntrance(name, ChannelManager.getChannel('home') ?? '');

/** Opens the quick-create bar in its tabbed form on a creation type. */
export const openQuickCreate = (createType: QuickCreateType) =>
  QuickCreateBarManager.open({ tabStyle: QUICK_TAB_STYLE.WITH_TABS, createType });

/** The big card above the home feed: image, video and character chat entries. */
export const HomeCreateEntrance = memo(function HomeCreateEntrance({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  // Image and video must both call this wrapped function; calling openQuickCreate directly would
  // skip the hook's check. The two handlers list it as a dependency so they never keep an outdated
  // wrapper.
  const open = useCheckDefaultModelLoaded(openQuickCreate);
  const { width, height, leftWidth, titleTop } = entranceGeometry(SCREEN_WIDTH);
  const onImage = useCallback(() => open(QUICK_CREATE_TYPE.IMAGE), [open]);
  const onVideo = useCallback(() => open(QUICK_CREATE_TYPE.VIDEO), [open]);
  const onTavern = useCallback(() => navigate('MainTabs', { screen: 'DigitalNewPage' }), []);
  return (
    <View style={[styles.outer, style]} testID="home-create-entrance">
      <ImageBackground
        source={ENTRANCE_BG}
        resizeMode="cover"
        style={[styles.card, { width, height }]}
        imageStyle={styles.cardImage}
      >
        <RePressable
          accessibilityRole="button"
          style={[styles.left, { width: leftWidth, paddingTop: titleTop }]}
          trackData={entranceClick(EntityName.HOME_AI_GENERATE)}
          onPress={onImage}
        >
          <Text numberOfLines={2} style={styles.bigTitle}>
            {t('imageGeneration')}
          </Text>
          <Text numberOfLines={2} style={styles.desc}>
            {t('home_btn_image_desc')}
          </Text>
        </RePressable>
        <View style={styles.right}>
          <RePressable
            accessibilityRole="button"
            style={styles.rightEntry}
            trackData={entranceClick(EntityName.HOME_AI_VIDEO)}
            onPress={onVideo}
          >
            <Text numberOfLines={1} style={styles.title}>
              {t('videoGeneration')}
            </Text>
            <Text numberOfLines={2} style={[styles.desc, styles.alignRight]}>
              {t('home_btn_video_desc')}
            </Text>
          </RePressable>
          <RePressable
            accessibilityRole="button"
            style={styles.rightEntry}
            trackData={entranceClick(EntityName.HOME_TAVERN)}
            onPress={onTavern}
          >
            <Text numberOfLines={1} style={styles.title}>
              {t('Tavern')}
            </Text>
            <Text numberOfLines={2} style={[styles.desc, styles.alignRight]}>
              {t('home_btn_chara_desc')}
            </Text>
          </RePressable>
        </View>
      </ImageBackground>
    </View>
  );
});

/**
 * The right column takes what the left entry leaves, 190 points on a 345 card, and its two entries
 * split the height evenly. The left entry has no height of its own: the row stretches it, so its
 * whole side of the card is pressable.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center', paddingHorizontal: 12 },
  card: { flexDirection: 'row', overflow: 'hidden', borderRadius: 12 },
  cardImage: { borderRadius: 12 },
  left: { paddingLeft: 11, paddingRight: 22 },
  bigTitle: { color: '#FFFFFF', fontSize: 20, lineHeight: 28, fontWeight: 'bold' },
  desc: { color: '#FFFFFFCC', fontSize: 12, lineHeight: 16, marginTop: 6 },
  right: { flex: 1 },
  rightEntry: {
    flex: 1,
    paddingTop: 15,
    paddingBottom: 15,
    paddingLeft: 20,
    paddingRight: 9,
    alignItems: 'flex-end',
  },
  title: { color: '#FFFFFF', fontSize: 16, lineHeight: 22, fontWeight: 'bold' },
  alignRight: { textAlign: 'right' },
});
