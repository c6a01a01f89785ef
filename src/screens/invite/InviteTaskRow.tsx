/*
 * Draws one invite task as a row: the award at the left, the text and bar in the middle, and a box
 * at the right that is a button only while an award can be claimed. The task's state, worked out
 * once per render by inviteTaskState, picks both the bar and the box, so the two always agree. The
 * row holds no state of its own: a press hands the whole task to the operation, and the look
 * changes only when a new task comes in through the props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import type { AwardTask } from '@/module/activity/awardTaskRecords';
import type { ActivityOperation } from '@/module/activity/useActivityOperation';

import { RewardPictureView } from '@/screens/activity/activityPictures';

import { inviteProgress, inviteTaskState } from './inviteTasks';

/**
 * The row needs just two members of the activity operation, so a caller can pass any object that
 * has them.
 */
export interface InviteTaskRowProps {
  task: AwardTask;
  operation: Pick<ActivityOperation, 'getAwardIcon' | 'onAwardPress'>;
}

/**
 * The const assertion keeps this a fixed pair of colours rather than a string array of unknown
 * length, which is the shape the gradient's colors prop is typed for.
 */
const BAR = ['#FFB45C', '#FF7A3D'] as const;

function Check() {
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path d="M5 12.5l4.5 4.5L19 7.5" stroke="#FFFFFF99" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** One invite task: its award, its progress toward the target and its claim box. */
export function InviteTaskRow({ task, operation }: InviteTaskRowProps) {
  const { t } = useTranslation();
  // A target that is not yet reached wins over a waiting award: 1 of 3 with one award waiting is
  // still inProgress, so no claim button shows.
  const state = inviteTaskState(task);
  // One icon serves the award square and the box. Without it the square shows the count alone, a
  // claim button falls back to a plus sign, and an outlined box stays empty.
  const icon = operation.getAwardIcon(task.award_type, task.award_product, task.product?.day_num);
  // The text prints this number uncapped while the bar stops at full: 7 friends toward a target of
  // 5 read (7/5) over a bar of 100%.
  const finished = task.finish_info?.finish_num ?? 0;
  const detail = task.detail ?? '';
  // The done bar takes its full width from a style and not from inviteProgress, which gives 0 for
  // a task without a target: such a task counts as done and would otherwise show an empty track.
  // For the other states the share becomes a percentage, so 2 of 5 gives 40%.
  return (
    <View style={base.row} testID={`invite-task-${task.id}`}>
      <View style={base.award}>
        {icon ? <RewardPictureView name={icon} size={28} /> : null}
        <Text style={base.count}>{`x ${task.award_num ?? 0}`}</Text>
      </View>
      <View style={base.middle}>
        <Text numberOfLines={2} style={base.detail}>
          {`${detail} (${finished}/${task.max_plan ?? 0})`}
        </Text>
        <View style={base.track}>
          {state === 'done' ? (
            <View style={[base.fill, base.doneFill]} testID="invite-progress-done" />
          ) : (
            <LinearGradient
              colors={BAR}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={[base.fill, { width: `${inviteProgress(task) * 100}%` }]}
              testID="invite-progress"
            />
          )}
        </View>
      </View>
      {state === 'claimable' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y_claim_award', { name: detail })}
          onPress={() => operation.onAwardPress(task)}
          style={[base.button, base.claim]}
        >
          {icon ? (
            <RewardPictureView name={icon} size={18} />
          ) : (
            <Text style={base.claimText}>+</Text>
          )}
        </Pressable>
      ) : (
        <View
          style={[base.button, state === 'done' ? base.doneBox : base.outlined]}
          testID={`invite-task-${state}`}
        >
          {state === 'done' ? <Check /> : icon ? <RewardPictureView name={icon} size={18} /> : null}
        </View>
      )}
    </View>
  );
}

/**
 * The track clips its fill, so a narrow bar still follows the rounded ends. The claim, outlined
 * and done boxes share one size, which keeps the middle column's width the same when the state
 * changes.
 */
const base = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#1C1B22',
  },
  award: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#FFFFFF14',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { position: 'absolute', right: 2, bottom: 0, color: '#FFFFFF', fontSize: 10 },
  middle: { flex: 1, marginHorizontal: 12 },
  detail: { color: '#FFFFFF', fontSize: 13, lineHeight: 18 },
  track: {
    height: 8,
    marginTop: 8,
    borderRadius: 4,
    backgroundColor: '#FFFFFF1A',
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 4 },
  doneFill: { width: '100%', backgroundColor: '#6B6B73' },
  button: {
    width: 50,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: '#FF8A3D' },
  claim: { backgroundColor: '#FF8A3D' },
  claimText: { color: '#FFFFFF', fontWeight: 'bold' },
  doneBox: { backgroundColor: '#FFFFFF1F' },
});
