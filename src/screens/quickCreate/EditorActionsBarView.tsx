/*
 * Draws the row of actions under the prompt editor and carries out their presses. One set of
 * inputs is collected by a hook and handed to rule functions, which decide the visible tools, the
 * mode label, the cost and whether Generate is enabled; the component itself only renders and
 * dispatches. It also runs picture analysis, either from the switch in the row or from a request
 * that another screen left in the video bar's store.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COMMONLY_USED_ICONS } from '@/components/icons/commonlyUsedIcons';
import { RePressable } from '@/components/pressable';
import { useDoCreate } from '@/module/quickCreate/useDoCreate';
import { useVideoQuickCreateBarStore } from '@/module/create/quickBar/useVideoQuickCreateBarStore';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { QUICK_FORM_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useAnalyzeStore } from '@/module/create/analysis/useAnalyzeStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { push } from '@/services/navigation/navigationService';
import { EntityType } from '@/tracking';

import {
  isCreatePageType,
  generateEnabled,
  modeLabelKey,
  shownCost,
  toolButtons,
} from './actionsBarRules';
import { SvgAnalyze, SvgAssistant, SvgMagic, SvgSliders } from './editorIcons';
import { useActionsBarInputs } from './useActionsBarInputs';

/**
 * Builds the tracking data for a press; just the entity name differs between the buttons.
 */
const track = (entityName: string) => ({ entityType: EntityType.CREATION, entityName });

/** Starts the analysis of a video's first frame into its prompt. */
function analyzeFirstFrame(url: string | null | undefined) {
  // An image slot may have no url yet, in which case nothing is started and the loading flag stays
  // as it was.
  if (!url) return;
  const analyze = useAnalyzeStore.getState();
  // The order matters: `getAnalyzePrompt` takes no argument, so the image has to be in the store
  // before the call.
  analyze.setIsAnalyzeLoading(true);
  analyze.setAnalyzeImage(url);
  analyze.getAnalyzePrompt();
}

/** Other screens ask for an analysis by setting `doAnalyze` before they open the bar. */
function useAutomaticAnalysis() {
  const doAnalyze = useVideoQuickCreateBarStore((s) => s.doAnalyze);
  const firstUrl = useVideoQuickCreateBarStore((s) => s.imageList[0]?.url);
  const enableAnalyze = useAnalyzeStore((s) => s.enableAnalyze);
  // Waits until the request, the enabled switch and a first image url are all present, in whatever
  // order they arrive. A request made before the image is there stays pending and starts once the
  // url appears.
  useEffect(() => {
    if (!doAnalyze || !enableAnalyze || !firstUrl) return;
    analyzeFirstFrame(firstUrl);
    // Consumes the request. The changed flag runs the effect again, which then stops at its first
    // check, so a later change of image does not start another analysis by itself.
    useVideoQuickCreateBarStore.getState().setDoAnalyze(false);
  }, [doAnalyze, enableAnalyze, firstUrl]);
}

export interface EditorActionsBarViewProps {
  /**
   * Optional: without a handler the magic button can still be pressed, but nothing opens.
   */
  onMagicPress?: () => void;
}

/** The editor's bottom row: tool buttons and mode label, cost and Generate. */
export function EditorActionsBarView({ onMagicPress }: EditorActionsBarViewProps) {
  const { t } = useTranslation();
  const inputs = useActionsBarInputs();
  const onCreatePress = useQuickCreateBarStore((s) => s.onCreatePress);
  const nowType = useQuickCreateBarStore((s) => s.nowType);
  const enableAnalyze = useAnalyzeStore((s) => s.enableAnalyze);
  const { doCreate } = useDoCreate();
  useAutomaticAnalysis();

  // While this is true the tool buttons are disabled; Generate follows its own rule instead.
  const loading = inputs.isLoadingLenovoPrompt;
  // The rules all read the same `inputs` object, so the tools, label, cost and button agree with
  // each other within one render.
  const buttons = toolButtons(inputs);
  const enabled = generateEnabled(inputs);
  const labelKey = modeLabelKey(inputs);
  // Only multi-image hides its cost, and only until it can be generated; the other types show a
  // cost even while Generate is disabled.
  const hideCost = nowType === QUICK_FORM_TYPE.MULTI_IMAGE && !enabled;

  // The bar is closed before the chat is pushed, so it is not left open over the new screen.
  const openAssistant = () => {
    QuickCreateBarManager.close();
    push('ChatScreen', { entry: 'taskView' });
  };
  const openCreatePage = () => {
    QuickCreateBarManager.close();
    // The bar has already closed at this point, so for a type without a create page the press just
    // closes it.
    if (isCreatePageType(inputs.inputType)) push('CreatePage', { type: inputs.inputType });
  };
  // Switching on with an image present analyses the first one at once; with an empty list only the
  // switch changes. Switching off starts nothing.
  const toggleAnalysis = () => {
    // Read from the store at the press, so the row need not subscribe to the whole image list.
    const list = useVideoQuickCreateBarStore.getState().imageList;
    if (!enableAnalyze && list.length > 0) analyzeFirstFrame(list[0]?.url);
    useAnalyzeStore.getState().setEnableAnalyze(!enableAnalyze);
  };
  // A handler placed in the bar's store replaces the normal creation completely; `doCreate` runs
  // only when there is none.
  const generate = () => {
    if (onCreatePress) onCreatePress();
    else doCreate();
  };

  return (
    <View style={styles.row}>
      <View style={styles.tools}>
        {buttons.assistant && (
          <RePressable
            accessibilityRole="button"
            accessibilityLabel={t('quickCreate.assistant')}
            disabled={loading}
            style={styles.tool}
            onPress={openAssistant}
          >
            <SvgAssistant />
          </RePressable>
        )}
        {buttons.magic && (
          <RePressable
            accessibilityRole="button"
            accessibilityLabel={t('quickCreate.magic')}
            disabled={loading}
            style={styles.tool}
            trackData={track('CREATE_MAGIC_BUTTON')}
            onPress={() => onMagicPress?.()}
          >
            <SvgMagic />
          </RePressable>
        )}
        {buttons.createPage && (
          <RePressable
            accessibilityRole="button"
            accessibilityLabel={t('quickCreate.createPage')}
            disabled={loading}
            style={[styles.tool, loading && styles.half]}
            trackData={track('CREATE_ADVANCED')}
            onPress={openCreatePage}
          >
            <SvgSliders />
          </RePressable>
        )}
        {buttons.analysis && (
          <RePressable
            accessibilityRole="switch"
            accessibilityLabel={t('quickCreate.analysis')}
            aria-checked={enableAnalyze}
            disabled={loading}
            style={styles.tool}
            onPress={toggleAnalysis}
          >
            <SvgAnalyze on={enableAnalyze} />
          </RePressable>
        )}
        {labelKey ? (
          <Text style={styles.label} numberOfLines={1}>
            {t(labelKey)}
          </Text>
        ) : null}
      </View>
      {!hideCost && (
        <View style={styles.cost} testID="quick-create-cost">
          <Image source={COMMONLY_USED_ICONS.arithmetic} style={styles.coin} />
          <Text style={styles.costText}>{shownCost(inputs)}</Text>
        </View>
      )}
      <RePressable
        accessibilityRole="button"
        accessibilityLabel={t('generate')}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        style={[styles.generate, !enabled && styles.generateOff]}
        trackData={enabled ? track('CREATE_SUBMIT_MODAL_BUTTON') : undefined}
        onPress={generate}
      >
        <Text style={styles.generateText}>{t('generate')}</Text>
      </RePressable>
    </View>
  );
}

/**
 * The tools take the width left over by the cost and Generate, and the label shrinks to one line
 * before it can push them away. A tool is a circle, 32 wide with a radius of 16. The last two
 * digits of the eight-digit colours are the alpha: 99 is 153 of 255, or 60 percent.
 */
const styles = StyleSheet.create({
  row: { height: 32, flexDirection: 'row', alignItems: 'center' },
  tools: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  tool: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF14',
    alignItems: 'center',
    justifyContent: 'center',
  },
  half: { opacity: 0.5 },
  label: { color: '#FFFFFF99', fontSize: 12, marginLeft: 4, flexShrink: 1 },
  cost: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  coin: { width: 14, height: 14, marginRight: 3 },
  costText: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  generate: {
    height: 32,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: '#7B61FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  generateOff: { opacity: 0.4 },
  generateText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
});
