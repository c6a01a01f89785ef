/*
 * Lays out a finished task: a top bar, the media, a strip of next steps and the sheets. One hook
 * holds the page index and the sheet flags, another turns the task and that index into operations,
 * some of which open a sheet by setting its flag. A swipe in the media updates the index, so the
 * operations and sheets follow the result on screen. Filter tasks leave early for a view of their
 * own.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NAV_BAR_HEIGHT, OrvelaViewUtils } from '@/components/frame';
import { RePressable } from '@/components/pressable';
import { useCheckBalance } from '@/module/account/credits/creditCheck';
import type { SetResData } from '@/module/task/poll/finishTask';
import { isFilterTask } from '@/module/task/results/mediaViewRules';
import type { GenerationTask, TaskHistoryItem } from '@/module/task/taskRecords';
import { OperationIcon } from '@/module/task/operations/operationIcons';
import { useTaskOperation, type TaskOperationItem } from '@/module/detail/useTaskOperation';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { TaskType } from '@/services/enums';
import { EntityType } from '@/tracking';
import { ShareEntranceView } from '@/screens/share/ShareEntranceView';

import { AudioDetailView } from '../audio/AudioDetailView';
import { FilterOperationView } from '../filter/FilterOperationView';
import { FunctionList } from './FunctionList';
import { MediaView } from './TaskMediaView';
import { publishTaskResult } from './publishTaskResult';
import { ResultOverlaySlot } from './resultOverlaySlot';
import { TaskResultSheets } from './TaskResultSheets';
import { useTaskResultView } from './useTaskResultView';

export interface TaskResultViewProps {
  data: GenerationTask;
  setResData: SetResData;
  initIndex?: number;
  loadEnd?: () => void;
  onBackPress(): void;
  historyListItem?: TaskHistoryItem;
}

/** A finished task's results with their operations. */
export function TaskResultView({
  data,
  setResData,
  initIndex,
  loadEnd,
  onBackPress,
  historyListItem,
}: TaskResultViewProps) {
  // The history's own record, so a deleted or saved result shows at once.
  const liveItem = useTaskStore((s) =>
    historyListItem ? s.historyList.find((item) => item.id === historyListItem.id) : undefined,
  );
  // The store's record wins when its list has the same id. If the list has no such id, the item
  // passed in is kept, and without one this stays undefined.
  const historyItem = liveItem ?? historyListItem;
  // This has to run before the operations hook, which takes its index, its setters and the sheet
  // flags from here.
  const view = useTaskResultView(data, setResData, initIndex, historyItem);
  // The check goes to the operations while its component is rendered further down; both come from
  // the same hook call and belong together.
  const { checkBalanceNotEnough, BalanceNotEnough } = useCheckBalance();
  const operation = useTaskOperation({
    data,
    setResData,
    currentIndex: view.currentIndex,
    onInfoPress: () => view.setSheet('params', true),
    // The callback is made on each render, so it publishes the result at that render's index. The
    // history item may be undefined here.
    onSendPress: () => publishTaskResult(historyItem, view.currentIndex),
    setInitIndex: view.setInitIndex,
    setCurrentIndex: view.setCurrentIndex,
    checkBalanceNotEnough,
    historyListItem: historyItem,
    // The operation only opens the sheet; the download starts there, once a kind has been chosen.
    onVideoDownloadPress: () => view.setSheet('download', true),
  });

  // Placed after the hooks so that their order stays the same if the data changes. For a filter
  // task the sheets, the share view, the balance notice and the overlay slot below are not
  // mounted.
  if (isFilterTask(data)) {
    return (
      <FilterOperationView
        data={data}
        itemOperation={operation.itemOperation}
        onOperation={operation.itemOpAction}
        onBackPress={onBackPress}
        saveLoading={operation.saveLoading}
      />
    );
  }
  // This counts the popover flag too, which has no sheet of its own but is set by the function
  // list. While a flag is on, the media takes no touches, so a swipe cannot change the index under
  // an open sheet.
  const anySheet = Object.values(view.sheets).some(Boolean);
  // An audio task gets its detail view only once taskDetail is there; until then it goes through
  // MediaView like the others. In the strip, an item's own onPress takes precedence over the
  // shared nextOpAction, which gets the key and the item.
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        {OrvelaViewUtils.getLeftButton(onBackPress, false, '#fff')}
        <FunctionList
          data={operation.itemOperation}
          onPress={operation.itemOpAction}
          popverOpen={() => view.setSheet('popover', true)}
          popverClose={() => view.setSheet('popover', false)}
        />
      </View>
      <View style={styles.fill} pointerEvents={anySheet ? 'none' : 'auto'} testID="result-media">
        {data.type === TaskType.Audio && view.taskDetail ? (
          <AudioDetailView taskDetail={view.taskDetail} currentIndex={view.currentIndex} />
        ) : (
          <MediaView
            data={data}
            initIndex={view.initialIndex}
            loadEnd={loadEnd}
            // A tool that handed its source picture along (filter, make-up) compares with it.
            maskImg={view.maskImg || data.sourceImg}
            onIndexChange={view.setCurrentIndex}
          />
        )}
      </View>
      <ScrollView horizontal style={styles.strip} showsHorizontalScrollIndicator={false}>
        {operation.nextOperation.map((item) => (
          <NextStepTile
            key={item.key}
            item={item}
            onPress={() => (item.onPress ? item.onPress() : operation.nextOpAction(item.key, item))}
          />
        ))}
      </ScrollView>
      <BalanceNotEnough />
      <ShareEntranceView
        configList={operation.share.configList}
        shown={operation.share.shown}
        hide={operation.share.hide}
      />
      <TaskResultSheets
        data={data}
        historyListItem={historyItem}
        currentIndex={view.currentIndex}
        sheets={view.sheets}
        setSheet={view.setSheet}
        onCreatePress={view.onCreatePress}
      />
      <ResultOverlaySlot />
    </View>
  );
}

/**
 * One entry of the strip. An item without an entityName passes undefined as its track data, so no
 * half-filled creation event is handed on; the exposure data goes through as it is.
 */
function NextStepTile({ item, onPress }: { item: TaskOperationItem; onPress(): void }) {
  return (
    <RePressable
      style={styles.tile}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={onPress}
      exposureData={item.exposureData}
      trackData={
        item.entityName
          ? { entityType: EntityType.CREATION, entityName: item.entityName }
          : undefined
      }
    >
      <View style={styles.tileIcon}>
        <OperationIcon name={item.icon} size={25} color="#C9CED6" />
      </View>
      <Text style={styles.tileTitle} numberOfLines={2}>
        {item.title}
      </Text>
    </RePressable>
  );
}

/**
 * The strip needs flexGrow 0 to stay 100 high, because a ScrollView grows by default and would
 * take space from the media above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    height: NAV_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 12,
  },
  strip: { height: 100, flexGrow: 0 },
  tile: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  tileIcon: { width: 25, height: 25 },
  tileTitle: { color: '#576878', fontSize: 11, textAlign: 'center' },
});
