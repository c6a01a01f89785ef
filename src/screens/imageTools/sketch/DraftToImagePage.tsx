/*
 * Joins the canvas to the prompt panel and starts the creation run. The canvas reports each sketch
 * to `onSketch`, which stores it and asks for its cost; the panel calls `generate`, which checks
 * the balance and the prompt and then navigates with a held run.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { toastManager } from '@/components/toast';
import { useCheckBalance } from '@/module/account/credits/creditCheck';
import { estimateToolCost, runDraftCreation } from '@/module/imageTools/toolCreation';
import { CreateAction, TaskType } from '@/services/enums';
import { navigate } from '@/services/navigation/navigationService';
import { useReplyGuard } from '@/services/session/useReplyGuard';
import { taskRuns } from '@/screens/task/useTaskProgressPage';

import { DraftBottomParamsView } from './DraftBottomParamsView';
import type { DraftStyle } from './draftStyles';
import { SketchCanvasView } from './SketchCanvasView';

/** The cost shown until the service's estimate arrives. */
export const DRAFT_START_ESTIMATE = 3;

/** The sketch, its prompt and style and Generate, made on the progress page. */
export function DraftToImagePage() {
  const { t } = useTranslation();
  // An empty string means no sketch and disables Generate.
  const [sketch, setSketch] = useState('');
  const [estimate, setEstimate] = useState(DRAFT_START_ESTIMATE);
  // Only the newest estimate is applied.
  const estimates = useReplyGuard();
  const { checkBalanceNotEnough, BalanceNotEnough } = useCheckBalance();

  const onSketch = (uri: string, width: number, height: number) => {
    setSketch(uri);
    // A withdrawn sketch or a missing size asks for no estimate, and the last cost stays on show.
    if (!uri || !width || !height) return;
    const ticket = estimates.begin();
    void estimateToolCost(CreateAction.DraftToImage, width, height).then((coins) => {
      // An undefined cost also keeps the last one. When a picture is reported twice, only the
      // second reply counts.
      if (coins !== undefined && estimates.isLatest(ticket)) setEstimate(coins);
    });
  };

  const generate = (prompt: string, style: DraftStyle | undefined) => {
    // Uses the cost on show, which is 3 until a reply arrives. It comes before the prompt check,
    // so a short balance with an empty prompt gives only the balance message.
    if (checkBalanceNotEnough(estimate)) return;
    if (!prompt) {
      toastManager.showFailure(t('gptRulesPop'));
      return;
    }
    // Captured at the press, so later changes on this page do not alter the run.
    const run = { sketch, prompt, templateId: style?.id };
    navigate('TaskProgressPage', {
      taskType: TaskType.DraftToImage,
      runId: taskRuns.hold({
        // The route carries only the id that `hold` returns, not this function. Progress and the
        // task id come back through the two callbacks, so the promise is dropped.
        doCreate: (setStatus, onTaskId) => void runDraftCreation(run, setStatus, onTaskId),
      }),
    });
  };

  // The canvas takes the room the panel leaves; a window too short for both scrolls them.
  return (
    <View style={styles.column}>
      <ScrollView style={styles.column} contentContainerStyle={styles.grow} bounces={false}>
        <SketchCanvasView onCallBackLocalUrl={onSketch} />
        <DraftBottomParamsView onCreateTask={generate} disabled={!sketch} estimate={estimate} />
      </ScrollView>
      <BalanceNotEnough />
    </View>
  );
}

const styles = StyleSheet.create({ column: { flex: 1 }, grow: { flexGrow: 1 } });
