/*
 * Builds the result page of one task from its route, a task lookup and the image-to-3D store. The
 * lookup's state picks what fills the middle: the viewer, one of two failure views or a spinner.
 * The item exists only in the ready state, and the operations bar at the bottom and the shop hint
 * wait for it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { ScreenFailureView } from '@/components/errorBoundary';
import { NAV_BAR_HEIGHT, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { ScreenHeading } from '@/components/text';
import {
  selectShopGuide,
  selectTaskInfo,
  TRACKED_3D_STATE,
  useImageTo3dStore,
} from '@/module/imageTo3d/useImageTo3dStore';
import type { TaskComponent } from '@/module/task/taskRecords';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { FunctionList } from '@/screens/task/result/FunctionList';
import { ownValue } from '@/services/utils/ownValue';
import { EntityName, EntityType } from '@/tracking';

import { ModelSceneViewer } from './ModelSceneViewer';
import { NextOperationBar } from './NextOperationBar';
import { ShopGuide } from './ShopGuide';
import { useThreeDTaskDetailData, useThreeDTaskDetailFn } from './useThreeDTaskDetail';
import { useThreeDTaskItem } from './useThreeDTaskItem';

// The Task tab hands the result along in memory; an address carries the task id alone.
declare module '@/services/navigation/routeParams' {
  // TypeScript merges this into the interface of the route module, so the parameters are typed
  // beside their screen. As item is optional, the screen must also work from taskId alone.
  interface RouteParams {
    ThreeDTaskDetail: { taskId: string; item?: TaskComponent };
  }
}

/** One finished 3D result: the model, its operations and the way to the print shop. */
export function ThreeDTaskDetail() {
  const { t } = useTranslation();
  // Renamed because the handed item only feeds the lookup; everything below uses the item the
  // lookup returns.
  const { taskId, item: handed } =
    useRoute<RouteProp<RootStackParamList, 'ThreeDTaskDetail'>>().params;
  const { lookup, retry } = useThreeDTaskItem(taskId, handed);
  const item = lookup.state === 'ready' ? lookup.item : undefined;
  // This hook and the next run on each render, also while item is undefined, so both must accept
  // that.
  const { itemOperation, nextOperation } = useThreeDTaskDetailData({ item });
  const fn = useThreeDTaskDetailFn({ item, taskId });
  const guide = useImageTo3dStore(selectShopGuide);
  const tracked = ownValue(useImageTo3dStore(selectTaskInfo), taskId);
  // All three must hold: the store's guide flag, a tracked state of COMPLETED for this very task,
  // and a loaded item. A ready model whose tracked state is anything else shows no hint.
  const showGuide = guide && tracked === TRACKED_3D_STATE.COMPLETED && item !== undefined;
  // ShopGuide comes last so that it lies over the top bar, the viewer and the operations. The
  // spinner is the fallback for any lookup state not tested before it.
  return (
    <SafeAreaPage darkMode>
      <ScreenHeading title={t('3D_viewer_title')} />
      <View style={styles.topBar}>
        {OrvelaViewUtils.getLeftButton(fn.onBackPress, false, '#FFFFFF')}
        <FunctionList
          style={styles.functions}
          data={itemOperation}
          entityType={EntityType.CREATION}
          moreEntityName={EntityName.CREATE_DETAIL_MORE}
          onPress={fn.itemOpAction}
        />
      </View>
      <View style={styles.fill}>
        {lookup.state === 'ready' ? (
          <ModelSceneViewer modelUrl={lookup.item.url} />
        ) : lookup.state === 'missing' ? (
          <ScreenFailureView
            text={t('ModelNotFound')}
            onRetry={retry}
            onBack={goBack}
            testID="three-d-task-not-found"
          />
        ) : lookup.state === 'failed' ? (
          <ScreenFailureView onRetry={retry} onBack={goBack} testID="three-d-task-failure" />
        ) : (
          <Spinner style={styles.fill} color="#FFFFFF" />
        )}
      </View>
      {item ? <NextOperationBar data={nextOperation} onPress={fn.nextOpAction} /> : null}
      {showGuide ? <ShopGuide onOpenShop={fn.openShopPopup} onHide={fn.onHidenGuide} /> : null}
    </SafeAreaPage>
  );
}

/**
 * The function list takes the width beside the back button and pushes its entries to the far end;
 * fill gives the middle the height the bars leave.
 */
const styles = StyleSheet.create({
  topBar: { height: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  functions: { flex: 1, justifyContent: 'flex-end' },
  fill: { flex: 1 },
});
