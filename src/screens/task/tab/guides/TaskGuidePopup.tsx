/*
 * Shows a card with a recommended video model and lets the user create with it. The mount asks the
 * guide store for the recommendation; the store's modelInfo and modalVisible then drive the card,
 * which is held back while tasks are in progress. The backdrop, the close button and the generate
 * button all go through close, which clears the flag and reports it to the server.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialog } from '@/components/dialog';
import { OrvelaImage } from '@/components/image';
import { Video } from '@/components/video';
import { sendToCreate } from '@/module/quickCreate/sendToCreate';
import { TaskApi } from '@/module/task/taskApi';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useTaskGuideStore } from '@/module/task/tab/useTaskGuideStore';
import { ActionType } from '@/services/enums';
import { TRACK_EVENTS, trackClick, trackExposure } from '@/tracking';

import { SvgClose } from '../batch/batchIcons';
import { OverlayViewWithPress } from './OverlayViewWithPress';

/**
 * The flag is cleared first, so the card goes at once whatever becomes of the report. The catch
 * keeps a failed report from becoming an unhandled rejection.
 */
function close(): void {
  useTaskGuideStore.getState().setModalVisible(false);
  TaskApi.reportedVideoModelClose().catch(() => {
    // Only a report.
  });
}

/** The card of the video model the server recommends on the Task tab. */
export function TaskGuidePopup() {
  const { t } = useTranslation();
  const dialog = useDialog();
  const model = useTaskGuideStore((s) => s.modelInfo);
  const visible = useTaskGuideStore((s) => s.modalVisible);
  // Never over a task's progress: the card waits until the running tasks are done.
  const busy = useProgressStore((s) => s.idsInProgress.length > 0);
  // Can be undefined: the exposure is then not sent, and the click reports and sendToCreate get an
  // empty string.
  const version = model.model_ver_no;

  useEffect(() => {
    void useTaskGuideStore.getState().getUserBehaviorRecommend();
  }, []);
  // Reports when the card really comes up, not when the record arrives. If a task starts while the
  // card is visible and then ends, busy goes from false to true and back, and a second exposure is
  // sent.
  useEffect(() => {
    if (version && visible && !busy) {
      trackExposure(TRACK_EVENTS.CREATE.createVideoModelGuideShow(version));
    }
  }, [version, visible, busy]);

  // Must stay below the hooks, which have to run on hidden renders too.
  if (!visible || busy) return null;
  // A missing banner becomes an empty string, which the '.mp4' test below sends to the picture
  // branch. That test looks anywhere in the address, so 'guide.mp4?v=2' is still a video.
  const banner = model.banner?.url ?? '';

  // Closing makes this component render null but does not unmount it. The dialog shown next covers
  // the wait, and because finally follows the catch it is hidden on success and on failure alike.
  const generate = () => {
    trackClick(TRACK_EVENTS.CREATE.clickModelRecommendCreate(version ?? ''));
    close();
    dialog.show();
    sendToCreate({
      from: '模型',
      scene: '创作流',
      id: version ?? '',
      toAction: ActionType.VideoCreate,
    })
      .catch(() => {
        // Nothing more is told.
      })
      .finally(() => dialog.hide());
  };

  // With onPress set, the overlay puts the card beside its press target rather than inside it, so
  // a press on the card does not close it.
  return (
    <OverlayViewWithPress testID="task-guide-backdrop" style={styles.backdrop} onPress={close}>
      <View testID="task-guide-popup" style={styles.card}>
        <View style={styles.header}>
          <Text style={styles.name} numberOfLines={2}>
            {model.name}
          </Text>
          <Pressable
            testID="task-guide-close"
            role="button"
            aria-label={t('close')}
            style={styles.close}
            onPress={() => {
              trackClick(TRACK_EVENTS.CREATE.clickModelRecommendClose(version ?? ''));
              close();
            }}
          >
            <SvgClose />
          </Pressable>
        </View>
        <Text style={styles.description}>{model.description}</Text>
        <View style={styles.media}>
          {banner.includes('.mp4') ? (
            <Video
              testID="task-guide-video"
              style={StyleSheet.absoluteFill}
              source={{ uri: banner }}
              shouldPlay
              isLooping
              isMuted
              resizeMode="contain"
            />
          ) : (
            <OrvelaImage
              testID="task-guide-picture"
              source={{ uri: banner }}
              enableShowEye={false}
              style={StyleSheet.absoluteFill}
            />
          )}
        </View>
        <Pressable testID="task-guide-generate" role="button" onPress={generate}>
          <LinearGradient
            colors={['#5B13F1', '#FF6CB2', '#FFAF56']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.generate}
          >
            <Text style={styles.generateText}>{t('generate')}</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </OverlayViewWithPress>
  );
}

/**
 * The media box is 268 points wide, the card's 300 less 16 of padding on each side, and 157 high.
 * A video of another shape is fitted whole, with the black background filling the rest.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { width: 300, borderRadius: 10, padding: 16, backgroundColor: '#1C1D21' },
  header: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: '#fff', fontSize: 14, fontWeight: '600' },
  close: { width: 28, height: 24, alignItems: 'center', justifyContent: 'center' },
  description: { color: 'rgba(255,255,255,0.7)', fontSize: 12, marginTop: 6 },
  media: {
    marginTop: 16,
    height: 157,
    width: '100%',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '#000',
  },
  generate: {
    marginTop: 18,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  generateText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
