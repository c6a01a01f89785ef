/*
 * Draws a 3D result as a pressable preview image with the moderation mask on top. One hook
 * supplies the cover address and another the press handler; the batch flag goes into that second
 * hook, so the tile has no branch of its own for the mode.
 */
import { useTranslation } from 'react-i18next';
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { OrvelaImage } from '@/components/image';
import { ItemBanMask } from '@/module/moderation/ItemBanMask';
import { useNewTask3DData, useNewTask3DFn } from '@/module/task/results/task3d';
import type { TaskComponent } from '@/module/task/taskRecords';
import { CommonObjectType } from '@/services/content';

export interface NewTask3DGridProps {
  taskId: string;
  item: TaskComponent;
  /**
   * Counts from 0. The spoken label adds one, so index 0 is read out as result 1 while the test id
   * still ends in `-0`.
   */
  index: number;
  isBatchOperationMode: boolean;
  /**
   * Sizes the tile: the image only fills what this style gives the pressable.
   */
  style?: StyleProp<ViewStyle>;
}

/** A 3D result's tile of the day grid: its preview; a press opens the 3D page. */
export const NewTask3DGrid = memo(function NewTask3DGrid({
  taskId,
  item,
  index,
  isBatchOperationMode,
  style,
}: NewTask3DGridProps) {
  const { t } = useTranslation();
  // May be empty; the image then gets no source at all, not one with an empty address.
  const { coverUrl } = useNewTask3DData({ item });
  const { gotoTaskDetail } = useNewTask3DFn({ item, taskId, isBatchOperationMode });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11y_task_result', { num: index + 1 })}
      testID={`grid-3d-${taskId}-${index}`}
      style={style}
      onPress={gotoTaskDetail}
    >
      <OrvelaImage
        source={coverUrl ? { uri: coverUrl } : undefined}
        contentPosition="center"
        enableShowEye={false}
        rating={item.rating}
        recyclingKey={`${item.url}-${index}`}
        style={styles.fill}
      />
      <ItemBanMask id={taskId} userID={null} objectType={CommonObjectType.Task} />
    </Pressable>
  );
});

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
