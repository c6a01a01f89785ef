/*
 * Shows three profile counts side by side, built from one array so that they share the same
 * markup. An entry's optional `type` decides whether it can be pressed, and its optional
 * `entityName` whether it is tracked. The component keeps no state; a press hands the type to the
 * parent's callback.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { RePressable } from '@/components/pressable';
import { FOLLOW_TYPES, type FollowType } from '@/module/profile/follow/followTypes';
import { EntityName, EntityType } from '@/tracking';

export interface MiddleFollowsViewProps {
  /**
   * The counts are printed as given, without shortening, so 12345 appears in full.
   */
  colletedNum: number;
  followingNum: number;
  followerNum: number;
  /** Absent: the counts open nothing. */
  gotoFollow?: (type: FollowType) => void;
  /**
   * Changes the look only; whether the entries can be pressed depends on `gotoFollow`.
   */
  isMine: boolean;
}

/** The counts row: collected, following and followers; the last two open their lists. */
export function MiddleFollowsView({
  colletedNum,
  followingNum,
  followerNum,
  gotoFollow,
  isMine,
}: MiddleFollowsViewProps) {
  const { t } = useTranslation();
  // Both style sheets must define the same names, since the markup reads them through `look`
  // without knowing which one it has.
  const look = isMine ? mine : other;
  // The collected entry has neither `type` nor `entityName`, so it is disabled and sends no
  // tracking data.
  const entries = [
    { key: 'collected', num: colletedNum, label: t('Favorited') },
    {
      key: 'following',
      num: followingNum,
      label: t('following'),
      type: FOLLOW_TYPES.FOLLOWING,
      entityName: EntityName.MINE_FOLLOWED,
    },
    {
      key: 'followers',
      num: followerNum,
      label: t('follower'),
      type: FOLLOW_TYPES.FOLLOWERS,
      entityName: EntityName.MINE_FOLLOWERS,
    },
  ];
  // The separator is drawn before each entry but the first, giving two lines for three counts.
  // `disabled` tests `type` for truthiness, so a follow type of 0 or an empty string would count
  // as absent.
  return (
    <View style={look.row} testID="profile-counts">
      {entries.map((entry, index) => (
        <View key={entry.key} style={look.slot}>
          {index > 0 ? <View style={look.separator} /> : null}
          <RePressable
            accessibilityRole="button"
            disabled={!entry.type || !gotoFollow}
            style={look.entry}
            testID={`profile-count-${entry.key}`}
            trackData={
              entry.entityName
                ? { entityType: EntityType.MINE, entityName: entry.entityName }
                : undefined
            }
            onPress={() => {
              // Repeats the check made by `disabled`, which also narrows the optional `type` for
              // the compiler.
              if (entry.type) gotoFollow?.(entry.type);
            }}
          >
            <Text style={look.num}>{entry.num}</Text>
            <Text style={look.label}>{entry.label}</Text>
          </RePressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Each slot takes an equal share of the row: 120 points each in a 360-point row.
 */
const mine = StyleSheet.create({
  row: { minHeight: 64, flexDirection: 'row', alignItems: 'center' },
  slot: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  separator: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: '#FFFFFF33' },
  entry: { flex: 1, alignItems: 'center' },
  num: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  label: { color: '#A3A7AE', fontSize: 12 },
});

/**
 * Slots are only as wide as their content. The gap is set on both the row and the slot, which
 * leaves 12 points on either side of a separator.
 */
const other = StyleSheet.create({
  row: { minHeight: 42, flexDirection: 'row', alignItems: 'center', gap: 12 },
  slot: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  separator: { width: StyleSheet.hairlineWidth, height: 16, backgroundColor: '#FFFFFF33' },
  entry: { alignItems: 'center' },
  num: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
  label: { color: '#A3A7AE', fontSize: 11 },
});
