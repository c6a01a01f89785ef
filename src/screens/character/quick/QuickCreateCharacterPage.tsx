/*
 * Shows the progress of a quick-creation task over the character's cover picture. The route gives
 * the task id and cover; the hook is told once to follow the task, and its state and progress then
 * drive the page. Progress reaches the ring through its ref rather than a prop, while the state
 * picks between the ring and the error view. Opening the finished chat is left to the hook.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { ReImage } from '@/components/image';
import { ScreenHeading } from '@/components/text';
import { ProgressStatus } from '@/services/enums';
import { goBack } from '@/services/navigation/navigationService';
import { DotDotDotView } from '@/screens/task/progress/DotDotDotView';
import { TaskErrorView } from '@/screens/task/progress/TaskErrorView';
import {
  TaskProgressRing,
  type TaskProgressRingHandle,
} from '@/screens/task/progress/TaskProgressRing';

import { quickCreateStatusKey, useQuickCreate } from './useQuickCreate';
import type { RootStackParamList } from '@/services/navigation/routeParams';

/** Waits for a one-tap character over its picture, then opens its chat. */
export function QuickCreateCharacterPage() {
  const { t } = useTranslation();
  // Route params may be missing altogether, so both values fall back to an empty string; without a
  // cover no picture is drawn.
  const { task_id: taskId = '', cover = '' } =
    useRoute<RouteProp<RootStackParamList, 'QuickCreateCharacter'>>().params ?? {};
  const { pageState, progress, getCreateProcess } = useQuickCreate({ cover });
  // Empty while the error view is shown, because the ring is not mounted in that branch; hence the
  // optional call below.
  const ring = useRef<TaskProgressRingHandle>(null);

  useEffect(() => {
    getCreateProcess(taskId);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- polls once, for the route's task
  }, []);
  useEffect(() => ring.current?.setProgress(progress), [progress]);

  // An empty key means no text. At 50 while processing, for example, just the dots remain in the
  // row.
  const statusKey = quickCreateStatusKey(pageState, progress);
  return (
    <View style={styles.fill}>
      {cover ? <ReImage source={cover} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
      <SafeAreaPage backgroundColor="#00000099" style={styles.fill}>
        <ScreenHeading title={t('Create_Character')} />
        <NavBar
          style={styles.nav}
          leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
        />
        {pageState === ProgressStatus.CreateFailed ? (
          <View style={styles.center}>
            <TaskErrorView pageState={ProgressStatus.CreateFailed} reCreate={goBack} />
          </View>
        ) : (
          // A window shorter than the ring and its notes scrolls them.
          <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
            <TaskProgressRing ref={ring} showTrueProgress />
            <View style={styles.statusRow}>
              {statusKey ? <Text style={styles.status}>{t(statusKey)}</Text> : null}
              <DotDotDotView style={styles.status} />
            </View>
            <Text style={styles.note}>{t('Generation_Process_2')}</Text>
          </ScrollView>
        )}
      </SafeAreaPage>
    </View>
  );
}

/**
 * The minimum height of statusRow keeps the note below from moving up when the status text is
 * empty.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#121214' },
  nav: { backgroundColor: 'transparent' },
  center: { flex: 1, justifyContent: 'center' },
  scroll: { flex: 1 },
  column: { alignItems: 'center', paddingTop: 45, paddingBottom: 24 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 18, minHeight: 20 },
  status: { color: '#FFF', fontSize: 14, fontWeight: 'bold' },
  note: { marginTop: 18, color: '#FFF', fontSize: 14, paddingHorizontal: 26, textAlign: 'center' },
});
