import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Text as SvgText } from '@/components/icons/Svg';

const BADGE_COLOURS: Record<1 | 2 | 3, [string, string]> = {
  1: ['#FFD86B', '#C98A00'],
  2: ['#E8EEF5', '#8E9BAA'],
  3: ['#F3B07C', '#A5582A'],
};

const isBadgeRank = (rank: number): rank is 1 | 2 | 3 => rank === 1 || rank === 2 || rank === 3;

/** The ribbon of an entry ranked first, second or third; nothing for any other rank. */
export function RankBadge({ rank }: { rank: number }) {
  const { t } = useTranslation();
  if (!isBadgeRank(rank)) return null;
  const [fill, edge] = BADGE_COLOURS[rank];
  return (
    <View
      style={look.badge}
      accessible
      accessibilityRole="image"
      accessibilityLabel={t('activity_rank', { num: rank })}
      testID={`ranking_${rank}`}
    >
      <Svg width={53} height={40} viewBox="0 0 53 40">
        <Path d="M6 0h41v30l-20.5 10L6 30z" fill={fill} stroke={edge} strokeWidth={2} />
        <SvgText x={26.5} y={24} fontSize={18} fontWeight="bold" fill="#3A2600" textAnchor="middle">
          {String(rank)}
        </SvgText>
      </Svg>
    </View>
  );
}

/** The header's picture when the activity has no cover. */
export function DefaultActivityCover() {
  return (
    <LinearGradient
      colors={['#4B2C7F', '#1C1433', '#121214']}
      style={StyleSheet.absoluteFill}
      testID="my_bg"
    />
  );
}

const look = StyleSheet.create({
  // The card's own more button sits in the same corner: a press on the badge reaches it.
  badge: { position: 'absolute', top: 0, right: 0, width: 53, height: 40, pointerEvents: 'none' },
});

/** The filter button's lines. */
export function FilterIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Path d="M4 6h16M7 12h10M10 18h4" stroke="#FFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
