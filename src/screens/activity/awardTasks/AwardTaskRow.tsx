/*
 * Draws one award task as a row: its detail text and reward on the left, one button on the right.
 * The row holds no state and decides nothing about the task's progress. It asks the operation
 * object for the button's title and colours and for the reward picture, and hands the whole task
 * back through onPress. The list above it therefore decides what a press does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AwardTask } from '@/module/activity/awardTaskRecords';
import type { ActivityOperation } from '@/module/activity/useActivityOperation';

import { RewardPictureView } from '../activityPictures';

export interface AwardTaskRowProps {
  task: AwardTask;
  /**
   * Passed in by the list, so the rows share one operation object and the look of a button comes
   * from the same place as its press handling.
   */
  operation: ActivityOperation;
  onPress: (task: AwardTask) => void;
}

/** One award task: what to do, its reward, and its claim or go button. */
export function AwardTaskRow({ task, operation, onPress }: AwardTaskRowProps) {
  // May be empty for an award type without a picture; the pill then shows only the amount, "+ 0"
  // when award_num is missing.
  const picture = operation.getAwardIcon(task.award_type);
  // Used twice, as the visible text and at the start of the accessibility label, where trim drops
  // the trailing space of a task without detail.
  const title = operation.getOperationBtnTitle(task);
  return (
    <View style={base.row} testID={`award-task-${task.id}`}>
      <View style={base.text}>
        <Text numberOfLines={2} style={base.detail}>
          {task.detail ?? ''}
        </Text>
        <View style={base.pill}>
          {picture ? <RewardPictureView name={picture} /> : null}
          <Text style={base.reward}>{`+ ${task.award_num ?? 0}`}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${title} ${task.detail ?? ''}`.trim()}
        onPress={() => onPress(task)}
        style={[base.button, { borderColor: operation.getOperationBtnBorderColor(task) }]}
      >
        <LinearGradient
          colors={operation.getOperationBtnBgColor(task)}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
        <Text style={[base.title, { color: operation.getOperationBtnTitleColor(task) }]}>
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The text column takes the width left beside the fixed 66-wide button, so long details wrap
 * there. The button's hidden overflow clips the absolutely filled gradient to its rounded corners.
 */
const base = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#1C1B22',
  },
  text: { flex: 1, marginRight: 12 },
  detail: { color: '#fff', fontSize: 14, lineHeight: 20 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: '#FFFFFF14',
  },
  reward: { marginLeft: 4, color: '#F9ECFF', fontSize: 12 },
  button: {
    width: 66,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 13, fontWeight: '600' },
});
