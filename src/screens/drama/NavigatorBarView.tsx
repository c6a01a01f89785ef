/*
 * Draws a translucent strip over the paused player with a back arrow, the title and the position
 * in the series, and nothing while the episode plays. It keeps no state: the strip and the arrow
 * both end in the caller's `onPress`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RePressable } from '@/components/pressable';

import { SvgSearch } from './SvgSearch';

export interface NavigatorBarViewProps {
  onPress: () => void;
  iconColor?: string;
  /**
   * Counted from 0, while the bar shows it counted from 1.
   */
  activeIndex: number;
  /**
   * A translation key, not the text itself; without it the title stays blank.
   */
  language_title_key?: string;
  total: number;
  /** Absent counts as playing. */
  isPlaying?: boolean;
}

/** The paused player's top bar: back, the drama's title and "current/total"; a press leaves. */
export function NavigatorBarView({
  onPress,
  iconColor = '#FFF',
  activeIndex,
  language_title_key,
  total,
  isPlaying = true,
}: NavigatorBarViewProps) {
  const { t } = useTranslation();
  // Comes after the hook, so playing and paused renders call the same hooks.
  if (isPlaying) return null;
  const title = language_title_key ? t(language_title_key) : '';
  // Index 4 of 60 episodes reads "5/60".
  const count = `${activeIndex + 1}/${total}`;
  return (
    <View style={look.layer} pointerEvents="box-none">
      {/* A touch anywhere on the strip goes back; its arrow is the Back button, the one stop. */}
      <View
        testID="drama-top-bar"
        style={look.bar}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onPress}
      >
        <RePressable accessibilityRole="button" accessibilityLabel={t('back')} onPress={onPress}>
          <SvgSearch color={iconColor} style={look.back} />
        </RePressable>
        <Text style={look.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={look.count}>{count}</Text>
      </View>
    </View>
  );
}

/**
 * The title takes the free width, so a long one is shortened and the count stays in view.
 */
const look = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  back: { width: 24, height: 24 },
  title: { flex: 1, color: '#FFF', fontSize: 16, fontWeight: '600' },
  count: { color: '#FFF', fontSize: 14 },
});
