/*
 * Lays out the top of the leaderboard pages: a row with the back button, the title and the rules
 * button, and under it the last-update line. It keeps no state of its own; the page passes in the
 * shown board's time and the callbacks. lastUpdateText treats 0 and an empty string alike as no
 * time, which leaves the label, a colon and a space.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RainbowText } from '@/components/button';
import { NAV_BAR_HEIGHT, OrvelaViewUtils } from '@/components/frame';
import { momentTime } from '@/services/utils';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

import { RulesIcon } from './rankingIcons';

const TITLE_COLORS = ['#D4D4D6', '#6F6F70'] as const;

export interface RankingPageHeaderProps {
  onBack: () => void;
  onRules: () => void;
  /**
   * Left out, it counts as true. False dims the button to 0.4, blocks presses and marks it
   * disabled for accessibility.
   */
  rulesEnabled?: boolean;
  /** Before the title: the trophy of the fixed boards. */
  withTrophy?: boolean;
  /** The shown board's last update, ms since the epoch; 0 for none. */
  time: number | string;
}

/** "Last update: " and the time as "YYYY-MM-DD HH:mm", or nothing after it without one. */
export const lastUpdateText = (label: string, time: number | string) =>
  `${label}: ${time ? momentTime(time, 'YYYY-MM-DD HH:mm') : ''}`;

/** The leaderboard header: back, title, rules, and the shown board's last update under it. */
export function RankingPageHeader({
  onBack,
  onRules,
  rulesEnabled = true,
  withTrophy = false,
  time,
}: RankingPageHeaderProps) {
  const { t } = useTranslation();
  // Given the same translated text as the visible header, so the two stay alike when the language
  // changes.
  useScreenTitle(t('leader_board'));
  return (
    <View>
      <View style={base.row}>
        {OrvelaViewUtils.getLeftButton(onBack, false, '#fff')}
        <View style={base.title}>
          {withTrophy ? <Text style={base.trophy}>{t('🏆')}</Text> : null}
          <RainbowText colors={TITLE_COLORS} style={base.titleText} accessibilityRole="header">
            {t('leader_board')}
          </RainbowText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('colla_tion')}
          accessibilityState={{ disabled: !rulesEnabled }}
          disabled={!rulesEnabled}
          onPress={onRules}
          style={[base.rules, !rulesEnabled && base.disabled]}
          testID="ranking-rules-button"
        >
          <RulesIcon />
        </Pressable>
      </View>
      <Text style={base.update} testID="ranking-last-update">
        {lastUpdateText(t('Last_Update'), time)}
      </Text>
    </View>
  );
}

/**
 * The title takes the width left over, which keeps the rules button at the right edge. That button
 * is a square as high as the row, so the area around its icon can be pressed too.
 */
const base = StyleSheet.create({
  row: { height: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  trophy: { fontSize: 20, marginRight: 6 },
  titleText: { fontSize: 20, fontWeight: 'bold', lineHeight: 26 },
  rules: {
    width: NAV_BAR_HEIGHT,
    height: NAV_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  update: { color: '#FFFFFF99', fontSize: 12, paddingHorizontal: 16, paddingBottom: 8 },
});
