/*
 * Lets the user paint a mask over a picture and hands the address of the uploaded mask back to
 * whoever asked for it. useStrokeMask owns the strokes, their undo history and the saved file,
 * while this view holds the current brush, the submit state and the leave dialog. Submit checks
 * that the asker is still there and that paint has been saved, then uploads, hands over the result
 * and closes the page. A failed upload leaves the painting in place for another try.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';
import { useDialog } from '@/components/dialog';
import { DIALOG_STATUS } from '@/components/dialog/types';
import { OrvelaImage } from '@/components/image';
import { toastManager } from '@/components/toast';
import { redrawBox, whitePaintRule } from '@/module/imageTools/canvas/maskRules';
import { ERASER_COLOR, hasPaintIn } from '@/module/imageTools/canvas/pathModel';
import { redrawResultGone, redrawResultOf } from '@/module/imageTools/canvas/redrawResults';
import { useStrokeMask } from '@/module/imageTools/canvas/useStrokeMask';
import { uploadMergedMask } from '@/module/imageTools/maskedTemplateRun';
import { logger } from '@/native/logger';
import { goBack } from '@/services/navigation/navigationService';
import { useAndroidBackButton } from '@/services/navigation/useAndroidBackButton';

import { LeaveImageAlert } from '../shared/LeaveImageAlert';
import { DraftToolsView } from './DraftToolsView';
import { StrokeCanvasView } from './StrokeCanvasView';

/**
 * Also the mark by which submit tells paint from eraser strokes, so the brush and the hasPaintIn
 * check must use this same value.
 */
export const REDRAW_PAINT = 'rgba(255, 255, 255, 0.6)';
/** The wait after the last stroke before the mask is saved. */
export const REDRAW_SAVE_MS = 300;

export interface LocalRedrawViewProps {
  uploadUrl: string;
  /** Where the finished mask is handed back. */
  resultId?: string;
  imageWidth: number;
  imageHeight: number;
  needMerge: boolean;
}

/** The redraw canvas over the picture, its state and the submit of the painted mask. */
export function LocalRedrawView({
  uploadUrl: url,
  resultId,
  imageWidth,
  imageHeight,
  needMerge,
}: LocalRedrawViewProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const window = useWindowSize();
  // A missing or zero image size counts as 1, so the box is not computed from a zero side.
  const box = redrawBox(window.width, window.height, imageWidth || 1, imageHeight || 1);
  const [color, setColor] = useState(REDRAW_PAINT);
  const [strokeWidth, setStrokeWidth] = useState(10);
  const [submitting, setSubmitting] = useState(false);
  const [leaving, setLeaving] = useState(false);
  const mask = useStrokeMask({
    canvasWidth: box.width,
    width: imageWidth,
    height: imageHeight,
    rule: needMerge ? whitePaintRule : undefined,
    delayMs: REDRAW_SAVE_MS,
  });
  // The hardware back button asks before leaving, and does nothing while a submit is running.
  useAndroidBackButton(() => {
    if (!submitting) setLeaving(true);
  });

  const submit = async () => {
    if (submitting) return;
    // Checked before the upload, so no request is made for a result that cannot be delivered.
    if (redrawResultGone(resultId)) {
      // The painting stays: its result would have nowhere to go.
      toastManager.showFailure(t('handOff_askerClosed'));
      return;
    }
    // Both parts are needed: the path is missing until the delayed save has run, and a drawing of
    // eraser strokes alone has a path but no paint.
    if (!mask.maskPath || !hasPaintIn(mask.model, REDRAW_PAINT)) {
      toastManager.showFailure(t('blur_before_edit'));
      return;
    }
    setSubmitting(true);
    dialog.show();
    try {
      const result = await uploadMergedMask(mask.maskPath, url, needMerge);
      // The result is handed over before goBack closes the page. Where no callback is found the
      // call is skipped and the page still closes.
      redrawResultOf(resultId)?.(result);
      dialog.hideWithStatus(DIALOG_STATUS.LOADING);
      goBack();
    } catch (error) {
      logger.log('redraw mask failed:', error);
      dialog.hide();
      // Reset on failure only: after a success the flag stays true, so further presses of submit
      // are ignored while the page closes.
      setSubmitting(false);
    }
  };

  return (
    <>
      <DraftToolsView
        onGoBackClick={() => setLeaving(true)}
        onUndoClick={mask.undo}
        onLastClick={mask.redo}
        onDeleteClick={mask.reset}
        onSubmitClick={() => void submit()}
        onBrushClick={(size) => {
          setStrokeWidth(size);
          setColor(REDRAW_PAINT);
        }}
        onEraseClick={(size) => {
          // Brush and eraser share one stroke width, so the size chosen for one carries over until
          // the other button or the slider sets it again.
          setStrokeWidth(size);
          setColor(ERASER_COLOR);
        }}
        callbackSliderValue={setStrokeWidth}
        allPaths={mask.canUndo}
        lastPathIds={mask.canRedo}
      >
        <View style={{ width: box.width, height: box.height }} testID="redraw-box">
          {url ? (
            <>
              <OrvelaImage
                source={url}
                accessibilityLabel={t('a11y_redraw_picture')}
                contentFit="fill"
                style={StyleSheet.absoluteFill}
              />
              <StrokeCanvasView
                width={box.width}
                height={box.height}
                strokes={mask.model.strokes}
                color={color}
                strokeWidth={strokeWidth}
                onStrokeEnd={mask.addStroke}
              />
            </>
          ) : null}
        </View>
      </DraftToolsView>
      <LeaveImageAlert visible={leaving} onClose={() => setLeaving(false)} />
    </>
  );
}
