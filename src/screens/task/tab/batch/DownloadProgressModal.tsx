/*
 * Shows a spinner, a count such as `1 / 3` and a bar that grows with it. It holds no download
 * state: the numbers and visibility come in as props, and closing is only reported through
 * `onClose`.
 */
import { useTranslation } from 'react-i18next';
import { DialogModal } from '@/components/modal/DialogModal';
import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { BackdropPressable } from '@/components/pressable';

export interface DownloadProgressModalProps {
  visible: boolean;
  total: number;
  successCount: number;
  onClose: () => void;
}

/**
 * Shared by the track's style and the fill's arithmetic, so that a full count ends exactly at the
 * track's edge.
 */
const TRACK_WIDTH = 200;

/** The batch download's progress; a press anywhere closes it. */
export const DownloadProgressModal = memo(function DownloadProgressModal({
  visible,
  total,
  successCount,
  onClose,
}: DownloadProgressModalProps) {
  const { t } = useTranslation();
  const fill = useSharedValue(0);
  // With 1 of 3 saved the fill aims at 200 * 1 / 3, about 66.7. A total of 0 gives width 0 and
  // avoids 0 / 0, which would be `NaN`.
  const target = total > 0 ? (TRACK_WIDTH * successCount) / total : 0;
  // Each new target starts a 300 ms glide from the current width, so the bar does not jump between
  // files.
  useEffect(() => {
    fill.set(withTiming(target, { duration: 300 }));
  }, [fill, target]);
  const fillStyle = useAnimatedStyle(() => ({ width: fill.get() }));
  // A system close request and a press on the backdrop share one handler, so both end the dialog
  // in the same way.
  return (
    <DialogModal
      title={t('a11y_download_progress')}
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <BackdropPressable
          testID="download-progress"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        <View style={styles.card}>
          <Spinner size="large" color="#7B61FF" />
          <Text testID="download-progress-count" style={styles.count}>
            {`${successCount} / ${total}`}
          </Text>
          <View style={styles.track}>
            <Animated.View style={[styles.fill, fillStyle]} />
          </View>
        </View>
      </View>
    </DialogModal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 260,
    paddingVertical: 24,
    borderRadius: 12,
    alignItems: 'center',
    gap: 14,
    backgroundColor: '#FFFFFF',
  },
  count: { color: '#121214', fontSize: 15, fontWeight: '600' },
  track: {
    width: TRACK_WIDTH,
    height: 12,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#E6E6EA',
  },
  fill: { height: 12, borderRadius: 6, backgroundColor: '#7B61FF' },
});
