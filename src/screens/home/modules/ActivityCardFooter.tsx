/*
 * Draws the award and heat strip of an activity card and the chip for the daily challenge. The
 * footer looks its element up in the activity store when it mounts, with one reserved id standing
 * for the current daily activity and other ids searched through the store's lists. What it finds
 * decides between the gift, credits and stamina chips; with no record it draws nothing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { activityCardFieldsOf, type ActivityCardFields } from '@/module/activity/activityRecords';
import { useActivityStore, type ActivityRecord } from '@/module/activity/useActivityStore';
import { heatFactor, heatText } from '@/module/home/moduleCardRules';

import type { ModuleItem } from './moduleCardParts';
import { CreditsCoin, StaminaCoin } from './moduleIcons';

/**
 * An element id that names no single record: it resolves to whichever daily activity is current.
 */
export const DAILY_ACTIVITY_ID = 'dailyActivity';

/** Today's daily challenge, if the store holds one. */
export function currentDailyOf(daily: readonly ActivityRecord[]): ActivityCardFields | undefined {
  const found = daily.find((record) => record.isCurrent === true);
  return found ? activityCardFieldsOf(found) : undefined;
}

/** The activity record of an element id, read once from the store as it stands. */
export function findActivityRecord(id: string): ActivityCardFields | undefined {
  const store = useActivityStore.getState();
  if (id === DAILY_ACTIVITY_ID) return currentDailyOf(store.dailyActivity);
  // The first match wins, so a record in an earlier list hides one with the same id later. Record
  // ids are turned into strings because element ids are strings: 12 matches '12'.
  const found = [
    ...store.cycleActivity,
    ...store.dailyActivity,
    ...store.realisticActivity,
    ...store.ipActivity,
    ...store.pastActivity,
  ].find((record) => String(record.id) === id);
  return found ? activityCardFieldsOf(found) : undefined;
}

/** The award and heat strip over the bottom of an activity card's picture. */
function ActivityCardFooterBase({ item }: { item: ModuleItem }) {
  const { t } = useTranslation();
  // The initializer runs on the first render only and getState does not subscribe, so later store
  // changes do not alter a mounted footer.
  const [record] = useState(() => findActivityRecord(item.id));
  // Drawn afresh for each mounted footer; not stored anywhere.
  const [factor] = useState(() => heatFactor());
  // Stays below the hooks, which must run in the same order on each render.
  if (!record) return null;
  const daily = item.id === DAILY_ACTIVITY_ID;
  // Any other award type is shown as stamina, in both the coin and the text.
  const credits = record.awardType === '算力';
  return (
    <LinearGradient colors={['#00000000', '#000000AA']} style={look.row} testID="activity-footer">
      {daily ? (
        <View style={look.chip}>
          <Text style={look.text}>🎁</Text>
        </View>
      ) : (
        <View style={[look.chip, look.award]}>
          {credits ? <CreditsCoin /> : <StaminaCoin />}
          <Text numberOfLines={1} style={[look.text, look.shrink]}>
            {t(credits ? 'win_x_credits' : 'win_x_stamina', { num: record.totalRewardPool })}
          </Text>
        </View>
      )}
      <View style={[look.chip, look.heat]}>
        <Text numberOfLines={1} style={look.text}>
          {heatText(record.participateNum, factor, item.stat?.view ?? 0)}
        </Text>
      </View>
    </LinearGradient>
  );
}

export const ActivityCardFooter = memo(ActivityCardFooterBase);

/** The "daily_challenge" chip of the daily element's top left corner. */
export function DailyChallengeChip() {
  const { t } = useTranslation();
  return (
    <View style={[look.chip, look.dailyChip]}>
      <CreditsCoin />
      <Text numberOfLines={1} style={[look.text, look.shrink]}>
        {t('daily_challenge')}
      </Text>
    </View>
  );
}

/**
 * The width limits of 50% and 44% keep the award and heat chips side by side in the row; longer
 * text is cut to one line.
 */
const look = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: '#00000026',
  },
  award: { maxWidth: '50%', marginRight: 10, gap: 2 },
  heat: { maxWidth: '44%' },
  dailyChip: { maxWidth: '50%', gap: 2, marginBottom: 4, alignSelf: 'flex-start' },
  text: { fontSize: 12, lineHeight: 20, color: '#FFF' },
  shrink: { flexShrink: 1 },
});
