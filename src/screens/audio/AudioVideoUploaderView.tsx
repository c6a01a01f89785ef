import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { getBottomInset } from '@/components/frame';
import { BottomSheet, useBottomSheet } from '@/components/sheet';
import { dp } from '@/components/tw';
import type { SoundtrackVideo } from '@/module/audio/useAudioQuickCreateBarStore';
import { useAudioVideoUploaderStore } from '@/module/quickCreate/useAudioVideoUploaderStore';
import { TabView } from '@/screens/uploader/TabView';

// The pages load with the first opening, not with the app.
const SoundtrackPages = lazy(() =>
  import('./SoundtrackPages').then((module) => ({ default: module.SoundtrackPages })),
);

/** The opening animation runs before the lists mount. */
export const SOUNDTRACK_READY_AFTER_MS = 300;

/** The app-wide sheet that picks the video of a sound track: an upload or a saved work. */
export function AudioVideoUploaderView() {
  const { t } = useTranslation();
  const bottom = getBottomInset();
  const { ref: sheetRef, show: showSheet, hide: hideSheet } = useBottomSheet();
  const showTrigger = useAudioVideoUploaderStore((s) => s.showTrigger);
  const hideTrigger = useAudioVideoUploaderStore((s) => s.hideTrigger);
  const [loaded, setLoaded] = useState(false);
  const [tab, setTab] = useState(0);
  const open = useRef(false);
  const seen = useRef({ showTrigger, hideTrigger });

  useEffect(() => {
    if (seen.current.showTrigger === showTrigger) return;
    seen.current.showTrigger = showTrigger;
    Keyboard.dismiss();
    open.current = true;
    showSheet();
    const timer = setTimeout(() => {
      if (open.current) setLoaded(true);
    }, SOUNDTRACK_READY_AFTER_MS);
    return () => clearTimeout(timer);
  }, [showTrigger, showSheet]);

  useEffect(() => {
    if (seen.current.hideTrigger === hideTrigger) return;
    seen.current.hideTrigger = hideTrigger;
    if (open.current) hideSheet();
  }, [hideTrigger, hideSheet]);

  // Every closing ends here once; after a pick the reject has no effect.
  const onHide = () => {
    if (!open.current) return;
    open.current = false;
    setTab(0);
    useAudioVideoUploaderStore.getState().reject?.();
    setLoaded(false);
  };

  const pick = (video: SoundtrackVideo) => {
    useAudioVideoUploaderStore.getState().resolve?.(video);
    hideSheet();
  };

  return (
    <BottomSheet ref={sheetRef} height="80%" onHide={onHide}>
      {loaded ? (
        <View testID="soundtrack-uploader" style={[styles.body, { paddingBottom: bottom }]}>
          <TabView tabs={[t('Uploads'), t('work')]} current={tab} onChange={setTab} />
          <View style={styles.pages}>
            <Suspense fallback={<ActivityIndicator style={styles.pages} color="#FFFFFF" />}>
              <SoundtrackPages tab={tab} onSelectVideo={pick} />
            </Suspense>
          </View>
          <Pressable
            accessibilityRole="button"
            style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
            onPress={hideSheet}
          >
            <Text style={styles.cancelText}>{t('cancel_book')}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.loading}>
          <ActivityIndicator testID="soundtrack-uploader-loading" size="large" color="#FFFFFF" />
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#1C1E1F' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1C1E1F' },
  pages: { flex: 1 },
  cancel: {
    height: dp(48),
    marginHorizontal: dp(16),
    marginTop: dp(8),
    borderRadius: dp(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2A2D31',
  },
  pressed: { opacity: 0.8 },
  cancelText: { fontSize: dp(16), fontWeight: '600', color: '#FFFFFF' },
});
