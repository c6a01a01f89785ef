/*
 * Lays out the announcement card and its close button inside a sheet owned by the caller. Sizes
 * follow from the window's width, while the page's height comes from the window's height, the safe
 * area and the tab bar. The weekly switch keeps its own state for drawing and reports each flip
 * upwards, and the caller acts on that choice only when the sheet closes. The action button and
 * the close button both end in hide, so closing takes one path whichever is pressed.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from '@/components/icons/Svg';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { useWindowSize } from '@/components/style/useWindowSize';
import { HTMLText } from '@/components/text/HTMLText';
import { SwitchToggle } from '@/components/widgets';
import type { PopupContent } from '@/module/activity/useActivityStore';

export interface ActivityCenterPopupCardProps {
  /**
   * Closes the sheet; the card does not remove itself.
   */
  hide: () => void;
  /** The tab bar under the sheet, 0 over a page without one; it includes the bottom inset. */
  tabBarHeight?: number;
  popupContent: PopupContent;
  /**
   * Called after hide, for tracking and for following the announcement's link.
   */
  onBtnPress: () => void;
  /**
   * Receives the switch's new value at each flip, not at closing, so the caller must remember the
   * last one.
   */
  changeNotShowThisWeek: (on: boolean) => void;
}

/** The card's share of the window's width, and its height over its width. */
const CARD_SHARE = 0.736;
/**
 * In a window 375 wide the card is 375 × 0.736 = 276 wide and 276 × 319 / 276 = 319 high.
 */
const CARD_RATIO = 319 / 276;

function CloseIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" fill="none">
      <Path d="M5 5l14 14M19 5L5 19" stroke="#FFF" strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The announcement: picture, title, a short rich text, its button and the weekly switch. */
export function ActivityCenterPopupCard({
  hide,
  tabBarHeight = 0,
  popupContent,
  onBtnPress,
  changeNotShowThisWeek,
}: ActivityCenterPopupCardProps) {
  const { t } = useTranslation();
  // Lives in the card, so it is lost if the card is mounted anew; the host keeps its panel
  // component stable for that reason.
  const [notThisWeek, setNotThisWeek] = useState(false);
  const flip = () => {
    // Computed once, so the drawn switch and the value reported to the caller cannot differ.
    const next = !notThisWeek;
    setNotThisWeek(next);
    changeNotShowThisWeek(next);
  };
  // Centred in the sheet's full height inside the safe area, above the tab bar when one shows;
  // taller than a short or turned window, the sheet scrolls it.
  const { width, height } = useWindowSize();
  const cardWidth = width * CARD_SHARE;
  const { top, bottom } = useSafeAreaInsets();
  // The tab bar's height already includes the bottom inset, which minHeight has taken off, so only
  // the difference is padded. With height 800, insets 40 and 20 and a tab bar of 70, the page is
  // at least 740 high with 50 of padding. Without a tab bar the difference is -20, and the maximum
  // turns it into 0.
  const page = {
    minHeight: height - top - bottom,
    paddingBottom: Math.max(0, tabBarHeight - bottom),
  };
  return (
    <View style={[look.page, page]} testID="activity-centre-popup">
      <View style={[look.card, { width: cardWidth, height: cardWidth * CARD_RATIO }]}>
        <View style={look.tilted} pointerEvents="none" />
        <LinearGradient
          colors={['#6D3FC0', '#2A1A4F']}
          style={[StyleSheet.absoluteFill, look.radius]}
          pointerEvents="none"
        />
        <View style={look.picture}>
          <OrvelaImage
            source={{ uri: popupContent.url }}
            alt={popupContent.title}
            enablePlaceHolder={false}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
          />
        </View>
        <LinearGradient
          colors={['#FFD37A', '#FF8AC2']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={look.strip}
        >
          <Text numberOfLines={1} style={look.title}>
            {popupContent.title}
          </Text>
        </LinearGradient>
        <View style={look.body}>
          <View style={look.html}>
            <HTMLText
              text={popupContent.content}
              color="#FFF"
              contentWidth={cardWidth - 48}
              fontSize={12}
              lineHeight={18}
              paragraphGap={0}
            />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={popupContent.buttonText}
          onPress={() => {
            // Closing is asked for first, so the sheet is already on its way out when onBtnPress
            // navigates to another page or leaves the app.
            hide();
            onBtnPress();
          }}
          style={look.button}
        >
          <Text numberOfLines={1} style={look.buttonText}>
            {popupContent.buttonText}
          </Text>
        </Pressable>
        <View style={look.switchRow}>
          <Text style={look.switchText}>{t('dont_remind_this_week')}</Text>
          <SwitchToggle
            switchOn={notThisWeek}
            onPress={flip}
            accessibilityLabel={t('dont_remind_this_week')}
            containerStyle={look.track}
            circleStyle={look.knob}
            // Light tracks and a dark knob stand 3:1 apart on the card's purple, on or off.
            backgroundColorOn="#FFD37A"
            backgroundColorOff="#FFFFFFCC"
            circleColorOn="#2A1A4F"
            circleColorOff="#2A1A4F"
          />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('activity_popup_close')}
        onPress={hide}
        style={look.close}
      >
        <CloseIcon />
      </Pressable>
    </View>
  );
}

/**
 * Several numbers here depend on each other. The picture rises 34 above the card, within the
 * card's top margin of 38. The html box is 36 high, two lines of 18, and cuts off longer text. The
 * body's padding of 24 on each side is the 48 taken from contentWidth. The 14-high knob fills the
 * 16-high track less its padding of 1 above and below. The body takes the height left over by the
 * fixed parts, so enlarging one of those squeezes the text area.
 */
const look = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  card: {
    marginTop: 38,
    marginBottom: 14,
    alignItems: 'center',
  },
  radius: { borderRadius: 6 },
  tilted: {
    ...StyleSheet.absoluteFill,
    borderRadius: 6,
    backgroundColor: '#FFFFFF26',
    transform: [{ rotate: '6deg' }],
  },
  picture: {
    width: 156,
    height: 156,
    marginTop: -34,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#FFFFFFB3',
    borderRadius: 6,
    overflow: 'hidden',
  },
  strip: {
    width: 262,
    maxWidth: '100%',
    height: 25,
    marginTop: 22,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { maxWidth: 190, color: '#3A1D00', fontSize: 14, fontWeight: '700', textAlign: 'center' },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, alignSelf: 'stretch' },
  html: { height: 36, overflow: 'hidden' },
  button: {
    width: 174,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#2A1A4F', fontSize: 14, fontWeight: '700' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 10 },
  switchText: { color: '#FFFFFFCC', fontSize: 11 },
  track: { width: 32, height: 16, borderRadius: 8, padding: 1 },
  knob: { width: 14, height: 14, borderRadius: 7 },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
