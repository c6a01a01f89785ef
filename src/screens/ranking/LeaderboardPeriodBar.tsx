/*
 * Renders the period options as a radio group and hands each press to the parent. It keeps no
 * state: the highlight follows `value`, so it moves only when the parent passes a new one.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RePressable } from '@/components/pressable';

import type { LeaderboardTimeType } from '@/module/ranking/rankingApi';

import { LEADERBOARD_PERIODS, rankingClick } from './leaderboardTabs';

export interface LeaderboardPeriodBarProps {
  value: LeaderboardTimeType;
  /** Reported names of the day, week and month options. */
  names: Record<LeaderboardTimeType, string>;
  /**
   * Called for a press on the chosen option too, so the receiver decides whether that means a
   * reload.
   */
  onChange: (value: LeaderboardTimeType) => void;
}

/** The three periods of a board side by side; the chosen one highlighted. */
export function LeaderboardPeriodBar({ value, names, onChange }: LeaderboardPeriodBarProps) {
  const { t } = useTranslation();
  return (
    <View style={base.bar} accessibilityRole="radiogroup">
      {LEADERBOARD_PERIODS.map((option) => {
        const chosen = option.value === value;
        // The option's own `num` fills its translated title, while `names` supplies the name for
        // click tracking, so the tracked name doesn't depend on the language.
        return (
          <RePressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            trackData={rankingClick(names[option.value])}
            onPress={() => onChange(option.value)}
            style={[base.option, chosen && base.chosen]}
          >
            <Text style={[base.title, chosen && base.chosenTitle]} numberOfLines={1}>
              {t(option.titleKey, { num: option.num })}
            </Text>
          </RePressable>
        );
      })}
    </View>
  );
}

/**
 * Each option has a border of 1, transparent until chosen, so choosing one changes colours without
 * shifting its title.
 */
const base = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    padding: 3,
    marginBottom: 10,
    borderRadius: 18,
    backgroundColor: '#FFFFFF14',
  },
  option: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: '#FFFFFF26', borderColor: '#FFFFFFB3' },
  title: { color: '#FFFFFF80', fontSize: 12 },
  chosenTitle: { color: '#FFFFFF', fontWeight: '600' },
});
