/*
 * Lays a title bar and a row of four operation buttons over the Task tab for as long as the store
 * says batch mode is on. The outer component watches that one flag and mounts or unmounts the
 * whole screen with it, so the hooks and effects inside start afresh on each entry. The screen
 * takes the selection count from the store and its handlers from `useBatchOperations`, and hands
 * that hook a callback that opens the save pop-up through a ref. Progress flows back from the hook
 * into the download dialog.
 */
import { memo, useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NAV_BAR_HEIGHT, NavBar } from '@/components/frame';
import type { SheetHandle } from '@/components/sheet';
import {
  selectDailyPostUnfinished,
  useActivityTaskStore,
} from '@/module/activity/useActivityTaskStore';
import { BATCH_MAX } from '@/module/task/batch/batchOperationRules';
import { selectCount, useBatchOperationStore } from '@/module/task/batch/useBatchOperationStore';
import { useAndroidBackButton } from '@/services/navigation/useAndroidBackButton';

import { SvgClose, SvgDelete, SvgDownload, SvgPostInCreate, SvgSave } from './batchIcons';
import { BatchSavePopup } from './BatchSavePopup';
import { DownloadProgressModal } from './DownloadProgressModal';
import { leaveBatchMode, useBatchOperations } from './useBatchOperations';

/**
 * Also the colour of the badge's border, which blends into the bar because the two match.
 */
const BACKGROUND = '#121214';
const GREY = 'rgba(255,255,255,0.35)';

/**
 * `grey` dims the label and nothing more. The button still takes presses, so the handler can tell
 * the user why the operation is refused.
 */
function OperationButton(props: {
  testID: string;
  label: string;
  icon: ReactNode;
  grey?: boolean;
  badge?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable testID={props.testID} role="button" style={styles.operation} onPress={props.onPress}>
      <View style={styles.icon}>{props.icon}</View>
      <Text style={[styles.label, props.grey && styles.grey]} numberOfLines={1}>
        {props.label}
      </Text>
      {props.badge ? <View testID="publish-badge" style={styles.badge} /> : null}
    </Pressable>
  );
}

function BatchScreen() {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const count = useBatchOperationStore(selectCount);
  const badge = useActivityTaskStore(selectDailyPostUnfinished);
  const savePopup = useRef<SheetHandle>(null);
  // The ref is read when the callback runs, not when the hook is called, since the pop-up is
  // attached only after the first render.
  const ops = useBatchOperations(() => savePopup.current?.show());
  // Exactly `BATCH_MAX` items still count as allowed; one more turns the publish icon and label
  // grey. The other three buttons keep their look.
  const tooMany = count > BATCH_MAX;
  // Runs once per entry into batch mode. The refreshed list reaches the publish badge through the
  // store selector above, and a failed refresh is swallowed so that it cannot disturb the bar.
  useEffect(() => {
    useActivityTaskStore
      .getState()
      .refreshActivityTaskList()
      .catch(() => {
        // The task list stays as it was.
      });
  }, []);
  // The layer covers the whole tab, but `box-none` here and `none` on the middle part let touches
  // between the two bars fall through to the content below. Without them nothing there could be
  // pressed while batch mode is on.
  return (
    <View testID="batch-operation-view" style={styles.layer} pointerEvents="box-none">
      <View style={{ paddingTop: top, backgroundColor: BACKGROUND }}>
        <NavBar
          style={styles.nav}
          title={t('newGenerate11', { num: count })}
          titleStyle={styles.title}
          rightView={
            <Pressable
              testID="batch-close"
              role="button"
              aria-label={t('close')}
              style={styles.close}
              onPress={leaveBatchMode}
            >
              <SvgClose />
            </Pressable>
          }
        />
      </View>
      <View style={styles.middle} pointerEvents="none" />
      <View style={[styles.bottomBar, { paddingBottom: bottom }]}>
        <OperationButton
          testID="batch-publish"
          label={t('Publish')}
          grey={tooMany}
          badge={badge}
          icon={<SvgPostInCreate width={20} height={19} fill={tooMany ? GREY : '#FFFFFF'} />}
          onPress={ops.publish}
        />
        <OperationButton
          testID="batch-save"
          label={t('Save')}
          icon={<SvgSave />}
          onPress={ops.save}
        />
        <OperationButton
          testID="batch-delete"
          label={t('delete')}
          icon={<SvgDelete />}
          onPress={ops.remove}
        />
        <OperationButton
          testID="batch-download"
          label={t('download')}
          icon={
            <View style={styles.downloadIcon}>
              <SvgDownload />
            </View>
          }
          onPress={ops.download}
        />
      </View>
      <BatchSavePopup ref={savePopup} />
      <DownloadProgressModal
        visible={ops.progress.visible}
        total={ops.progress.total}
        successCount={ops.progress.successCount}
        onClose={ops.closeProgress}
      />
    </View>
  );
}

/** The batch bars over the Task tab while batch mode is on. */
export const BatchOperationView = memo(function BatchOperationView() {
  // Selects the flag alone, so a change of selection does not render this component again.
  const on = useBatchOperationStore((s) => s.isBatchOperationMode);
  // The back key only leaves batch mode while it is on.
  useAndroidBackButton(on ? leaveBatchMode : null);
  // Leaving batch mode unmounts the save pop-up and the download dialog along with the bars, as
  // both live inside `BatchScreen`.
  return on ? <BatchScreen /> : null;
});

export default BatchOperationView;

/**
 * The badge is a 20 wide circle with a 5 wide border in the bar's colour, so a red dot of 20 - 2 *
 * 5 = 10 shows with a gap around it.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  nav: { backgroundColor: BACKGROUND },
  title: { color: '#fff', fontSize: 16, fontWeight: '600' },
  close: {
    width: NAV_BAR_HEIGHT,
    height: NAV_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1 },
  bottomBar: {
    minHeight: 68,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
    backgroundColor: BACKGROUND,
  },
  // 50 wide; a longer label may reach past the box.
  operation: { minWidth: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { height: 24, justifyContent: 'center' },
  downloadIcon: { width: 18, height: 24 },
  label: { color: '#fff', fontSize: 12, marginTop: 2 },
  grey: { color: GREY },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 5,
    borderColor: BACKGROUND,
    backgroundColor: '#FF3B5C',
  },
});
