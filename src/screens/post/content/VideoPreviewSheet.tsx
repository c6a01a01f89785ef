/*
 * Plays a single video in a bottom sheet that its parent opens through a ref. `open` stores the
 * address in state and then shows the sheet, and the popup body reads that state when it renders.
 * Closing runs through the `hide` callback which the sheet hands to the body.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetPopup } from '@/components/sheet/BottomSheetPopup';
import type { SheetHandle } from '@/components/sheet/sheetHandle';
import { Video } from '@/components/video/Video';

/**
 * The parent's only way in: there is no visibility prop, so the sheet has to stay mounted for
 * `open` to work.
 */
export interface VideoPreviewHandle {
  open(url: string): void;
}

/** A full-height sheet that plays one video muted, once, without controls. */
export function VideoPreviewSheet({ ref }: { ref?: Ref<VideoPreviewHandle> }) {
  const { t } = useTranslation();
  const sheet = useRef<SheetHandle>(null);
  const [url, setUrl] = useState('');
  // Has no dependency list, so the handle is rebuilt on each render. That is harmless to callers
  // that go through `ref.current`, but they shouldn't keep a copy of `open`.
  useImperativeHandle(ref, () => ({
    open: (next) => {
      setUrl(next);
      sheet.current?.show();
    },
  }));
  // Defined inside the component to close over the current `url` and `t`. The player is mounted
  // only when there is an address to play.
  const PopupView = ({ hide }: { hide: () => void }) => (
    <View style={base.page} testID="post-video-preview">
      {url ? (
        <Video
          source={{ uri: url }}
          shouldPlay
          isMuted
          isLooping={false}
          useNativeControls={false}
          resizeMode="contain"
          style={base.video}
        />
      ) : null}
      <Pressable
        role="button"
        aria-label={t('a11y_post_close_video')}
        onPress={hide}
        style={base.close}
      >
        <Text style={base.closeText}>×</Text>
      </Pressable>
    </View>
  );
  return (
    <BottomSheetPopup
      title={t('a11y_video_preview')}
      ref={sheet}
      PopupView={PopupView}
      maxHeight="100%"
    />
  );
}

const base = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  video: { flex: 1 },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  closeText: { color: '#FFF', fontSize: 20, lineHeight: 22 },
});
