/*
 * Lets the user either draw a sketch or put a picture in its place, and reports the current result
 * to the parent through one callback. Finished strokes go into the stroke mask, which hands back a
 * saved path; a picked picture is reported with its own size instead. Whether a picture is set
 * decides what the area shows and whether undo and redo work. A non-empty local path means there
 * is something to lose, so both ways back then ask before leaving.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';
import { ScreenFailureView } from '@/components/errorBoundary';
import { OrvelaImage } from '@/components/image';
import type { SheetHandle } from '@/components/sheet';
import { Spinner } from '@/components/widgets/Spinner';
import { useSketchCanvas } from '@/module/imageTools/canvas/useSketchCanvas';
import { useStrokeMask } from '@/module/imageTools/canvas/useStrokeMask';
import { isServiceAddress } from '@/module/imageTools/toolCreation';
import { goBack } from '@/services/navigation/navigationService';
import { useAndroidBackButton } from '@/services/navigation/useAndroidBackButton';

import { UploadImagePopup } from '../common/UploadImagePopup';
import type { PickedAsset } from '../common/uploadSheetCells';
import { StrokeCanvasView } from '../redraw/StrokeCanvasView';
import { LeaveImageAlert } from '../shared/LeaveImageAlert';
import { SketchCanvasFooter } from './SketchCanvasFooter';
import { SketchCanvasHeader } from './SketchCanvasHeader';

/** The wait after the last stroke before the sketch is saved. */
export const SKETCH_SAVE_MS = 500;

export interface SketchCanvasViewProps {
  /** A new sketch (a saved drawing or a chosen picture) with its size; "" withdraws it. */
  onCallBackLocalUrl: (uri: string, width: number, height: number) => void;
}

/** The sketch canvas: brush and eraser strokes, undo and redo, or a chosen picture instead. */
export function SketchCanvasView({ onCallBackLocalUrl }: SketchCanvasViewProps) {
  const { t } = useTranslation();
  const window = useWindowSize();
  // Taken once, on the first render, so later window changes do not alter the size reported with a
  // drawing. A window of 400 by 801 gives 400 by 401, because the halved height of 400.5 is
  // rounded up.
  const [windowSize] = useState(() => ({
    width: Math.round(window.width),
    height: Math.round(window.height / 2),
  }));
  // Zero until the first layout event; the stroke canvas is mounted only once the width is known.
  const [area, setArea] = useState({ width: 0, height: 0 });
  // The saved drawing or the picked picture. Empty means that leaving needs no question.
  const [localPath, setLocalPath] = useState('');
  // Undefined means drawing mode. A failed picture stays set, so the area shows the failure view
  // with its retry and not the canvas.
  const [picture, setPicture] = useState<{ url: string; uploading: boolean; failed: boolean }>();
  const [leaving, setLeaving] = useState(false);
  const sheet = useRef<SheetHandle>(null);
  const tools = useSketchCanvas('Draft');
  const mask = useStrokeMask({
    canvasWidth: area.width,
    width: area.width,
    height: area.height,
    delayMs: SKETCH_SAVE_MS,
    onSaved: (path) => {
      // The drawing is not what is reported while a picture stands in its place.
      if (picture) return;
      // Path and report change together. An empty path is passed on as a withdrawal with a size of
      // 0 by 0, so the parent does not keep a sketch that is gone.
      setLocalPath(path);
      if (path) onCallBackLocalUrl(path, windowSize.width, windowSize.height);
      else onCallBackLocalUrl('', 0, 0);
    },
  });
  const drawing = !picture;

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setArea({ width, height });
  };

  // Clears strokes and picture alike, whichever is showing, which brings the area back to drawing
  // mode and withdraws the sketch.
  const remove = () => {
    mask.reset();
    setPicture(undefined);
    setLocalPath('');
    onCallBackLocalUrl('', 0, 0);
  };
  const upload = () => {
    // Strokes are dropped before the sheet opens. A retry after a failed upload comes here with a
    // picture set and skips the reset.
    if (drawing) mask.reset();
    sheet.current?.show();
  };
  const onPicked = (asset: PickedAsset) => {
    // An address that does not belong to the service counts as still uploading and shows the
    // spinner over the picture. A further call with a service address replaces the entry and ends
    // the spinner.
    setPicture({ url: asset.url, uploading: !isServiceAddress(asset.url), failed: false });
    setLocalPath(asset.url);
    onCallBackLocalUrl(asset.url, asset.width, asset.height);
  };
  const onUploadFailed = () => {
    // Without a picture the state stays undefined, so a failure reported in drawing mode does not
    // cover the canvas.
    setPicture((old) => old && { ...old, uploading: false, failed: true });
    setLocalPath('');
    onCallBackLocalUrl('', 0, 0);
  };
  const back = () => (localPath ? setLeaving(true) : goBack());
  // The hardware button asks the same question as the header's back; with nothing to lose, null is
  // passed in place of a handler.
  useAndroidBackButton(localPath ? () => setLeaving(true) : null);

  return (
    <View style={styles.view}>
      <SketchCanvasHeader
        headerType="Draft"
        onGoBackPress={back}
        onUndoPress={() => drawing && mask.undo()}
        onRedoPress={() => drawing && mask.redo()}
        onUploadPress={upload}
        onRemovePress={remove}
        canUndo={drawing && mask.canUndo}
        canRedo={drawing && mask.canRedo}
      />
      <View style={[styles.area, drawing && styles.paper]} onLayout={onLayout} testID="sketch-area">
        {picture ? (
          <View style={[StyleSheet.absoluteFill, styles.pictureGround]}>
            {picture.failed ? (
              <ScreenFailureView onRetry={upload} testID="sketch-upload-failed" />
            ) : (
              <>
                <OrvelaImage
                  source={picture.url}
                  accessibilityLabel={t('a11y_sketch_picture')}
                  contentFit="contain"
                  style={StyleSheet.absoluteFill}
                  testID="sketch-picture"
                />
                {picture.uploading ? (
                  <Spinner size="large" color="red" style={styles.spinner} />
                ) : null}
              </>
            )}
          </View>
        ) : area.width > 0 ? (
          <StrokeCanvasView
            width={area.width}
            height={area.height}
            strokes={mask.model.strokes}
            color={tools.strokeColor}
            strokeWidth={tools.sliderValue}
            onStrokeEnd={mask.addStroke}
          />
        ) : null}
      </View>
      <SketchCanvasFooter
        onBrushClick={tools.onBrushClick}
        onEraseClick={tools.onEraseClick}
        onSliderClick={tools.onSliderClick}
      />
      <UploadImagePopup ref={sheet} onUploadFinish={onPicked} onUploadFailed={onUploadFailed} />
      <LeaveImageAlert visible={leaving} onClose={() => setLeaving(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  // Never squeezed below a drawable size: a short window scrolls the page instead.
  area: {
    flex: 1,
    minHeight: 160,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgba(255,255,255,0.1)',
  },
  // Black strokes on white; the saved sketch keeps a transparent ground.
  paper: { backgroundColor: '#FFFFFF' },
  pictureGround: { backgroundColor: 'rgba(255,255,255,0.1)' },
  spinner: { ...StyleSheet.absoluteFill },
});
