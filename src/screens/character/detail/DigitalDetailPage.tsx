/*
 * Shows one character full screen, with a bar floating over a scrolling page. The route's id goes
 * to the lookup hook, whose failure swaps the page for a retry screen. Otherwise the page is
 * drawn, and the introduction and the menu read the record from the store by the same id, so they
 * fill in when it arrives. The scroll offset reaches the bar's backdrop through a shared value,
 * without a React render.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenFailureView } from '@/components/errorBoundary';
import { NAV_BAR_HEIGHT, NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { useWindowSize } from '@/components/style/useWindowSize';
import { radioControl } from '@/module/audio/radioControl';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { goBack, useAndroidBackButton } from '@/services/navigation/navigationService';
import { ChatBackgroundView } from '@/screens/chat/ChatBackgroundView';

import { BACKDROP_SOLID_AT } from './characterDetailRules';
import { CharacterDetailHeader } from './CharacterDetailHeader';
import { CharacterIntroView } from './CharacterIntroView';
import { CharacterMoreSheet } from './CharacterMoreSheet';
import { useCharacterRecordLookup } from './useCharacterRecordLookup';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { ownValue } from '@/services/utils/ownValue';

const BG = '#1E2028';

/** A character's public page, drawn from its cached record (asked for when not cached). */
export function DigitalDetailPage() {
  const { id = '' } = useRoute<RouteProp<RootStackParamList, 'DigitalDetailPage'>>().params;
  const { t } = useTranslation();
  // `lookup` is 'asking', 'ready' or 'failed'. This page branches on 'failed' alone, so while
  // asking, the frame is already up and the introduction draws nothing.
  const { lookup, ask } = useCharacterRecordLookup(id);
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowSize();
  const chatImgInfo = useCharacterStore((s) => ownValue(s.characterDetail, id)?.chatImgInfo);
  const offset = useSharedValue(0);
  // Used twice: as the height of the floating bar and as the top padding of the scrolled content,
  // so the header starts just below the bar.
  const barHeight = insets.top + NAV_BAR_HEIGHT;
  useAndroidBackButton(goBack);

  // The effect returns just a cleanup, which runs on blur as well as on unmount, so the sound also
  // stops when another screen covers this one. The empty dependency list matters: with a new
  // callback per render, the cleanup would run on each render while focused and cut the sound.
  useFocusEffect(
    useCallback(
      () => () => {
        radioControl.getState().setPlay(false);
        radioControl.getState().setRadioUrl('');
      },
      [],
    ),
  );

  const onScroll = useAnimatedScrollHandler((event) => {
    offset.value = event.contentOffset.y;
  });
  // With a `barHeight` of 90, offset 90 gives 0, 220 gives 0.5 and 350 gives 1. Clamping holds the
  // ends, so pulling the page down past its top keeps the backdrop clear.
  const backdrop = useAnimatedStyle(() => ({
    opacity: interpolate(offset.value, [barHeight, BACKDROP_SOLID_AT], [0, 1], Extrapolation.CLAMP),
  }));

  // Placed after all the hooks, so their order holds in both branches. Retrying moves `lookup`
  // back to 'asking', which brings the page frame back while the answer is awaited.
  if (lookup === 'failed') {
    return (
      <SafeAreaPage backgroundColor={BG}>
        <ScreenFailureView
          text={t('CharacterUnavailable')}
          onRetry={ask}
          onBack={goBack}
          testID="character-not-found"
        />
      </SafeAreaPage>
    );
  }

  // The content is at least as tall as the window plus both insets, and `rest` grows into what is
  // left, so a short text still has the solid colour beneath it down to the end.
  return (
    <SafeAreaPage
      backgroundColor={BG}
      style={styles.page}
      bgView={
        <ChatBackgroundView bg={chatImgInfo?.bg?.url} character={chatImgInfo?.character?.url} />
      }
    >
      {/* The bar (Back first) leads the focus order; drawn over the page. */}
      <View style={[styles.band, { height: barHeight }]}>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.solid, backdrop]}
          testID="detail-backdrop"
        />
        <LinearGradient
          colors={['#1E2028CC', 'transparent']}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        <NavBar
          style={[styles.nav, { marginTop: insets.top }]}
          leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
          rightView={<CharacterMoreSheet id={id} />}
        />
      </View>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16} style={styles.fill}>
        <View
          style={{
            minHeight: windowHeight + insets.top + insets.bottom,
            paddingTop: barHeight,
          }}
        >
          <CharacterDetailHeader id={id} />
          <View style={styles.rest}>
            <CharacterIntroView id={id} />
          </View>
        </View>
      </Animated.ScrollView>
    </SafeAreaPage>
  );
}

/**
 * `page` drops the vertical padding so the bar and the picture can reach the screen's edges; the
 * insets are added by hand instead. `band` needs its `zIndex` because it comes before the scroll
 * view in the tree and would otherwise be painted under it.
 */
const styles = StyleSheet.create({
  page: { paddingTop: 0, paddingBottom: 0 },
  fill: { flex: 1 },
  rest: { flexGrow: 1, backgroundColor: BG, paddingBottom: 40 },
  band: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 },
  solid: { backgroundColor: BG },
  nav: { backgroundColor: 'transparent' },
});
