/*
 * Draws one reward step as a row of icon, text and chip. The version picks the wording of the
 * step, and the entry's isReceive picks between a passive "received" mark and a button that calls
 * onWatch. The row holds no state, so a granted step changes its chip only when a new entry comes
 * in.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { leadsTo } from '@/components/pressable';
import type { AdTaskEntry } from '@/module/activity/adTaskEntries';

import { SvgAction, SvgOK } from '../adEventIcons';

const POWER_ICON = require('@/assets/mine/icon_power_small.png') as ImageSourcePropType;

export interface RewardRowProps {
  entry: AdTaskEntry;
  version: number;
  /**
   * Called without the entry, so the caller does not learn which step was pressed.
   */
  onWatch: () => void;
}

/** One step of the event: its credits, what it asks for and whether it was granted. */
export function RewardRow({ entry, version, onWatch }: RewardRowProps) {
  const { t } = useTranslation();
  // Version 1 puts the title into a translated sentence as its number; version 2 shows the title
  // as it stands, such as 'Watch 3 videos'. For other versions null drops the credits line too,
  // not only this text.
  const asks =
    version === 1
      ? t('Watch_n_Videos', { number: entry.title })
      : version === 2
        ? entry.title
        : null;
  // The middle part grows even when it is empty, which keeps the chip at the right edge in every
  // case.
  return (
    <View style={base.row} testID="reward-row">
      <Image
        source={POWER_ICON}
        accessibilityRole="image"
        accessibilityLabel={t('tempCoins')}
        style={base.icon}
      />
      {asks === null ? (
        <View style={base.grow} />
      ) : (
        <View style={base.grow}>
          <Text style={base.rewards}>{`x ${entry.rewards}`}</Text>
          <Text style={base.asks}>{asks}</Text>
        </View>
      )}
      {entry.isReceive ? (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={t('reward_received')}
          style={[base.chip, base.done]}
          testID="reward-received"
        >
          <SvgOK width={14} height={14} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('watch_for_reward')}
          // Every step's button plays the next video: one place, told on each row.
          {...leadsTo('reward-video')}
          onPress={onWatch}
          style={[base.chip, base.open]}
        >
          <SvgAction width={14} height={14} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Both chips share the 32 by 32 box with radius 16, a circle, so a step keeps its size once
 * granted.
 */
const base = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginBottom: 10,
    borderRadius: 12,
    backgroundColor: '#F4F8FF',
  },
  icon: { width: 32, height: 32 },
  grow: { flex: 1, marginLeft: 10 },
  rewards: { color: '#222222', fontSize: 16, fontWeight: '700' },
  asks: { marginTop: 2, color: '#8A8F98', fontSize: 12 },
  chip: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  open: { backgroundColor: '#3D7BFF' },
  done: { backgroundColor: '#1E8E3E' },
});
