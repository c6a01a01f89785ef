/*
 * Keeps what the canvas last reported, a painted mask with its photo address and pixel size, and
 * turns it into a priced, deferred creation. Each mask report replaces the stored input and, when
 * it is complete, asks the service for a cost that the panel shows and the balance check uses.
 * Generate does not create anything itself: it leaves callbacks in taskRuns and passes their id in
 * the route params. Creation starts when doCreate is called.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCheckBalance } from '@/module/account/credits/creditCheck';
import type { GenerationTask } from '@/module/task/taskRecords';
import {
  estimateToolCost,
  isServiceAddress,
  runEraseCreation,
} from '@/module/imageTools/toolCreation';
import { CreateAction, TaskType } from '@/services/enums';
import { navigate } from '@/services/navigation/navigationService';
import { useReplyGuard } from '@/services/session/useReplyGuard';
import { taskRuns } from '@/screens/task/useTaskProgressPage';

import { EraseBottomView } from './EraseBottomView';
import { EraseCanvasView } from './EraseCanvasView';

/** The cost shown until the service's estimate arrives. */
export const ERASE_START_ESTIMATE = 3;

interface EraseInput {
  maskPath: string;
  imageUrl: string;
  width: number;
  height: number;
}

const NONE: EraseInput = { maskPath: '', imageUrl: '', width: 0, height: 0 };

/** The erase canvas and Generate: the painted mask and its photo, made on the progress page. */
export function EraseCanvasViewPage() {
  const [input, setInput] = useState<EraseInput>(NONE);
  const [estimate, setEstimate] = useState(ERASE_START_ESTIMATE);
  // Estimates can answer out of order, so each request takes a ticket and only the latest one may
  // change the shown cost.
  const estimates = useReplyGuard();
  const { checkBalanceNotEnough, BalanceNotEnough } = useCheckBalance();
  // The service reads the photo itself: a local file still uploading will not do.
  const ready =
    !!input.maskPath && isServiceAddress(input.imageUrl) && input.width > 0 && input.height > 0;

  const onMask = (maskPath: string, imageUrl: string, width: number, height: number) => {
    // An empty report is stored too: withdrawing the mask has to clear maskPath, or Generate would
    // stay enabled.
    setInput({ maskPath, imageUrl, width, height });
    if (!maskPath || !width || !height) return;
    const ticket = estimates.begin();
    void estimateToolCost(CreateAction.IntelligentErase, width, height).then((coins) => {
      // Without a cost in the reply, the former estimate stays on screen.
      if (coins !== undefined && estimates.isLatest(ticket)) setEstimate(coins);
    });
  };

  const generate = () => {
    if (!ready || checkBalanceNotEnough(estimate)) return;
    // Both callbacks read this one copy, so the finished task is shown beside the photo it was
    // made from.
    const run = { ...input };
    navigate('TaskProgressPage', {
      taskType: TaskType.IntelligentEraser,
      runId: taskRuns.hold({
        doCreate: (setStatus, onTaskId) => void runEraseCreation(run, setStatus, onTaskId),
        onSuccess: (task: GenerationTask, setResData) =>
          setResData({ ...task, sourceImg: run.imageUrl }),
      }),
    });
  };

  // The picture takes the room the panel leaves; a window too short for both scrolls them.
  return (
    <View style={styles.column}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.grow} bounces={false}>
        <EraseCanvasView onCallBackLocalUrl={onMask} />
        <EraseBottomView onCreateTaskClick={generate} estimate={estimate} disabled={!ready} />
      </ScrollView>
      <BalanceNotEnough />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: '#121214' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
