/*
 * Draws a periodic activity as a pressable row and reports a press with the activity's id. The
 * award type picks the reward's picture, wording and colour together, while the limit list decides
 * whether a model tag appears. The exported component is memoised, so a parent render redraws a
 * row only when its item or press handler is a different reference.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from '@/components/icons/Svg';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { TagView } from '@/components/widgets';
import type { ActivityRecord } from '@/module/activity/activityRecords';
import { numFormat } from '@/services/utils';

import { RewardPictureView } from '../activityPictures';

export interface ActivityItemViewProps {
  item: ActivityRecord;
  /**
   * Should keep the same reference between renders; a new function each time would make the memo
   * below useless.
   */
  onPress: (id: string) => void;
}

/** The model tag of an activity limited to one model kind. */
export function modelTagOf(limitType: readonly string[]): 'checkpoint' | 'lora' | undefined {
  // A tag needs exactly one allowed type: both [] and ['Checkpoint', 'LORA'] give undefined.
  if (limitType.length !== 1) return undefined;
  // The match is exact, including case, so 'checkpoint' in lower case would get no tag.
  if (limitType[0] === 'Checkpoint') return 'checkpoint';
  if (limitType[0] === 'LORA') return 'lora';
  // A single type that is neither of the two, such as '图片', also goes without a tag.
  return undefined;
}

/**
 * Shapes are given in a 24-unit box drawn at 12, so everything appears at half its stated size;
 * the head's radius of 4 becomes 2.
 */
function PeopleIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} fill="#FFF" />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" fill="#FFF" />
    </Svg>
  );
}

/** One periodic activity: its cover with the participants, its texts and its reward. */
function ActivityItemViewBase({ item, onPress }: ActivityItemViewProps) {
  const { t } = useTranslation();
  // Every award type other than '算力' is shown as stamina, so a new kind of award would need its
  // own case here.
  const credits = item.awardType === '算力';
  const tag = modelTagOf(item.limitType);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`activity-item-${item.id}`}
      onPress={() => onPress(item.id)}
      style={look.row}
    >
      <View style={look.cover}>
        <OrvelaImage
          source={{ uri: item.cover }}
          alt={item.title}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={look.people}>
          <PeopleIcon />
          <Text numberOfLines={1} style={look.peopleText}>
            {numFormat(item.participateNum)}
          </Text>
        </View>
      </View>
      <View style={look.texts}>
        <Text numberOfLines={2} style={look.title}>
          {`${item.title} · ${item.desc}`}
        </Text>
        <Text numberOfLines={1} style={look.status}>
          {item.statusDesc}
        </Text>
        {tag ? <TagView type={tag} backgroundColor="#121214" /> : null}
        <View style={look.flex} />
        <View style={look.reward}>
          <RewardPictureView name={credits ? 'calculate_coins' : 'temp_coins'} />
          <Text numberOfLines={1} style={[look.rewardText, credits ? look.credits : look.stamina]}>
            {t(credits ? 'win_x_credits' : 'win_x_stamina', { num: item.totalRewardPool })}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a new record object for the same activity redraws the row even if its
 * fields are equal.
 */
export const ActivityItemView = memo(ActivityItemViewBase);

/**
 * The row's 120 is the 104 cover plus 8 padding above and below. In the text column the empty flex
 * view takes the spare height and pushes the reward to the bottom.
 */
const look = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, height: 120 },
  cover: { width: 144, height: 104, borderRadius: 6, overflow: 'hidden' },
  people: {
    position: 'absolute',
    left: 4,
    bottom: 4,
    height: 20,
    maxWidth: 130,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    borderRadius: 10,
    backgroundColor: '#00000099',
  },
  peopleText: { color: '#FFF', fontSize: 11 },
  texts: { flex: 1, marginLeft: 10, gap: 4 },
  title: { color: '#FFF', fontSize: 14, fontWeight: '600', lineHeight: 19 },
  status: { color: '#B0B0B8', fontSize: 12 },
  flex: { flex: 1 },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rewardText: { fontSize: 12, fontWeight: '600', flexShrink: 1 },
  credits: { color: '#A55BD3' },
  stamina: { color: '#FFEAAD' },
});
