import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NoRelatedContentView } from '@/components/listState';
import { useCheckDefaultModelLoaded } from '@/module/feed/useCheckDefaultModelLoaded';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { EntityName, EntityType, trackClick } from '@/tracking';

/** An empty history: blank while it loads and in review mode, else an invitation to create. */
export function TaskListEmptyView({ refreshing }: { refreshing: boolean }) {
  const { t } = useTranslation();
  const review = useSystemConfigStore((s) => s.isReviewMode);
  const openBar = useCheckDefaultModelLoaded(() =>
    QuickCreateBarManager.open({ tabStyle: '有TAB', createType: '图片' }),
  );
  if (review) return <View style={styles.fill} />;
  const toGenerate = () => {
    trackClick({ entityType: EntityType.CREATION, entityName: EntityName.CREATE_NOT_TASK_BUTTON });
    openBar();
  };
  return (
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
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  // The room below the tab's strips, not a share of the screen: taller, it would spill over them.
  room: { height: '100%' },
});
