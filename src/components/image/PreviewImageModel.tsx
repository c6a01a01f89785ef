import { memo, useCallback, useMemo, useRef } from 'react';
import { Modal, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery, type VerticalPullOptions } from 'react-native-zoom-toolkit';

import { closesOnPull, sizedToWindow, type PreviewImage } from './previewImages';
import { PreviewImagePage } from './PreviewImagePage';

export interface PreviewImageModelProps {
  visible: boolean;
  images: readonly PreviewImage[];
  statusBarTranslucent?: boolean;
  /** Behind the pictures; black unless given. */
  backgroundColor?: string;
  initialIndex?: number;
  onClose: () => void;
  onIndexChange?: (index: number) => void;
}

const keyOf = (_image: PreviewImage, index: number) => String(index);
const renderPage = (image: PreviewImage) => <PreviewImagePage image={image} />;

function PreviewImageModelBase({
  visible,
  images,
  statusBarTranslucent = false,
  backgroundColor,
  initialIndex = 0,
  onClose,
  onIndexChange,
}: PreviewImageModelProps) {
  const window = useWindowDimensions();
  const pages = useMemo(() => sizedToWindow(images, window), [images, window]);

  // One close per pull, however many reports the release brings.
  const closedByPull = useRef(false);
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
  const onTap = useCallback(() => onClose(), [onClose]);
  const onIndex = useCallback((index: number) => onIndexChange?.(index), [onIndexChange]);

  return (
    <Modal
      transparent
      visible={visible}
      onRequestClose={onClose}
      statusBarTranslucent={statusBarTranslucent}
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
    </Modal>
  );
}

/** The full-screen, zoomable viewer of a list of pictures. */
export const PreviewImageModel = memo(PreviewImageModelBase);

const look = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000' },
});
