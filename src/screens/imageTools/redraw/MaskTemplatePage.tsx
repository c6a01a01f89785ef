/*
 * Lets the user paint red strokes over a picture and then runs a loaded template on that picture
 * and its mask. Opening the page loads the template, finished strokes go from the canvas into the
 * stroke mask, and the run takes the newest mask path and template from a ref. The repaint variant
 * adds a prompt, held in the quick-create bar's store and edited in that bar, while the erase
 * variant starts straight from its button. Two shared stores are written along the way, so the
 * repaint variant resets them when the page closes.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';
import { useDialog } from '@/components/dialog';
import { ScreenFailureView } from '@/components/errorBoundary';
import { SafeAreaPage } from '@/components/frame';
import { ScreenHeading } from '@/components/text';
import { OrvelaImage } from '@/components/image';
import { SliderView } from '@/components/popup';
import { toastManager } from '@/components/toast';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { repaintBox, redPaintRule } from '@/module/imageTools/canvas/maskRules';
import { ERASER_COLOR, hasPaintIn } from '@/module/imageTools/canvas/pathModel';
import { useStrokeMask } from '@/module/imageTools/canvas/useStrokeMask';
import { loadEditTemplate, type EditTemplate } from '@/module/imageTools/editTemplate';
import { runMaskedTemplate } from '@/module/imageTools/maskedTemplateRun';
import { logger } from '@/native/logger';
import { navigate } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { useAndroidBackButton } from '@/services/navigation/useAndroidBackButton';

import { LeaveImageAlert } from '../shared/LeaveImageAlert';
import { ToolGenerateButton } from '../shared/ToolGenerateButton';
import { StrokeCanvasView } from './StrokeCanvasView';

/**
 * The canvas draws with this colour and the check before a run looks for the same one, so both
 * must keep using this constant.
 */
const PAINT = 'red';
/** The top bar's and the panel's height, and the least the picture keeps between them. */
const TOP_BAR = 56;
/**
 * This is an allowance taken off the window height, not a size the panel is held to: its style
 * sets no height. Contents that grow past 210 make the page taller, and the scroll view takes up
 * the difference.
 */
const PANEL = 210;
const LEAST_AREA = 160;

export interface MaskTemplatePageProps {
  /** "repaint" takes a prompt from the quick-create bar; "erase" runs on the picture alone. */
  variant: 'repaint' | 'erase';
}

/** Paint in red over a task picture and run the route's quick-app template on it. */
export function MaskTemplatePage({ variant }: MaskTemplatePageProps) {
  const route = useRoute<RouteProp<RootStackParamList, 'ImageRepaintPage' | 'ImageSmartErase'>>();
  const { uploadUrl, imageWidth, imageHeight, creativity_template_id } = route.params;
  const { t } = useTranslation();
  const dialog = useDialog();
  const window = useWindowSize();
  // The picture takes the window less the bars; on a short window it keeps a least height and
  // the page scrolls.
  const areaHeight = Math.max(window.height - TOP_BAR - PANEL, LEAST_AREA);
  // The height passed in is rebuilt from the clamped area, so the box is fitted to the height the
  // layout really uses. A window 800 high gives an area of 800 - 56 - 210 = 534 and passes 800;
  // one 400 high would leave 134, is raised to 160 and passes 426. A picture side that is zero or
  // absent counts as 1.
  const box = repaintBox(
    window.width,
    areaHeight + TOP_BAR + PANEL,
    imageWidth || 1,
    imageHeight || 1,
  );
  // Stays undefined until the load succeeds; until then the erase button's cost falls back to 0.
  const [template, setTemplate] = useState<EditTemplate | undefined>(undefined);
  // The starting width has to lie within the slider's range of 10 to 50.
  const [width, setWidth] = useState(20);
  // Decides only which colour the canvas is given: the eraser is a stroke in ERASER_COLOR, so undo
  // and redo handle it like paint.
  const [erasing, setErasing] = useState(false);
  // True while a run is awaited. It disables the erase button and keeps the Android back button
  // from opening the leave alert.
  const [submitting, setSubmitting] = useState(false);
  const [leaving, setLeaving] = useState(false);
  // Subscribed for display, so the prompt button follows what is typed in the bar. The run reads
  // the store directly instead, because an older closure may be the one that starts it.
  const prompt = useQuickCreateBarStore((s) => s.commonInputPrompt);
  // The mask gets both the width of the box on screen, in whose units strokes are drawn, and the
  // picture's own size. Changing the box without passing its width here would put the two out of
  // step.
  const mask = useStrokeMask({
    canvasWidth: box.width,
    width: imageWidth,
    height: imageHeight,
    rule: redPaintRule,
    delayMs: 300,
  });

  const [loadFailed, setLoadFailed] = useState(false);
  // Its value is not used for anything but restarting the load: it is the effect's dependency, so
  // raising it from 0 to 1 runs the load a second time.
  const [attempt, setAttempt] = useState(0);
  // Each run has its own `live` flag, cleared on unmount or before the next attempt. A late answer
  // then changes neither this page's state nor the shared store, though a failure is still logged
  // and the dialog is hidden either way.
  useEffect(() => {
    let live = true;
    dialog.show();
    loadEditTemplate(creativity_template_id ?? '', uploadUrl)
      .then((loaded) => {
        // This must come before both writes, since the store outlives the page and a late detail
        // would otherwise land there after leaving.
        if (!live) return;
        setTemplate(loaded);
        useSentToCreateStore.getState().setQuickAppDetail(loaded.detail);
      })
      .catch((error: unknown) => {
        logger.log('template load failed', error);
        if (live) setLoadFailed(true);
      })
      .finally(() => dialog.hide());
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once per opening and again on a retry, not on a new dialog
  }, [attempt]);
  // The work sits in the returned cleanup, so nothing happens on opening. On closing, the repaint
  // variant clears the quick-app detail and the prompt, which would otherwise still be there for
  // the next user of these stores.
  useEffect(
    () => () => {
      if (variant === 'repaint') {
        useSentToCreateStore.getState().reset();
        useQuickCreateBarStore.getState().setCommonInputPrompt('');
      }
    },
    [variant],
  );
  // Clearing the failure brings the picture back in place of the failure view, and the new attempt
  // number starts the load again. Without the second step the effect would not run.
  const retry = () => {
    setLoadFailed(false);
    setAttempt((n) => n + 1);
  };

  useAndroidBackButton(() => {
    if (!submitting) setLeaving(true);
  });

  // Reports whether there is something to run on and shows the toast itself when there is not, so
  // callers simply stop on false. Counting strokes is not enough: a list holding only eraser
  // strokes is not empty, hence the second check for the paint colour.
  const painted = () => {
    if (mask.model.strokes.length === 0 || !hasPaintIn(mask.model, PAINT)) {
      toastManager.showFailure(t('blur_before_edit'));
      return false;
    }
    return true;
  };

  // The bar keeps the create call it was opened with: the run reads the mask saved since.
  const latestRun = useRef({ maskPath: mask.maskPath, template });
  // Having no dependency list, this runs after every committed render, which keeps the ref level
  // with the newest mask path and template.
  useEffect(() => {
    latestRun.current = { maskPath: mask.maskPath, template };
  });

  // Takes the mask path, template and prompt once at the start, so strokes added during the run do
  // not alter it. The order is: close the bar, mark the page busy, wait for the run, then release
  // the page.
  const create = async () => {
    const { maskPath, template: loaded } = latestRun.current;
    // Read from the store at the moment of the press, because the `prompt` of the render that
    // opened the bar may be older than what was typed since. Erase passes undefined.
    const text =
      variant === 'repaint' ? useQuickCreateBarStore.getState().commonInputPrompt : undefined;
    if (variant === 'repaint') QuickCreateBarManager.close();
    setSubmitting(true);
    const done = await runMaskedTemplate(
      { maskPath, pictureUrl: uploadUrl, ...loaded },
      { dialog, openTaskTab: () => navigate('MainTabs', { screen: 'Task' }) },
      text,
    );
    setSubmitting(false);
    // The prompt is emptied only after a run that reports success, so the user can try again with
    // the same text after one that does not.
    if (done && variant === 'repaint') useQuickCreateBarStore.getState().setCommonInputPrompt('');
  };

  // The paint check comes before the bar opens, so the user is not asked for a prompt while there
  // is nothing to repaint.
  const openBar = () => {
    if (!painted()) return;
    QuickCreateBarManager.open({
      tabStyle: '无TAB',
      inputType: '局部重绘',
      // The bar holds on to this closure from the render that opened it, which is why `create`
      // reads its inputs from the ref and the store.
      onCreatePress: () => void create(),
    });
  };

  return (
    <SafeAreaPage darkMode>
      <ScreenHeading title={t(variant === 'repaint' ? 'PartialRedrawing' : 'Ai_erase')} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.grow} bounces={false}>
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={() => setLeaving(true)}
            style={styles.icon}
          >
            <Text style={styles.glyph}>‹</Text>
          </Pressable>
          <View style={styles.row}>
            {(
              [
                ['a11y_undo', '↶', mask.undo, mask.canUndo],
                ['a11y_redo', '↷', mask.redo, mask.canRedo],
                ['a11y_reset_drawing', '⟲', mask.reset, true],
              ] as const
            ).map(([label, glyph, press, enabled]) => (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityLabel={t(label)}
                accessibilityState={{ disabled: !enabled }}
                disabled={!enabled}
                onPress={press}
                style={[styles.icon, !enabled && styles.dim]}
              >
                <Text style={styles.glyph}>{glyph}</Text>
              </Pressable>
            ))}
          </View>
        </View>
        <View style={[styles.area, { height: areaHeight }]}>
          {loadFailed ? (
            <ScreenFailureView onRetry={retry} testID="mask-template-failed" />
          ) : uploadUrl ? (
            <View style={{ width: box.width, height: box.height }}>
              <OrvelaImage
                source={{ uri: uploadUrl }}
                style={StyleSheet.absoluteFill}
                contentFit="fill"
                alt={t('a11y_drawing_canvas')}
              />
              <StrokeCanvasView
                width={box.width}
                height={box.height}
                strokes={mask.model.strokes}
                color={erasing ? ERASER_COLOR : PAINT}
                strokeWidth={width}
                onStrokeEnd={mask.addStroke}
              />
            </View>
          ) : null}
        </View>
        <View style={styles.panel}>
          <View style={styles.row}>
            {(
              [
                ['erasePage1', false],
                ['Eraser', true],
              ] as const
            ).map(([label, eraser]) => (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityLabel={t(label)}
                accessibilityState={{ selected: erasing === eraser }}
                onPress={() => setErasing(eraser)}
                style={[styles.tool, erasing === eraser && styles.toolOn]}
              >
                <Text style={styles.toolText}>{t(label)}</Text>
              </Pressable>
            ))}
            <SliderView
              style={styles.slider}
              value={width}
              min={10}
              max={50}
              step={1}
              accessibilityLabel={t('a11y_stroke_size')}
              onChange={setWidth}
            />
          </View>
          <View style={styles.divider} />
          {variant === 'repaint' ? (
            <View style={styles.row}>
              <Pressable accessibilityRole="button" onPress={openBar} style={styles.prompt}>
                {/* The hint, the button's only name, wraps whole; a prompt of the user's own is
                  folded to two lines, and the press opens it whole. */}
                <Text style={styles.promptText} numberOfLines={prompt ? 2 : undefined}>
                  {prompt || t('ai_image_edit.input_label')}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('a11y_send_prompt')}
                onPress={() => (prompt ? void create() : openBar())}
                style={styles.send}
              >
                <Text style={styles.glyph}>↑</Text>
              </Pressable>
            </View>
          ) : (
            <ToolGenerateButton
              cost={template?.detail.estimate_coins ?? 0}
              showCost
              disabled={submitting}
              onPress={() => {
                // Erase has no bar in between, so the paint check is made here, right before the
                // run.
                if (painted()) void create();
              }}
            />
          )}
        </View>
      </ScrollView>
      <LeaveImageAlert visible={leaving} onClose={() => setLeaving(false)} />
    </SafeAreaPage>
  );
}

/**
 * Binds the repaint variant to a component without props; the picture and template id come from
 * the route's params.
 */
export function ImageRepaintPage() {
  return <MaskTemplatePage variant="repaint" />;
}

/**
 * The same page with the variant fixed to erase: no prompt field, and a generate button with its
 * cost instead.
 */
export function ImageSmartErase() {
  return <MaskTemplatePage variant="erase" />;
}

/**
 * The height of `top` repeats TOP_BAR. The picture's area is computed by taking that constant off
 * the window, so the two 56s have to change together.
 */
const styles = StyleSheet.create({
  top: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.4 },
  glyph: { color: '#fff', fontSize: 20 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  area: { alignItems: 'center', justifyContent: 'center' },
  panel: { paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  tool: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(33,36,41,0.95)',
  },
  toolOn: { borderWidth: 1, borderColor: '#35A6F7' },
  toolText: { color: '#fff', fontSize: 10 },
  slider: { flex: 1 },
  divider: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)' },
  prompt: {
    flex: 1,
    minHeight: 44,
    paddingVertical: 6,
    borderRadius: 22,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: 'rgba(33,36,41,0.95)',
  },
  promptText: { color: '#fff' },
  send: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#35A6F7',
  },
});
