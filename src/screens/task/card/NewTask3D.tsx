/*
 * Shows one 3D result as a cover picture with a moderation mask over it. useNewTask3DData supplies
 * the cover, the loading flag and the size, and useNewTask3DFn supplies the press handler, which
 * is told about batch mode. While loading, a spinner covers the hidden picture and the press is
 * disabled.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { OrvelaImage } from '@/components/image';
import { dp } from '@/components/tw';
import { ItemBanMask } from '@/module/moderation/ItemBanMask';
import { useNewTask3DData, useNewTask3DFn } from '@/module/task/results/task3d';
import type { TaskComponent } from '@/module/task/taskRecords';
import { CommonObjectType } from '@/services/content';

export interface NewTask3DProps {
  item: TaskComponent;
  taskId: string;
  /**
   * Zero-based; the spoken label adds one, so index 0 is read as result 1.
   */
  index: number;
  isBatchOperationMode?: boolean;
}

/** A 3D result's preview at half the card's width; a press opens the 3D page. */
export const NewTask3D = memo(function NewTask3D({
  item,
  taskId,
  index,
  isBatchOperationMode = false,
}: NewTask3DProps) {
  const { t } = useTranslation();
  const { coverUrl, isLoading, displaySize } = useNewTask3DData({ item });
  const { gotoTaskDetail } = useNewTask3DFn({ item, taskId, isBatchOperationMode });
  // Until loading ends the outer box is a dp(100) square, then it takes displaySize. The box clips
  // its overflow, so its size limits what shows of the pressable inside.
  const box = isLoading ? { width: dp(100), height: dp(100) } : displaySize;
  return (
    <View testID={`task-3d-${index}`} style={[styles.box, box]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y_task_result', { num: index + 1 })}
        disabled={isLoading}
        style={displaySize}
        onPress={gotoTaskDetail}
      >
        <OrvelaImage
          source={coverUrl ? { uri: coverUrl } : undefined}
          contentPosition="center"
          enableShowEye={false}
          rating={item.rating}
          recyclingKey={`${item.url}-${index}`}
          style={[styles.fill, isLoading && styles.hidden]}
        />
        {isLoading ? (
          <View style={styles.spinner}>
            <Spinner size="small" color="#FFFFFF" />
          </View>
        ) : null}
      </Pressable>
      <ItemBanMask id={taskId} userID={null} objectType={CommonObjectType.Task} />
    </View>
  );
});

/**
 * hidden works by opacity, so the picture stays mounted and is not created anew when loading ends.
 */
const styles = StyleSheet.create({
  box: { marginTop: 10, alignSelf: 'flex-start', borderRadius: 4, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
