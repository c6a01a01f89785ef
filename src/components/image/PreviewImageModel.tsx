/*
 * Shows a list of pictures full screen in a dialog, one zoomable page each, and tells the caller
 * when to close. Pictures are first copied at window size, then handed to the gallery, which draws
 * each through `PreviewImagePage`. A back request, a tap and a long enough released pull all end
 * in `onClose`; nothing here hides the dialog itself, so the caller must answer by turning
 * `visible` off.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery, type VerticalPullOptions } from 'react-native-zoom-toolkit';

import { DialogModal } from '@/components/modal/DialogModal';

import { closesOnPull, sizedToWindow, type PreviewImage } from './previewImages';
import { PreviewImagePage } from './PreviewImagePage';
import { useWindowSize } from '@/components/style/useWindowSize';

export interface PreviewImageModelProps {
  visible: boolean;
  images: readonly PreviewImage[];
  /** Kept for callers: the overlay layer it is drawn in already spans the status bar. */
  statusBarTranslucent?: boolean;
  /** Behind the pictures; black unless given. */
  backgroundColor?: string;
  initialIndex?: number;
  onClose: () => void;
  onIndexChange?: (index: number) => void;
}

/**
 * Keys are positions, so two entries with the same address still get different keys.
 */
const keyOf = (_image: PreviewImage, index: number) => String(index);
const renderPage = (image: PreviewImage) => <PreviewImagePage image={image} />;

function PreviewImageModelBase({
  visible,
  images,
  backgroundColor,
  initialIndex = 0,
  onClose,
  onIndexChange,
}: PreviewImageModelProps) {
  const { t } = useTranslation();
  const window = useWindowSize();
  // Recomputed when the `images` array changes identity, so a caller that builds a new array on
  // every render also gives the gallery new data every time.
  const pages = useMemo(() => sizedToWindow(images, window), [images, window]);

  // One close per pull, however many reports the release brings.
  const closedByPull = useRef(false);
  // A report with the finger still down rearms the guard. For releases at 150 and then 120, the
  // first closes and sets the flag, and the second is ignored.
  const onVerticalPull = useCallback(
    (pull: VerticalPullOptions) => {
      if (!pull.released) {
        closedByPull.current = false;
        return;
      }
      if (!closedByPull.current && closesOnPull(pull)) {
        closedByPull.current = true;
        onClose();
      }
    },
    [onClose],
  );
  // Drops the arguments the gallery passes, so `onClose` is called with none.
  const onTap = useCallback(() => onClose(), [onClose]);
  const onIndex = useCallback((index: number) => onIndexChange?.(index), [onIndexChange]);

  return (
    <DialogModal
      title={t('a11y_picture_full')}
      visible={visible}
      onRequestClose={onClose}
      fitsWindow
    >
      <GestureHandlerRootView style={[look.black, backgroundColor ? { backgroundColor } : null]}>
        <Gallery
          data={pages}
          keyExtractor={keyOf}
          renderItem={renderPage}
          initialIndex={initialIndex}
          onIndexChange={onIndex}
          onTap={onTap}
          onVerticalPull={onVerticalPull}
        />
      </GestureHandlerRootView>
    </DialogModal>
  );
}

/** The full-screen, zoomable viewer of a list of pictures. */
export const PreviewImageModel = memo(PreviewImageModelBase);

const look = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000' },
});
