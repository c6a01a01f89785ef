/*
 * Draws the large create card: one background picture with a wide entry on the left and two
 * stacked entries on the right. `entranceGeometry` derives the sizes from the window width, and a
 * local helper wraps each entry's texts either in a button or in a plain view. The card holds no
 * state and does no routing; it hands the name of the pressed entry to its caller, which also
 * supplies the tracking data.
 */
import { memo, type ReactNode } from 'react';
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
import { useWindowWidth } from '@/components/style/useWindowSize';
import type { TrackData } from '@/tracking';

import { ENTRANCE_BACKGROUND } from './entranceBackground';

/** The card's size for a window width; the left entry's width. */
export function entranceGeometry(screenWidth: number) {
  // At a window width of 375 the card is 345 wide and about 218 high, keeping the 518 to 327
  // ratio. The left entry is then 155 wide, and its title starts about 121 down, 12 below the
  // middle.
  const width = screenWidth - 30;
  const height = (width / 518) * 327;
  return { width, height, leftWidth: (width / 345) * 155, titleTop: height / 2 + 12 };
}

/**
 * These names are the contract with the caller, which uses them to choose the tracking entity and
 * what a press opens.
 */
export type EntranceEntryName = 'image' | 'video' | 'tavern';

export interface EntranceCardProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Makes each entry a button; without it the card is a picture of itself. */
  onEntryPress?: (name: EntranceEntryName) => void;
  /**
   * Called while rendering, once for each entry, and not on the press, so it should be cheap and
   * free of side effects. Without `onEntryPress` it isn't called at all.
   */
  trackEntry?: (name: EntranceEntryName) => TrackData;
}

/** The big create card above the home feed: its picture and its three entries. */
export const EntranceCard = memo(function EntranceCard({
  style,
  testID,
  onEntryPress,
  trackEntry,
}: EntranceCardProps) {
  const { t } = useTranslation();
  // A plain function that returns elements, not a component: a component defined here would be a
  // new type on each render and remount its entry. Both branches take the same style, so the card
  // looks alike with and without presses.
  const entry = (name: EntranceEntryName, entryStyle: StyleProp<ViewStyle>, children: ReactNode) =>
    onEntryPress ? (
      <RePressable
        accessibilityRole="button"
        style={entryStyle}
        trackData={trackEntry?.(name)}
        onPress={() => onEntryPress(name)}
      >
        {children}
      </RePressable>
    ) : (
      <View style={entryStyle}>{children}</View>
    );
  const { width, height, leftWidth, titleTop } = entranceGeometry(useWindowWidth());
  // The card's own width is explicit and the outer view centres it. Its 12 points of side padding
  // leave room for the card, which is 30 narrower than the window.
  return (
    <View style={[styles.outer, style]} testID={testID}>
      <ImageBackground
        source={ENTRANCE_BACKGROUND}
        resizeMode="cover"
        style={[styles.card, { width, height }]}
        imageStyle={styles.cardImage}
      >
        {entry(
          'image',
          [styles.left, { width: leftWidth, paddingTop: titleTop }],
          <>
            <Text numberOfLines={2} style={styles.bigTitle}>
              {t('imageGeneration')}
            </Text>
            <Text numberOfLines={2} style={styles.desc}>
              {t('home_btn_image_desc')}
            </Text>
          </>,
        )}
        <View style={styles.right}>
          {entry(
            'video',
            styles.rightEntry,
            <>
              <Text numberOfLines={1} style={styles.title}>
                {t('videoGeneration')}
              </Text>
              <Text numberOfLines={2} style={[styles.desc, styles.alignRight]}>
                {t('home_btn_video_desc')}
              </Text>
            </>,
          )}
          {entry(
            'tavern',
            styles.rightEntry,
            <>
              <Text numberOfLines={1} style={styles.title}>
                {t('Tavern')}
              </Text>
              <Text numberOfLines={2} style={[styles.desc, styles.alignRight]}>
                {t('home_btn_chara_desc')}
              </Text>
            </>,
          )}
        </View>
      </ImageBackground>
    </View>
  );
});

/**
 * `card` is a row whose children stretch by default, so the left entry takes presses over the
 * card's full height and not just on its texts. On the right, `flex: 1` on each entry splits the
 * column into two equal halves.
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
