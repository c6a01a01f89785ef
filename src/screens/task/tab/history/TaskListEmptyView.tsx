import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NoRelatedContentView } from '@/components/listState';
import { useCheckDefaultModelLoaded } from '@/module/feed/useCheckDefaultModelLoaded';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { EntityName, EntityType, trackClick } from '@/tracking';

/**
 * An empty history: blank while it loads and in review mode, else an invitation to create.
 * `bars` (a short window's top bar) stand above it; both scroll when the window is too short
 * to hold them.
 */
export function TaskListEmptyView({
  refreshing,
  bars,
}: {
  refreshing: boolean;
  bars?: ReactElement;
}) {
  const { t } = useTranslation();
  const review = useSystemConfigStore((s) => s.isReviewMode);
  const openBar = useCheckDefaultModelLoaded(() =>
    QuickCreateBarManager.open({ tabStyle: '有TAB', createType: '图片' }),
  );
  if (review) {
    return (
      <>
        {bars}
        <View style={styles.fill} />
      </>
    );
  }
  const toGenerate = () => {
    trackClick({ entityType: EntityType.CREATION, entityName: EntityName.CREATE_NOT_TASK_BUTTON });
    openBar();
  };
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.grow} bounces={false}>
      {bars}
      <View testID="task-list-empty" style={[styles.fill, styles.center]}>
        <NoRelatedContentView
          darkMode
          loading={refreshing}
          content={t('NoRelatedContent')}
          btnText={t('ToGenerate')}
          btnPress={toGenerate}
          style={styles.room}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  // As high as its content, not a share of the screen: taller, it would spill over the strips.
  room: { height: 'auto' },
});
