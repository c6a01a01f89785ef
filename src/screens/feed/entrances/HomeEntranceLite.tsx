/*
 * Draws a slim, single-row create entrance with a gradient behind it. A press takes the same path
 * as the image entry of the big card: through `useCheckDefaultModelLoaded` into `openQuickCreate`
 * with the image type. It also sends the same tracking entity, so the two entrances are not told
 * apart by that name.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RePressable } from '@/components/pressable';
import { ChannelManager } from '@/services/config';
import { TRACK_EVENTS } from '@/tracking';
import { EntityName } from '@/tracking/vocabulary';

import { useCheckDefaultModelLoaded } from '@/module/feed/useCheckDefaultModelLoaded';
import { QUICK_CREATE_TYPE } from '@/module/create/quickBar/quickCreateTypes';

import { openQuickCreate } from './HomeCreateEntrance';

/** The slim create entrance of the iOS build: one row that opens image generation. */
export const HomeEntranceLite = memo(function HomeEntranceLite({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const open = useCheckDefaultModelLoaded(openQuickCreate);
  // The wrapper fixes the argument; handing `open` straight to `onPress` would pass it the press
  // event in place of a creation type.
  const onPress = useCallback(() => open(QUICK_CREATE_TYPE.IMAGE), [open]);
  // The explicit label names the button by its title alone, which keeps the description and the
  // "›" glyph out of what a screen reader says.
  return (
    <View style={[styles.outer, style]} testID="home-entrance-lite">
      <RePressable
        accessibilityRole="button"
        accessibilityLabel={t('imageGeneration')}
        trackData={TRACK_EVENTS.HOME.homeEntrance(
          EntityName.HOME_AI_GENERATE,
          ChannelManager.getChannel('home') ?? '',
        )}
        onPress={onPress}
      >
        <LinearGradient
          colors={['#F04E98', '#6A3DF0']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.row}
        >
          <View style={styles.texts}>
            <Text numberOfLines={1} style={styles.title}>
              {t('imageGeneration')}
            </Text>
            <Text numberOfLines={1} style={styles.desc}>
              {t('home_btn_image_desc')}
            </Text>
          </View>
          <Text style={styles.arrow}>›</Text>
        </LinearGradient>
      </RePressable>
    </View>
  );
});

/**
 * The side padding of 15 gives this row the same width as the big card, the window less 30. The
 * row's height is fixed at 64, and the texts need 22 + 2 + 16 = 40, which is why both are held to
 * one line. `flex: 1` on the texts pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', paddingHorizontal: 15 },
  row: {
    height: 64,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1 },
  title: { color: '#FFFFFF', fontSize: 16, lineHeight: 22, fontWeight: 'bold' },
  desc: { color: '#FFFFFFCC', fontSize: 12, lineHeight: 16, marginTop: 2 },
  arrow: { color: '#FFFFFF', fontSize: 28, lineHeight: 30, marginLeft: 8 },
});
